// Builds the web export as a production build would be made (EXPO_PUBLIC_HOSTS=production, dummy
// keys, no origin overrides) into a temporary folder, and reads what the bundle carries: the
// services' own hosts and the keys it was built with, and no loopback origin and no sandbox key;
// and that its page, once open, carries the frame policy for the build's site origins.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { framePolicyProblems } from './frame-policy-check.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The documented hosts of the outside services a production build talks to. */
export const SERVICE_HOSTS = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://api.segment.io',
  'https://notify.bugsnag.com',
  'https://sessions.bugsnag.com',
  'https://s2s.adjust.com',
];

// Dummy keys of the same form as real ones, so the bundle shows it took the build's settings.
const KEYS = {
  EXPO_PUBLIC_SEGMENT_WRITE_KEY_PROD: 'checkSegmentProdWriteKey00000000',
  EXPO_PUBLIC_SEGMENT_WRITE_KEY_DEV: 'checkSegmentDevWriteKey000000000',
  EXPO_PUBLIC_BUGSNAG_API_KEY: 'c0ffee00c0ffee00c0ffee00c0ffee00',
  EXPO_PUBLIC_ATTRIBUTION_TOKEN: 'check0000000',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'quennova-check',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaCheckDummyWebApiKey0000000000000000',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:111111111111:web:1111111111111111111111',
};

// What the sandbox's defaults would have put in: its dummy keys.
const SANDBOX_KEYS = [
  'sandboxSegmentProdWriteKey000000',
  'AIzaSandboxDummyWebApiKey00000000000000',
  'quennova-sandbox',
];

// A loopback host with a port: every sandbox origin has one. (A library's portless
// "http://localhost" fallback for parsing relative URLs is no origin the app calls.)
const LOOPBACK_ORIGIN =
  /(?:https?|wss?):\/\/(?:[a-z0-9.-]*localhost|127\.\d+\.\d+\.\d+|\[::1\]):(?:\d|\$\{)/gi;

function productionEnv() {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  return { ...env, ...KEYS, EXPO_PUBLIC_HOSTS: 'production', CI: '1', EXPO_NO_TELEMETRY: '1' };
}

function bundleText(dist) {
  const scripts = path.join(dist, '_expo/static/js/web');
  const files = readdirSync(scripts).map((file) => path.join(scripts, file));
  return [path.join(dist, 'index.html'), ...files].map((file) => readFileSync(file, 'utf8')).join('\n');
}

/** The problems found in a production build's bundle; none when it is as it should be. */
export function problemsOf(text) {
  const problems = [];
  for (const host of SERVICE_HOSTS) if (!text.includes(host)) problems.push(`${host} is missing`);
  for (const [name, value] of Object.entries(KEYS)) {
    if (!text.includes(value)) problems.push(`${name} did not reach the bundle`);
  }
  for (const key of SANDBOX_KEYS)
    if (text.includes(key)) problems.push(`the sandbox's ${key} is in the bundle`);
  const loopback = new Set(text.match(LOOPBACK_ORIGIN) ?? []);
  for (const origin of loopback) problems.push(`a loopback origin: ${origin}`);
  return problems;
}

export function checkProductionExport() {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'production-export-'));
  try {
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
      cwd: root,
      env: productionEnv(),
      encoding: 'utf8',
    });
    if (built.status !== 0) return [`the export failed:\n${built.stdout}\n${built.stderr}`];
    return [...problemsOf(bundleText(dist)), ...framePolicyProblems(dist, productionEnv())];
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkProductionExport();
  if (problems.length > 0) {
    console.error(`The production web export is not as it should be:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `The production web export names ${SERVICE_HOSTS.length} service hosts and no loopback origin, and its page carries the frame policy.`,
  );
}
