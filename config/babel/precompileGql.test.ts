// The build's compilation of gql templates, run through the project's Babel settings on small
// modules: what a compiled module exports is the document the runtime tag makes (its tree
// without source locations), and what cannot be compiled fails with the file and line.
import { transformFileSync } from '@babel/core';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');
const TAG_MODULE = path.join(ROOT, 'app', 'core', 'graphql', 'gql.ts');
// The runtime tag, called as a function (a tagged template here would be compiled too).
const runtimeTag = jest.requireActual<typeof import('graphql-tag')>('graphql-tag').gql;

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'precompile-gql-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Compiles a module as the tests and the exports do. */
function compile(file: string): string {
  return (
    transformFileSync(file, {
      cwd: ROOT,
      configFile: path.join(ROOT, 'babel.config.js'),
      caller: { name: 'babel-jest', supportsStaticESM: false },
    })?.code ?? ''
  );
}

/** Writes the modules and runs `main.ts`, each module compiled; returns its exports and code. */
function load(modules: Record<string, string>) {
  for (const [name, source] of Object.entries(modules)) {
    fs.writeFileSync(path.join(dir, name), source);
  }
  const codes = new Map<string, string>();
  const loaded = new Map<string, Record<string, unknown>>();
  const run = (file: string): Record<string, unknown> => {
    if (loaded.has(file)) return loaded.get(file)!;
    const code = compile(file);
    codes.set(path.basename(file), code);
    const module = { exports: {} as Record<string, unknown> };
    loaded.set(file, module.exports);
    const requireFrom = (specifier: string) => {
      const target = path.resolve(path.dirname(file), specifier);
      if (target === TAG_MODULE.replace(/\.ts$/, '')) return require(TAG_MODULE);
      if (specifier.startsWith('.')) return run(`${target}.ts`);
      return require(specifier);
    };
    new Function('require', 'module', 'exports', code)(requireFrom, module, module.exports);
    return module.exports;
  };
  return { exports: run(path.join(dir, 'main.ts')), codes };
}

const withoutLoc = (value: unknown) =>
  JSON.parse(JSON.stringify(value, (key, field) => (key === 'loc' ? undefined : field)));

const GQL = "import { gql } from 'graphql-tag';\n";

test('a plain document compiles to the tree the runtime tag parses, built once, with no tag left', () => {
  const text = `
    query feed($first: Int = 10, $after: String, $kinds: [Kind!]) @cached {
      posts: threads(first: $first, after: $after, filter: { kinds: $kinds, text: "a b", block: """x""" }) {
        id
        ... on Post { title @include(if: true) }
        ...Fields
      }
    }
    fragment Fields on Thread { likes(top: 3.5, flag: null, order: DESC, ids: [1, 2]) }
    mutation { like(id: "1") { id } }
    subscription onPost { postAdded { id } }
  `;
  const { exports, codes } = load({ 'main.ts': `${GQL}export const FEED = gql\`${text}\`;` });
  const document = exports.FEED as { kind: string; definitions: unknown[] };

  expect(document.kind).toBe('Document');
  expect(withoutLoc(document)).toEqual(withoutLoc(runtimeTag([text])));
  expect(document.definitions).toBe(document.definitions);
  expect(codes.get('main.ts')).not.toMatch(/graphql-tag|require\("graphql/);
});

test('interpolated documents, local and imported (also through a re-export), join in their places', () => {
  const author = 'fragment Author on User { id firstName }';
  const comment = 'fragment Comment on Comment { id text author { ...Author } }';
  const query =
    'query post($id: ID!) { post(id: $id) { id author { ...Author } comments { ...Comment } } }';
  const { exports } = load({
    'fragments.ts': `${GQL}const AUTHOR = gql\`${author}\`;\nexport { AUTHOR };`,
    'index.ts': "export { AUTHOR as AUTHOR_FIELDS } from './fragments';",
    'main.ts': `${GQL}import { AUTHOR_FIELDS } from './index';
const COMMENT = gql\`
  \${AUTHOR_FIELDS}
  ${comment}
\`;
export const POST = gql\`
  ${query}
  \${COMMENT}
\`;`,
  });

  const authorDocument = runtimeTag([author]);
  const commentDocument = runtimeTag(['\n', `\n${comment}\n`], authorDocument);
  expect(withoutLoc(exports.POST)).toEqual(
    withoutLoc(runtimeTag([`\n${query}\n`, '\n'], commentDocument)),
  );
  expect((exports.POST as { definitions: { kind: string }[] }).definitions).toHaveLength(3);
});

test('a fragment that comes along two roads, or is written twice, is kept once', () => {
  const shared = 'fragment Shared on User { id }';
  const { exports } = load({
    'main.ts': `${GQL}const SHARED = gql\`${shared}\`;
const ONE = gql\`fragment One on User { ...Shared } \${SHARED}\`;
const TWO = gql\`fragment Two on User { ...Shared } \${SHARED}\`;
export const BOTH = gql\`query both { me { ...One ...Two } } \${ONE} \${TWO}\`;
export const TWICE = gql\`${shared} ${shared} query { me { ...Shared } }\`;`,
  });

  const sharedDocument = runtimeTag([shared]);
  const one = runtimeTag(['fragment One on User { ...Shared } ', ''], sharedDocument);
  const two = runtimeTag(['fragment Two on User { ...Shared } ', ''], sharedDocument);
  expect(withoutLoc(exports.BOTH)).toEqual(
    withoutLoc(runtimeTag(['query both { me { ...One ...Two } } ', ' ', ''], one, two)),
  );
  expect(withoutLoc(exports.BOTH).definitions).toHaveLength(4);
  expect(withoutLoc(exports.TWICE)).toEqual(
    withoutLoc(runtimeTag([`${shared} ${shared} query { me { ...Shared } }`])),
  );
});

test.each([
  [
    'a constant that is no document',
    "const TEXT = 'fragment F on User { id }';",
    '${TEXT}',
    /"TEXT" is no constant made by gql/,
  ],
  ['a call', 'const make = () => null;', '${make()}', /only a constant holding a document/],
  [
    'a document held in a let',
    'let LATER = gql`fragment F on User { id }`;',
    '${LATER}',
    /"LATER" is no constant made by gql/,
  ],
  [
    "another module's plain value",
    "import { VALUE } from './other';",
    '${VALUE}',
    /other\.ts exports no constant "VALUE" made by gql|"VALUE" in other\.ts is no constant/,
  ],
  [
    'a name the other module lacks',
    "import { MISSING } from './other';",
    '${MISSING}',
    /exports no constant "MISSING"/,
  ],
  [
    "a package's value",
    "import { FRAGMENT } from 'some-package';",
    '${FRAGMENT}',
    /"some-package" is no module of the project/,
  ],
])('an interpolation of %s fails the build with the file and line', (_, head, hole, reason) => {
  fs.writeFileSync(path.join(dir, 'other.ts'), "export const VALUE = 'text';\n");
  const source = `${GQL}${head}\n\nexport const Q = gql\`\n  query { me { id } }\n  ${hole}\n\`;\n`;
  expect(() => load({ 'main.ts': source })).toThrow(
    /main\.ts:6: the interpolation is not a GraphQL document/,
  );
  expect(() => load({ 'main.ts': source })).toThrow(reason);
});

test.each([
  [
    'a syntax error',
    'query {\n  me { id(: 1) }\n}',
    /main\.ts:6: GraphQL syntax error: Syntax Error: Expected Name/,
  ],
  [
    'an interpolation inside a definition',
    'query { me { id ${FRAGMENT} } }',
    /main\.ts:5: a document can only be interpolated between definitions/,
  ],
])('%s fails the build with the file and line', (_, body, message) => {
  const source = `${GQL}const FRAGMENT = gql\`fragment F on User { id }\`;\n\nexport const Q = gql\`\n${body}\n\`;\n`;
  expect(() => load({ 'main.ts': source })).toThrow(message);
});
