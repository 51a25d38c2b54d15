// The start benchmark's check that the first scripts hold no GraphQL parser reads the scripts'
// source maps: it must find a package's modules however the map names them, and only those.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { modulesOfPackages } from './chunkPackages';

it("finds the given packages' modules in a source map, scoped and nested ones too", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chunk-packages-'));
  const mapFile = path.join(dir, 'index.js.map');
  const sources = [
    '/app/core/graphql/gql.ts',
    '/node_modules/graphql/language/parser.js',
    '/node_modules/@apollo/client/node_modules/graphql-tag/lib/index.js',
    '/node_modules/graphql-ws/dist/client.js',
    '/node_modules/@graphql-typed-document-node/core/index.js',
    '__prelude__',
  ];
  fs.writeFileSync(mapFile, JSON.stringify({ version: 3, sources, mappings: '' }));
  try {
    expect(modulesOfPackages(mapFile, ['graphql', 'graphql-tag'])).toEqual([
      '/node_modules/graphql/language/parser.js',
      '/node_modules/@apollo/client/node_modules/graphql-tag/lib/index.js',
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
