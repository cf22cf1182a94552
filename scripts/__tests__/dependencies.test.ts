/**
 * Every package the project installs earns its place: some file imports it, a tool's settings
 * name it, or another installed package asks for it as a peer. A package left behind after its
 * last import went is weight in every install and, in the app's case, a risk in every bundle.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
  scripts: Record<string, string>;
};
const installed = [...Object.keys(manifest.dependencies), ...Object.keys(manifest.devDependencies)];

const trackedFiles = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' })
  .split('\n')
  .filter((file) => /\.(ts|tsx|js|cjs|mjs)$/.test(file));
const sources = trackedFiles.map((file) => readFileSync(path.join(root, file), 'utf8')).join('\n');

const CONFIG_FILES = [
  'tsconfig.json',
  'app.json',
  'app.config.js',
  'babel.config.js',
  'jest.config.js',
  'eslint.config.js',
  'metro.config.js',
];
const settings = [
  ...CONFIG_FILES.map((file) => readFileSync(path.join(root, file), 'utf8')),
  ...Object.values(manifest.scripts),
].join('\n');

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

function isImported(name: string): boolean {
  const specifier = `['"]${escape(name)}(/[^'"]*)?['"]`;
  return new RegExp(`(from\\s+|require\\(|import\\(|jest\\.mock\\()${specifier}`).test(sources);
}

function isNamedBySettings(name: string): boolean {
  // Tools run by their command: tsc, tsx and prettier from the scripts, presets from configs.
  const commands: Record<string, string> = { typescript: 'tsc', tsx: 'tsx', prettier: 'prettier' };
  const word = commands[name] ?? name;
  return new RegExp(`(^|[\\s'"/])${escape(word)}($|[\\s'"/])`, 'm').test(settings);
}

function isTypesOfInstalled(name: string): boolean {
  const typed = /^@types\/(.+)$/.exec(name)?.[1];
  return typed !== undefined && (typed === 'node' || installed.includes(typed));
}

function peerOf(name: string): string | undefined {
  return installed.find((other) => {
    const file = path.join(root, 'node_modules', other, 'package.json');
    if (other === name || !existsSync(file)) return false;
    const peers = (JSON.parse(readFileSync(file, 'utf8')) as { peerDependencies?: object }).peerDependencies;
    return peers !== undefined && Object.hasOwn(peers, name);
  });
}

it('installs only packages that are imported, named by a setting, or a peer of another', () => {
  const unused = installed.filter(
    (name) => !isImported(name) && !isNamedBySettings(name) && !isTypesOfInstalled(name) && !peerOf(name),
  );
  expect(unused).toEqual([]);
});
