import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, launchArgs, MISSING_CHROMIUM } from './chromium';
import { journeys } from './harness';
import type { SandboxHandle } from './harness';
import { watchRequestsLeavingMachine } from './loopback';

const require = createRequire(__filename);
const { startSandboxProcess } = require('../scripts/sandbox-process.cjs');

const root = path.resolve(__dirname, '..');
const failuresDir = path.join(__dirname, 'failures');
const resultsFile = path.join(root, '.test-results', 'e2e.json');
// Its own ports and export folder, so a preview left running on the default ports is no obstacle.
const BASE_PORT = Number(process.env.E2E_SANDBOX_BASE_PORT) || 18600;
const EXPORT_DIR = 'dist-e2e';
const HARNESS_DIR = 'dist-harness';

/** The harness root's marker must never be found in the app's own bundle. */
function assertNoHarnessCode(exportDir: string) {
  const scripts = path.join(root, exportDir, '_expo/static/js/web');
  for (const file of readdirSync(scripts)) {
    if (readFileSync(path.join(scripts, file), 'utf8').includes('harness-ready')) {
      throw new Error(`The app's bundle ${exportDir}/${file} carries harness code.`);
    }
  }
}

function writeResults(passed: number, failed: number) {
  mkdirSync(path.dirname(resultsFile), { recursive: true });
  writeFileSync(resultsFile, JSON.stringify({ passed, failed }));
}

async function main() {
  // A journey that fails early can leave a wait of its own (a popup, a download) that rejects once
  // its context closes; that journey is already counted, so the run goes on with the rest.
  process.on('unhandledRejection', (reason) => {
    console.log(
      `    (a wait left by a journey failed after it: ${String((reason as Error)?.message ?? reason).split('\n')[0]})`,
    );
  });
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(MISSING_CHROMIUM);
    writeResults(0, 1);
    process.exit(1);
  }

  const filter = process.argv[2];
  for (const file of readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    if (!filter || file.includes(filter)) await import(path.join(__dirname, file));
  }

  process.env.EXPO_PUBLIC_SANDBOX_BASE_PORT = String(BASE_PORT);
  const { exportWeb } = await import('../scripts/export-web.mjs');
  exportWeb({ outDir: EXPORT_DIR });
  assertNoHarnessCode(EXPORT_DIR);
  // The harness pages are a second export of their own, made only when a journey opens one.
  const usesHarness = journeys.some((j) => j.usesHarness);
  if (usesHarness) exportWeb({ outDir: HARNESS_DIR, harness: true });

  const browser = await chromium.launch({ executablePath, headless: true, args: launchArgs() });
  const sandbox = await startSandboxProcess({
    basePort: BASE_PORT,
    webRoot: path.join(root, EXPORT_DIR),
    harnessRoot: usesHarness ? path.join(root, HARNESS_DIR) : undefined,
  });
  const handle: SandboxHandle = {
    origins: sandbox.origins,
    async control(controlPath, init) {
      const response = await fetch(`${sandbox.origins.app}/__sandbox/${controlPath}`, {
        method: init?.method ?? (init?.body ? 'POST' : 'GET'),
        headers: { 'content-type': 'application/json' },
        body: init?.body ? JSON.stringify(init.body) : undefined,
      });
      return response.json();
    },
  };

  rmSync(failuresDir, { recursive: true, force: true });
  let passed = 0;
  let failed = 0;
  try {
    for (const { name, run } of journeys) {
      await handle.control('reset', { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      page.setDefaultTimeout(15_000);
      // Built with the default settings, the app talks to the sandbox and nothing else.
      const leaving = watchRequestsLeavingMachine(page);
      const started = Date.now();
      try {
        await run({ page, sandbox: handle });
        const away = leaving();
        if (away.length > 0) throw new Error(`Requests left this machine:\n${away.join('\n')}`);
        passed += 1;
        console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        mkdirSync(failuresDir, { recursive: true });
        const shot = path.join(failuresDir, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
        await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
        console.log(
          `  ✗ ${name}\n    ${(error as Error).message.split('\n').join('\n    ')}\n    screenshot: ${shot}`,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await sandbox.stop();
  }
  writeResults(passed, failed);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  writeResults(0, 1);
  process.exit(1);
});
