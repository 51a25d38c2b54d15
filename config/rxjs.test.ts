// The bundler hands `config/rxjs.js` to every import of rxjs: it must hold each name that the
// app and the GraphQL client import from it, each taken from a module that exports it.
import fs from 'fs';
import path from 'path';

const ROOT = path.join(__dirname, '..');
const NAMED_IMPORT = /(?:import|export)\s*\{([^}]*)\}\s*from\s*["']rxjs["']/g;
const HELD = /export\s*\{\s*(\w+)\s*\}\s*from\s*'([^']+)'/g;

function filesUnder(dir: string, wanted: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, wanted);
    return wanted.test(entry.name) ? [full] : [];
  });
}

/** The values a file imports from rxjs by name (type-only names left out). */
function namesImported(file: string): string[] {
  return [...fs.readFileSync(file, 'utf8').matchAll(NAMED_IMPORT)].flatMap(([, list]) =>
    list
      .split(',')
      .map((specifier) => specifier.trim())
      .filter((specifier) => specifier && !specifier.startsWith('type '))
      .map((specifier) => specifier.split(/\s+as\s+/)[0]),
  );
}

it('holds every name imported from rxjs, each from a module that exports it', () => {
  const importers = [
    ...filesUnder(path.join(ROOT, 'node_modules', '@apollo', 'client'), /\.js$/),
    ...filesUnder(path.join(ROOT, 'app'), /^(?!.*\.test\.).*\.tsx?$/),
  ];
  const used = new Set(importers.flatMap(namesImported));
  const held = new Map(
    [...fs.readFileSync(path.join(__dirname, 'rxjs.js'), 'utf8').matchAll(HELD)].map(
      ([, name, from]) => [name, from] as const,
    ),
  );

  expect(used.size).toBeGreaterThan(10);
  expect([...used].filter((name) => !held.has(name))).toEqual([]);
  const exportedBy = (from: string) => require(from) as Record<string, unknown>;
  expect([...held].filter(([name, from]) => exportedBy(from)[name] === undefined)).toEqual([]);
});
