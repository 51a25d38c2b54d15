import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// The texts, colours and labels of the first screens are in the first script; each feature's
// come with its code. These checks keep it so: the start reaches no feature's area, every
// feature's index runs its catalogue first, and that catalogue holds every key the feature reads.

const ROOT = path.resolve(__dirname, '../../..');
const APP = path.join(ROOT, 'app');
const AREA_FOLDERS = {
  strings: 'app/core/strings/areas',
  colours: 'app/ui/theme/colorAreas',
  labels: 'app/ui/accessibility/areas',
};
const FEATURES = ['threads', 'liveSessions', 'content', 'groups', 'profile', 'newsfeed'];

const areaFiles = (folder: string) =>
  fs
    .readdirSync(path.join(ROOT, folder))
    .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
    .map((name) => path.join(ROOT, folder, name));

const allAreaFiles = Object.values(AREA_FOLDERS).flatMap(areaFiles);

/** The module a relative import names, as the web export resolves it. */
function resolveImport(fromFile: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const endings = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
  const candidates = [
    ...endings.map((ending) => base + ending),
    ...endings.map((ending) => path.join(base, 'index' + ending)),
  ];
  return candidates.find((file) => fs.existsSync(file)) ?? null;
}

/** The modules a file imports for their values: no type-only imports, no `import()`. */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const named = clause?.namedBindings;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          named &&
          ts.isNamedImports(named) &&
          named.elements.length > 0 &&
          named.elements.every((element) => element.isTypeOnly));
      if (!typesOnly) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const named = statement.exportClause;
      const typesOnly =
        statement.isTypeOnly ||
        (named &&
          ts.isNamedExports(named) &&
          named.elements.length > 0 &&
          named.elements.every((element) => element.isTypeOnly));
      if (!typesOnly) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => resolveImport(file, specifier))
    .filter((resolved): resolved is string => resolved !== null);
}

/** Every module of the project that the start loads before any lazily loaded chunk. */
function firstScriptModules(): Set<string> {
  const reached = new Set<string>();
  const pending = [path.join(ROOT, 'index.ts')];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (reached.has(file)) continue;
    reached.add(file);
    pending.push(...valueImports(file));
  }
  return reached;
}

const relative = (file: string) => path.relative(ROOT, file);

describe('the first script', () => {
  const reached = firstScriptModules();

  it('walks the start from the entry through the root to the sign-in screens', () => {
    expect(reached).toContain(path.join(APP, 'App.tsx'));
    expect(reached).toContain(path.join(APP, 'core/strings/AppStrings.ts'));
    expect([...reached].some((file) => file.startsWith(path.join(APP, 'signin')))).toBe(true);
  });

  it('holds the areas of the first screens and no feature area or catalogue', () => {
    const areas = allAreaFiles.filter((file) => reached.has(file));
    const catalogues = [...reached].filter((file) => file.startsWith(__dirname));

    expect(areas.map((file) => path.basename(file)).sort()).toEqual([
      'coreColors.ts',
      'coreLabels.ts',
      'coreStrings.ts',
      'signInColors.ts',
      'signInLabels.ts',
      'signInStrings.ts',
    ]);
    expect(catalogues.map(relative)).toEqual([]);
  });
});

/** The keys of an area module: a text or colour area's keys, or a label module's groups. */
const keysOf = (file: string, kind: string) => {
  const exported = require(file) as Record<string, object>;
  return kind === 'labels'
    ? Object.keys(exported)
    : Object.values(exported).flatMap((area) => Object.keys(area));
};

describe('the areas', () => {
  it.each(Object.entries(AREA_FOLDERS))('of %s share no key', (kind, folder) => {
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const file of areaFiles(folder)) {
      for (const key of keysOf(file, kind)) {
        const owner = owners.get(key);
        if (owner) clashes.push(`${key} in ${owner} and ${path.basename(file)}`);
        owners.set(key, path.basename(file));
      }
    }

    expect(clashes).toEqual([]);
    expect(owners.size).toBeGreaterThan(0);
  });
});

/** The source files of a folder of the app, without its tests. */
function sourcesOf(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesOf(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [file] : [];
  });
}

type Tables = { strings: Record<string, unknown>; colours: Record<string, unknown> };

/** The tables as a fresh start has them, after the given catalogue modules have run. */
function tablesAfter(catalogues: string[]): Tables {
  let tables: Tables = { strings: {}, colours: {} };
  jest.isolateModules(() => {
    const { AppStrings } = require('../../core/strings/AppStrings');
    const { componentColors } = require('../theme/componentColors');
    catalogues.forEach((catalogue) => require(catalogue));
    tables = { strings: { ...AppStrings }, colours: { ...componentColors } };
  });
  return tables;
}

/** The text and colour keys a module reads (`AppStrings.KEY`, a quoted key, `componentColors.key`). */
function keysRead(file: string, allStrings: Record<string, unknown>) {
  const code = fs.readFileSync(file, 'utf8');
  const strings = [
    ...[...code.matchAll(/AppStrings\.([A-Z0-9_]+)/g)].map((match) => match[1]),
    ...[...code.matchAll(/'([A-Z][A-Z0-9_]+)'/g)]
      .map((match) => match[1])
      .filter((key) => Object.hasOwn(allStrings, key)),
  ];
  const colours = [...code.matchAll(/componentColors\.(\w+)/g)].map((match) => match[1]);
  return { strings, colours };
}

/** The keys the modules read that the tables lack, each with its module. */
function missingKeys(files: string[], tables: Tables, allStrings: Record<string, unknown>) {
  return files.flatMap((file) => {
    const { strings, colours } = keysRead(file, allStrings);
    return [
      ...strings.filter((key) => !Object.hasOwn(tables.strings, key)),
      ...colours.filter((key) => !Object.hasOwn(tables.colours, key)),
    ].map((key) => `${relative(file)}: ${key}`);
  });
}

describe('the catalogues', () => {
  const catalogueOf = (feature: string) => {
    const index = path.join(APP, feature, 'index.ts');
    const [first] = valueImports(index);
    const source = ts.createSourceFile(
      index,
      fs.readFileSync(index, 'utf8'),
      ts.ScriptTarget.Latest,
    );
    const statement = source.statements[0];
    const bare = ts.isImportDeclaration(statement) && !statement.importClause;
    return bare && first?.startsWith(__dirname) ? first : null;
  };
  const allStrings = tablesAfter(
    fs
      .readdirSync(__dirname)
      .filter((name) => !name.includes('.test.'))
      .map((name) => path.join(__dirname, name)),
  ).strings;

  it.each(FEATURES)('run first in the index of %s', (feature) => {
    expect(catalogueOf(feature)).not.toBeNull();
  });

  it.each(FEATURES)(
    'of %s hold every text and colour its modules read, before any of them runs',
    (feature) => {
      const tables = tablesAfter([catalogueOf(feature) as string]);

      expect(missingKeys(sourcesOf(path.join(APP, feature)), tables, allStrings)).toEqual([]);
    },
  );

  it('leave the modules of the start and the shared widgets to the built-in areas', () => {
    const start = ['core', 'ui', 'signin'].flatMap((folder) => sourcesOf(path.join(APP, folder)));

    expect(missingKeys(start, tablesAfter([]), allStrings)).toEqual([]);
  });

  it('bring every area of every feature into the tables', () => {
    const everyKey = [AREA_FOLDERS.strings, AREA_FOLDERS.colours]
      .flatMap(areaFiles)
      .flatMap((file) => keysOf(file, 'texts and colours'));
    const tables = tablesAfter(FEATURES.map((feature) => catalogueOf(feature) as string));
    const held = { ...tables.strings, ...tables.colours };

    expect(everyKey.filter((key) => !Object.hasOwn(held, key))).toEqual([]);
  });
});
