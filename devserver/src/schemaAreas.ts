import fs from 'node:fs';
import path from 'node:path';

export const SCHEMA_DIR = path.resolve(__dirname, '..', 'schema');

/**
 * The type definitions of every area (schema/<area>.graphql), in name order. Each area adds
 * to the root types that core.graphql and session.graphql define, so the set is one schema.
 */
export function schemaAreas(): string[] {
  return fs
    .readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => fs.readFileSync(path.join(SCHEMA_DIR, name), 'utf8'));
}
