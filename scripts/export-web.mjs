// Builds the web export into dist/ when it is missing or older than the sources it is made of.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.env.WEB_EXPORT_DIR || 'dist';
const dist = path.join(root, outDir);
const stamp = path.join(dist, '.build-settings.json');
const SOURCES = ['app', 'app.json', 'package-lock.json', 'metro.config.js', 'babel.config.js'];

function newestTime(target) {
  if (!existsSync(target)) return 0;
  const info = statSync(target);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(target)) {
    if (entry === '__tests__' || entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestTime(path.join(target, entry)));
  }
  return newest;
}

// The origins are baked into the bundle, so a build for other settings is stale too.
const buildEnv = Object.fromEntries(
  Object.entries(process.env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(),
);
const settings = JSON.stringify(buildEnv);

function isFresh() {
  if (!existsSync(path.join(dist, 'index.html')) || !existsSync(stamp)) return false;
  if (readFileSync(stamp, 'utf8') !== settings) return false;
  const built = statSync(stamp).mtimeMs;
  return SOURCES.every((source) => newestTime(path.join(root, source)) <= built);
}

export function exportWeb({ force = false } = {}) {
  if (!force && isFresh()) {
    console.log('Web export is up to date.');
    return;
  }
  console.log('Building the web export…');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed.');
  writeFileSync(stamp, settings);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    exportWeb({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
