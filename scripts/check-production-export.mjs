// Builds the web, Android and iOS exports as a production build would be made (EXPO_PUBLIC_HOSTS=production, dummy
// keys, no origin overrides) into a temporary folder, and reads what the bundle carries: the
// services' own hosts and the keys it was built with, and no loopback origin and no sandbox key;
// and that its page, once open, carries the frame policy for the build's site origins.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SHAKEN_BUILD } from './export-web.mjs';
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

// Hosts the services' SDKs name themselves, beside the collectors above: Firebase Authentication's
// token and sign-in helpers.
const SDK_HOSTS = [
  'identitytoolkit.googleapis.com',
  'securetoken.googleapis.com',
  'securetoken.google.com',
  'www.googleapis.com',
  'apis.google.com',
  'www.google.com',
  'firebasestorage.googleapis.com',
  // The stores' pages of the app's listing, which the review prompt opens.
  'play.google.com',
  'apps.apple.com',
];

// Hosts that libraries name only for people or parsers (licence headers, documentation links in
// warnings, XML namespaces) or in code paths this app never takes (Expo's classic-update assets).
// A host is added here only after reading where the bundle names it.
const LIBRARY_REFERENCES = [
  'addons.mozilla.org',
  'chrome.google.com',
  'classic-assets.eascdn.net',
  'commonmark.org',
  'dev.apollodata.com',
  'dev.to',
  'docs.expo.dev',
  'docs.swmansion.com',
  'en.wikipedia.org',
  'expo.dev',
  'expo.fyi',
  'feross.org',
  'github.com',
  'go.apollo.dev',
  'naver.github.io',
  'necolas.github.io',
  'purl.org',
  'raw.github.com',
  'react-native-async-storage.github.io',
  'react.dev',
  'reactjs.org',
  'reactnative.dev',
  'reactnavigation.org',
  'schemas.microsoft.com',
  'schemas.openxmlformats.org',
  'stuartk.com',
  'stuk.github.io',
  'www.apache.org',
  'www.gravatar.com',
  'www.w3.org',
  'yarnpkg.com',
  // dotlottie's default WASM address; the app points it at its own copy before first use.
  'cdn.jsdelivr.net',
  'unpkg.com',
];

const hostOf = (origin) => origin.replace(/^[a-z]+:\/\//i, '').replace(/:\d+$/, '');

/** The publisher's own hosts: each server role's production origin and the hosts the settings name. */
function publisherHosts() {
  const files = ['app/core/config/hostRoles.ts', 'app/core/config/buildSettings.ts'];
  const text = files.map((file) => readFileSync(path.join(root, file), 'utf8')).join('\n');
  return (text.match(/https?:\/\/[a-z0-9.-]+/gi) ?? []).map(hostOf);
}

// A scheme and a host of at least two labels; "https://www." written out in pieces is no host.
const NAMED_ORIGIN = /(?:https?|wss?):\/\/[a-z0-9-]+(?:\.[a-z0-9-]+)+/gi;

/** Hosts the bundle names that are neither a documented service's nor the publisher's own. */
export function undocumentedHosts(text) {
  const known = new Set([
    ...SERVICE_HOSTS.map(hostOf),
    ...SDK_HOSTS,
    ...LIBRARY_REFERENCES,
    ...publisherHosts(),
  ]);
  const named = new Set((text.match(NAMED_ORIGIN) ?? []).map((origin) => hostOf(origin).toLowerCase()));
  return [...named].filter((host) => !known.has(host) && !host.endsWith('.localhost')).sort();
}

// Dummy keys of the same form as real ones, so the bundle shows it took the build's settings.
const KEYS = {
  EXPO_PUBLIC_SEGMENT_WRITE_KEY_PROD: 'checkSegmentProdWriteKey00000000',
  EXPO_PUBLIC_SEGMENT_WRITE_KEY_DEV: 'checkSegmentDevWriteKey000000000',
  EXPO_PUBLIC_BUGSNAG_API_KEY: 'c0ffee00c0ffee00c0ffee00c0ffee00',
  EXPO_PUBLIC_ATTRIBUTION_TOKEN: 'check0000000',
  EXPO_PUBLIC_ATTRIBUTION_S2S_TOKEN: 'checkAttributionS2SToken00000000',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'quennova-check',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaCheckDummyWebApiKey0000000000000000',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:111111111111:web:1111111111111111111111',
};

// What the sandbox's defaults would have put in: its dummy keys.
const SANDBOX_KEYS = [
  'sandboxSegmentProdWriteKey000000',
  'sandboxAttributionS2SToken000000',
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
  return {
    ...env,
    ...KEYS,
    ...SHAKEN_BUILD,
    EXPO_PUBLIC_HOSTS: 'production',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  };
}

const PLATFORMS = ['web', 'android', 'ios'];

function bundleText(dist, platform) {
  const scripts = path.join(dist, '_expo/static/js', platform);
  const files = readdirSync(scripts).map((file) => path.join(scripts, file));
  const page = platform === 'web' ? [path.join(dist, 'index.html')] : [];
  return [...page, ...files].map((file) => readFileSync(file, 'utf8')).join('\n');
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
  for (const host of undocumentedHosts(text)) problems.push(`a host nobody documents: ${host}`);
  return problems;
}

export function checkProductionExport() {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'production-export-'));
  try {
    // Plain JavaScript rather than Hermes bytecode, so the phone bundles read like the web's.
    const platforms = PLATFORMS.flatMap((platform) => ['--platform', platform]);
    const built = spawnSync(
      'npx',
      ['expo', 'export', ...platforms, '--no-bytecode', '--output-dir', dist, '--clear'],
      { cwd: root, env: productionEnv(), encoding: 'utf8' },
    );
    if (built.status !== 0) return [`the export failed:\n${built.stdout}\n${built.stderr}`];
    return [
      ...PLATFORMS.flatMap((platform) =>
        problemsOf(bundleText(dist, platform)).map((problem) => `${platform}: ${problem}`),
      ),
      ...framePolicyProblems(dist, productionEnv()),
    ];
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

// The check must see a host nobody runs when one is there: a role's invented production host.
const PLANTED = 'https://screens.quennova-services.com/v1/screens';

export function plantedHostIsFound(text = '') {
  return problemsOf(`${text}\nfetch("${PLANTED}")`).includes(
    'a host nobody documents: screens.quennova-services.com',
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!plantedHostIsFound()) {
    console.error('The production export check does not see a host planted in a bundle.');
    process.exit(1);
  }
  const problems = checkProductionExport();
  if (problems.length > 0) {
    console.error(`The production exports are not as they should be:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `The production exports (${PLATFORMS.join(', ')}) name ${SERVICE_HOSTS.length} service hosts, no loopback origin and no undocumented host, and the web page carries the frame policy.`,
  );
}
