// A Babel plugin that compiles every `gql` template of the app at build time: the GraphQL parser
// stays out of the bundle and no document is parsed when the app runs. Each template becomes a
// call of `compiledDocument` (app/core/graphql/gql.ts) with the syntax tree graphql's parser
// makes of it (without source locations, which nothing reads), built on its first read. A
// document interpolated with `${FRAGMENT}` stays a reference to that constant: its definitions
// are joined in where it stands, a fragment that comes along two roads once, as the runtime tag
// did; so a fragment's own module keeps being the one place its tree is compiled. What cannot
// be compiled (a syntax error, an interpolation that is not a document) fails the build with the
// file and line. `config/babel/precompileGql.test.ts` runs it on samples against graphql's parse.
const fs = require('node:fs');
const path = require('node:path');
const { parse: parseSource } = require('@babel/parser');
const { parse: parseGraphql } = require('graphql/language/parser');

/** Packages whose `gql` is the runtime tag (graphql-tag also as its default export). */
const TAG_PACKAGES = new Map([
  ['graphql-tag', ['gql', 'default']],
  ['@apollo/client', ['gql']],
]);
const SOURCE_ENDINGS = ['', '.ts', '.tsx', '.js', '.jsx', '/index.ts', '/index.tsx', '/index.js'];
const FRAGMENT_DEFINITION = 'FragmentDefinition';

const withoutExtension = (file) => file.replace(/\.[jt]sx?$/, '');

function resolveSource(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  return SOURCE_ENDINGS.map((ending) => base + ending).find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
}

/** Whether `name` imported from `source` (in `file`) is a gql tag this plugin compiles. */
function isTagImport(file, source, name, tagModule) {
  if (TAG_PACKAGES.has(source)) return TAG_PACKAGES.get(source).includes(name);
  if (name !== 'gql') return false;
  const resolved = resolveSource(file, source);
  return !!resolved && withoutExtension(resolved) === tagModule;
}

/** The expression under TypeScript's casts and parentheses. */
function unwrapped(node) {
  let inner = node;
  while (
    inner &&
    [
      'TSAsExpression',
      'TSSatisfiesExpression',
      'TSNonNullExpression',
      'ParenthesizedExpression',
    ].includes(inner.type)
  ) {
    inner = inner.expression;
  }
  return inner;
}

/** A plain copy of a graphql syntax tree: no `loc`, no field left undefined. */
function plainTree(value) {
  if (Array.isArray(value)) return value.map(plainTree);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key, field]) => key !== 'loc' && field !== undefined)
      .map(([key, field]) => [key, plainTree(field)]),
  );
}

/** Fragments written twice alike are kept once (the runtime tag's rule); other definitions all. */
function withoutRepeatedFragments(definitions) {
  const seen = new Set();
  return definitions.filter((definition) => {
    if (definition.kind !== FRAGMENT_DEFINITION) return true;
    const key = JSON.stringify(definition);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The exports of other modules that are gql documents, read from their source (each file once
 * per build process, read again when it changes), so that an imported interpolation is checked
 * at build time too.
 */
function createDocumentExports(tagModule) {
  const modules = new Map();

  function moduleInfo(file) {
    const { mtimeMs } = fs.statSync(file);
    const known = modules.get(file);
    if (known && known.mtimeMs === mtimeMs) return known;
    const program = parseSource(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: /\.[jt]sx$/.test(file) ? ['typescript', 'jsx'] : ['typescript'],
    }).program;
    const tags = new Set();
    const imports = new Map();
    const documents = new Set();
    const exported = new Map();
    for (const statement of program.body) {
      if (statement.type === 'ImportDeclaration') {
        for (const specifier of statement.specifiers) {
          const name =
            specifier.type === 'ImportSpecifier'
              ? (specifier.imported.name ?? specifier.imported.value)
              : specifier.type === 'ImportDefaultSpecifier'
                ? 'default'
                : null;
          if (!name) continue;
          if (isTagImport(file, statement.source.value, name, tagModule)) {
            tags.add(specifier.local.name);
          } else {
            imports.set(specifier.local.name, { source: statement.source.value, name });
          }
        }
      }
      const declaration =
        statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
      if (declaration?.type === 'VariableDeclaration' && declaration.kind === 'const') {
        for (const declarator of declaration.declarations) {
          const init = unwrapped(declarator.init);
          if (
            declarator.id.type === 'Identifier' &&
            init?.type === 'TaggedTemplateExpression' &&
            init.tag.type === 'Identifier'
          ) {
            documents.add({ name: declarator.id.name, tag: init.tag.name });
            if (statement !== declaration) {
              exported.set(declarator.id.name, { local: declarator.id.name });
            }
          }
        }
      }
      if (statement.type === 'ExportNamedDeclaration' && !statement.declaration) {
        for (const specifier of statement.specifiers) {
          if (specifier.type !== 'ExportSpecifier') continue;
          const name = specifier.exported.name ?? specifier.exported.value;
          exported.set(
            name,
            statement.source
              ? { source: statement.source.value, name: specifier.local.name }
              : { local: specifier.local.name },
          );
        }
      }
    }
    const documentNames = new Set(
      [...documents].filter(({ tag }) => tags.has(tag)).map(({ name }) => name),
    );
    const info = { mtimeMs, documentNames, imports, exported };
    modules.set(file, info);
    return info;
  }

  /** Why `name` of `file` is no document, or null when it is one. */
  function whyNotDocument(file, name, seen = []) {
    const place = `${file}#${name}`;
    if (seen.includes(place)) return `"${name}" is exported in a circle`;
    const info = moduleInfo(file);
    const entry = info.exported.get(name);
    if (!entry) return `${path.basename(file)} exports no constant "${name}" made by gql`;
    const through = (source, imported) => {
      const target = resolveSource(file, source);
      if (!target) return `"${source}" is no module of the project`;
      return whyNotDocument(target, imported, [...seen, place]);
    };
    if (entry.source) return through(entry.source, entry.name);
    if (info.documentNames.has(entry.local)) return null;
    const imported = info.imports.get(entry.local);
    if (imported) return through(imported.source, imported.name);
    return `"${name}" in ${path.basename(file)} is no constant made by gql`;
  }

  return { whyNotDocument };
}

module.exports = function precompileGql({ types: t }, options) {
  const tagModule = withoutExtension(path.resolve(options.tagModule));
  const runtimeName = 'compiledDocument';
  const documentExports = createDocumentExports(tagModule);

  return {
    name: 'precompile-gql',
    visitor: {
      // All at once on entering the file, before any other plugin turns its imports into
      // requires or takes the TypeScript out.
      Program(program, state) {
        const file = state.filename ?? path.join(state.cwd, 'unnamed.js');
        const fail = (nodePath, message, line = nodePath.node.loc?.start.line) =>
          nodePath.buildCodeFrameError(
            `${path.relative(state.cwd ?? process.cwd(), file)}:${line ?? '?'}: ${message}`,
          );

        // Imports stand at the top of a file: only those are read, so that a file without a
        // tag (every package's) costs no walk of its tree.
        const tagBindings = new Set();
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type')
            continue;
          for (const specifier of declaration.get('specifiers')) {
            const { node } = specifier;
            const name = specifier.isImportDefaultSpecifier()
              ? 'default'
              : specifier.isImportSpecifier()
                ? (node.imported.name ?? node.imported.value)
                : null;
            if (
              name &&
              node.importKind !== 'type' &&
              isTagImport(file, declaration.node.source.value, name, tagModule)
            ) {
              tagBindings.add(program.scope.getBinding(node.local.name));
            }
          }
        }
        if (tagBindings.size === 0) return;

        const isTag = (tag) =>
          tag.isIdentifier() && tagBindings.has(tag.scope.getBinding(tag.node.name));

        /** Why an interpolated expression is no document, or null when it is one. */
        const whyNotDocument = (expression) => {
          if (!expression.isIdentifier())
            return 'only a constant holding a document can be interpolated';
          const binding = expression.scope.getBinding(expression.node.name);
          if (!binding) return `"${expression.node.name}" is not declared`;
          if (binding.kind === 'module' && binding.path.isImportSpecifier()) {
            const { node } = binding.path;
            const source = binding.path.parentPath.node.source.value;
            const target = resolveSource(file, source);
            if (!target) return `"${source}" is no module of the project`;
            return documentExports.whyNotDocument(
              target,
              node.imported.name ?? node.imported.value,
            );
          }
          const declarator = binding.path;
          const init = declarator.isVariableDeclarator() && declarator.get('init');
          const inner = init && unwrapped(init.node);
          const madeByGql =
            binding.kind === 'const' &&
            inner?.type === 'TaggedTemplateExpression' &&
            inner.tag.type === 'Identifier' &&
            tagBindings.has(declarator.scope.getBinding(inner.tag.name));
          return madeByGql ? null : `"${expression.node.name}" is no constant made by gql`;
        };

        /** The parts of a template's document: its own definitions and the interpolated. */
        const compile = (template) => {
          const quasis = template.get('quasi.quasis');
          const expressions = template.get('quasi.expressions');
          const texts = quasis.map((quasi) => quasi.node.value.cooked);
          if (texts.some((text) => text == null))
            throw fail(template, 'an escape the template cannot hold');
          for (const expression of expressions) {
            const why = whyNotDocument(expression);
            if (why) throw fail(expression, `the interpolation is not a GraphQL document: ${why}`);
          }

          // Each interpolation becomes a blank, so that the text's own definitions keep their
          // places and the interpolated ones go in between them.
          const source = texts.join(' ');
          let document;
          try {
            document = parseGraphql(source);
          } catch (error) {
            const where = error.locations?.[0];
            const line = (template.node.quasi.loc?.start.line ?? 1) + (where ? where.line - 1 : 0);
            throw fail(template, `GraphQL syntax error: ${error.message}`, line);
          }
          const holes = [];
          let offset = 0;
          for (const text of texts.slice(0, -1)) {
            offset += text.length;
            holes.push(offset);
            offset += 1;
          }
          const parts = [];
          let own = [];
          let hole = 0;
          const flushOwn = () => {
            if (own.length > 0) parts.push(t.valueToNode(plainTree(own)));
            own = [];
          };
          for (const definition of document.definitions) {
            while (hole < holes.length && holes[hole] < definition.loc.start) {
              flushOwn();
              parts.push(t.cloneNode(expressions[hole].node));
              hole += 1;
            }
            if (hole < holes.length && holes[hole] < definition.loc.end) {
              throw fail(
                expressions[hole],
                'a document can only be interpolated between definitions',
              );
            }
            own.push(definition);
          }
          if (expressions.length === 0) own = withoutRepeatedFragments(plainTree(own));
          flushOwn();
          for (; hole < holes.length; hole += 1) parts.push(t.cloneNode(expressions[hole].node));
          return parts;
        };

        const addRuntimeImport = () => {
          const local = program.scope.generateUidIdentifier(runtimeName);
          let specifier = path.relative(path.dirname(file), tagModule).split(path.sep).join('/');
          if (!specifier.startsWith('.')) specifier = `./${specifier}`;
          program.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(local, t.identifier(runtimeName))],
              t.stringLiteral(specifier),
            ),
          );
          return local;
        };

        const templates = [];
        program.traverse({
          TaggedTemplateExpression(template) {
            if (isTag(template.get('tag'))) templates.push(template);
          },
        });
        let runtime = null;
        const compiledTags = new Set(templates.map((template) => template.node.tag));
        // Every template is checked against the file as written before any is replaced.
        const compiled = templates.map(compile);
        compiled.forEach((parts, index) => {
          runtime ??= addRuntimeImport();
          templates[index].replaceWith(
            t.callExpression(t.cloneNode(runtime), [
              t.arrowFunctionExpression([], t.arrayExpression(parts)),
            ]),
          );
        });

        // A tag no longer used leaves its import, so the runtime tag stays out of the bundle.
        for (const binding of tagBindings) {
          const used = binding.referencePaths.filter(
            (reference) => !compiledTags.has(reference.node),
          );
          if (used.length === 0) {
            const declaration = binding.path.parentPath;
            binding.path.remove();
            if (declaration.node.specifiers.length === 0) declaration.remove();
          }
        }
      },
    },
  };
};
