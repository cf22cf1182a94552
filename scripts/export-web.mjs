// Builds a web export when it is missing or older than the sources it is made of: the app's
// (into dist/ unless told otherwise), with `harness` the browser-journey harness pages', or with
// `barePage` the start-up benchmark's bare page of the same stack.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = [
  'app',
  'app.json',
  'app.config.js',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/export-web.mjs',
];
// Each build other than the app's swaps the app's entry (see metro.config.js) by a setting of its own.
const BUILDS = {
  app: { label: 'web export', sources: SOURCES, env: {} },
  harness: {
    label: 'harness export',
    outDir: 'dist-harness',
    sources: [...SOURCES, 'e2e/web', 'scripts/entrySwap.js'],
    env: { E2E_HARNESS: '1' },
  },
  barePage: {
    label: 'bare-page export',
    outDir: 'dist-bare',
    // It draws nothing of the app's own.
    sources: [
      ...SOURCES.filter((source) => source !== 'app'),
      'bench/startup/bare',
      'bench/startup/entryTransformer.js',
      'scripts/entrySwap.js',
    ],
    env: { BENCH_BARE_PAGE: '1' },
  },
};
const ENTRY_SWITCHES = Object.values(BUILDS).flatMap((build) => Object.keys(build.env));

// Metro drops the exports nothing imports, and with them the modules only those exports needed.
// Every export is built this way (the app's, the harness's, the bare page's and the production
// check's), so what the journeys and the benchmark load is what ships.
export const SHAKEN_BUILD = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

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

// The web animation player loads its WASM from our own origin (see app/platform/lottie), and the
// export copies public/ as it stands. Copied only when missing, so it never looks like a change.
function copyWebAssets() {
  const wasm = path.join(
    path.dirname(require.resolve('@lottiefiles/dotlottie-web')),
    'dotlottie-player.wasm',
  );
  const target = path.join(root, 'public', 'dotlottie-player.wasm');
  if (existsSync(target) && statSync(target).size === statSync(wasm).size) return;
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(wasm, target);
}

function buildOf({ harness, barePage }) {
  const name = harness ? 'harness' : barePage ? 'barePage' : 'app';
  return { name, ...BUILDS[name] };
}

// The origins are baked into the bundle, so a build for other settings is stale too.
function buildSettings(build) {
  const env = Object.entries(process.env).filter(([key]) => key.startsWith('EXPO_PUBLIC_'));
  return JSON.stringify({ ...Object.fromEntries(env.sort()), build: build.name });
}

function isFresh(dist, settings, sources) {
  const stamp = path.join(dist, '.build-settings.json');
  if (!existsSync(path.join(dist, 'index.html')) || !existsSync(stamp)) return false;
  if (readFileSync(stamp, 'utf8') !== settings) return false;
  const built = statSync(stamp).mtimeMs;
  return sources.every((source) => newestTime(path.join(root, source)) <= built);
}

/** @param {{ force?: boolean, harness?: boolean, barePage?: boolean, outDir?: string }} [options] */
export function exportWeb({ force = false, harness = false, barePage = false, outDir } = {}) {
  const build = buildOf({ harness, barePage });
  const out = outDir ?? build.outDir ?? (process.env.WEB_EXPORT_DIR || 'dist');
  const dist = path.join(root, out);
  const settings = buildSettings(build);
  const label = build.label;
  copyWebAssets();
  if (!force && isFresh(dist, settings, build.sources)) {
    console.log(`The ${label} is up to date.`);
    return;
  }
  console.log(`Building the ${label}…`);
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const key of ENTRY_SWITCHES) delete env[key];
  Object.assign(env, SHAKEN_BUILD, build.env);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) throw new Error(`The ${label} failed.`);
  writeFileSync(path.join(dist, '.build-settings.json'), settings);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    exportWeb({
      force: process.argv.includes('--force'),
      harness: process.argv.includes('--harness'),
      barePage: process.argv.includes('--bare-page'),
    });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
