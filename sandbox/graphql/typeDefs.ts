import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SCHEMA_DIR = path.join(__dirname, 'schema');

/** The API's schema: base.graphql first, then every other file, which extends it. */
export function loadTypeDefs(): string {
  return readdirSync(SCHEMA_DIR)
    .filter((file) => file.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)))
    .map((file) => readFileSync(path.join(SCHEMA_DIR, file), 'utf8'))
    .join('\n');
}
