/*
 * Scans the package's TypeScript sources as text and fails with a list of the relative imports
 * that lead out of its folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const PACKAGE = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // Test folders are skipped because tests do import from the app and the sandbox.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

it('imports nothing of the app outside its own folder', () => {
  const leaving = sourceFiles(PACKAGE).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/from '(\.[^']*)'/g)]
      .map((match) => match[1]!)
      .filter((specifier) => !path.resolve(path.dirname(file), specifier).startsWith(PACKAGE + path.sep))
      .map((specifier) => `${path.relative(PACKAGE, file)}: ${specifier}`),
  );
  expect(leaving).toEqual([]);
});
