/**
 * Start-up benchmark: builds the app's web export and the bare page of the same stack, serves
 * each from a sandbox of its own and loads them in turn in one Chromium, the CPU slowed four times,
 * each load in a fresh context; the app as a returning user. Prints each load, the medians and
 * their ratios, and the budgets. Never fails on a figure.
 *
 *   npm run bench:startup            (BENCH_PAIRS=7, BENCH_SANDBOX_BASE_PORT=18800)
 *
 * BENCH_REQUESTS=<file> also writes there what the app's first load sent before its first cell.
 */
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { findChromium, launchArgs, MISSING_CHROMIUM } from '../../e2e/chromium';
import { PHONE, seedSignedIn } from '../../e2e/signedIn';
import { measureLoad } from './load';
import type { LoadFigures } from './load';
import { budgetLines, runLine, table } from './report';
import type { Runs } from './report';

const require = createRequire(__filename);
const { startSandboxProcess } = require('../../scripts/sandbox-process.cjs');

const root = path.resolve(__dirname, '../..');
const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS) || 7);
const BASE_PORT = Number(process.env.BENCH_SANDBOX_BASE_PORT) || 18800;
// The bare page talks to no server; its sandbox only serves it, from ports of its own.
const BARE_BASE_PORT = BASE_PORT + 50;
const APP_DIR = 'dist-bench';
const BARE_DIR = 'dist-bare';
const ACCOUNT = 'shopper';
const FIRST_CELL = '[data-testid^="post_cell_"]:not([data-testid="post_cell_card"])';
const FIRST_ROW = '[data-testid="bare_row_0"]';

interface Served {
  origins: Record<string, string>;
  stop(): Promise<void>;
}

async function loadApp(browser: Browser, app: Served): Promise<[LoadFigures, LoadFigures]> {
  // A live API has long since heard every query's text from other clients, so its persisted-query
  // cache already knows the hashes a returning user's app asks by.
  await fetch(`${app.origins.app}/__sandbox/reset?persistedQueries=keep`, { method: 'POST' });
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await seedSignedIn(context, app, ACCOUNT);
    const options = {
      context,
      url: app.origins.app!,
      selector: FIRST_CELL,
      webRoot: path.join(root, APP_DIR),
    };
    const first = await measureLoad(options);
    const again = await measureLoad(options);
    return [first, again];
  } finally {
    await context.close();
  }
}

async function loadBare(browser: Browser, bare: Served): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    return await measureLoad({
      context,
      url: bare.origins.app!,
      selector: FIRST_ROW,
      webRoot: path.join(root, BARE_DIR),
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);

  // The app's bundle carries the origins of the sandbox that serves it.
  process.env.EXPO_PUBLIC_SANDBOX_BASE_PORT = String(BASE_PORT);
  const { exportWeb } = await import('../../scripts/export-web.mjs');
  exportWeb({ outDir: APP_DIR });
  exportWeb({ barePage: true, outDir: BARE_DIR });

  const app: Served = await startSandboxProcess({ basePort: BASE_PORT, webRoot: path.join(root, APP_DIR) });
  const bare: Served = await startSandboxProcess({
    basePort: BARE_BASE_PORT,
    webRoot: path.join(root, BARE_DIR),
  });
  const browser = await chromium.launch({ executablePath, headless: true, args: launchArgs() });
  const runs: Runs = { app: [], bare: [], appAgain: [] };
  try {
    console.log(`${PAIRS} pairs, CPU slowed 4x, ${PHONE.width} x ${PHONE.height}\n`);
    for (let pair = 1; pair <= PAIRS; pair += 1) {
      // Each side goes first in every other pair, so neither always meets a warmer machine.
      const appFirst = pair % 2 === 1;
      if (!appFirst) runs.bare.push(await loadBare(browser, bare));
      const [first, again] = await loadApp(browser, app);
      runs.app.push(first);
      runs.appAgain.push(again);
      if (appFirst) runs.bare.push(await loadBare(browser, bare));
      console.log(runLine('app', pair, first));
      console.log(runLine('app again', pair, again));
      console.log(runLine('bare', pair, runs.bare.at(-1)!));
    }
  } finally {
    await browser.close();
    await Promise.all([app.stop(), bare.stop()]);
  }

  console.log(`\nMedians of ${PAIRS} pairs\n`);
  console.log(table(runs));
  const requestsFile = process.env.BENCH_REQUESTS;
  if (requestsFile) writeFileSync(requestsFile, `${runs.app[0]?.sent.join('\n') ?? ''}\n`);
  const repeated = [...new Set(runs.app.flatMap((figures) => figures.repeated))];
  if (repeated.length) console.log(`\nRepeated at start:\n  ${repeated.join('\n  ')}`);
  console.log('\nBudgets\n');
  for (const line of budgetLines(runs)) console.log(line);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
