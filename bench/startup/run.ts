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
import type { Browser, BrowserContext } from 'playwright-core';

import { findChromium, launchArgs, MISSING_CHROMIUM } from '../../e2e/chromium';
import { PHONE, seedSignedIn } from '../../e2e/signedIn';
import { measureFeel } from './feel';
import { SCROLL_CELLS } from './interact';
import type { FeelFigures } from './feel';
import { measureLoad } from './load';
import type { LoadFigures } from './load';
import { budgetLines, feelLine, feelTable, runLine, table } from './report';
import type { Runs } from './report';

const require = createRequire(__filename);
const { startSandboxProcess } = require('../../scripts/sandbox-process.cjs');

const root = path.resolve(__dirname, '../..');
const PAIRS = Math.max(1, Number(process.env.BENCH_PAIRS) || 7);
const BASE_PORT = Number(process.env.BENCH_SANDBOX_BASE_PORT) || 18800;
// The bare page talks to no server; its sandbox only serves it, from ports of its own.
const BARE_BASE_PORT = BASE_PORT + 50;
const APP_DIR = 'dist-bench';
const BARE_DIR = 'dist-bare';
const ACCOUNT = 'shopper';
const CHECKED_PRODUCT = 'p-cm-soap';
const LONG_FEED_DEALS = SCROLL_CELLS + 40;
const FIRST_CELL = '[data-testid^="post_cell_"]:not([data-testid="post_cell_card"])';
const FIRST_ROW = '[data-testid="bare_row_0"]';
const BARE_ROWS = '[data-testid^="bare_row_"]';

interface Served {
  origins: Record<string, string>;
  stop(): Promise<void>;
}

/** Runs `measure` in a fresh browser context at phone size, closed after. */
async function inFreshContext<T>(
  browser: Browser,
  measure: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    return await measure(context);
  } finally {
    await context.close();
  }
}

// A live API has long since heard every query's text from other clients, so its persisted-query
// cache already knows the hashes a returning user's app asks by.
const resetApp = (app: Served) =>
  fetch(`${app.origins.app}/__sandbox/reset?persistedQueries=keep`, { method: 'POST' });

async function loadApp(browser: Browser, app: Served): Promise<[LoadFigures, LoadFigures]> {
  await resetApp(app);
  return inFreshContext(browser, async (context) => {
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
  });
}

const loadBare = (browser: Browser, bare: Served): Promise<LoadFigures> =>
  inFreshContext(browser, (context) =>
    measureLoad({ context, url: bare.origins.app!, selector: FIRST_ROW, webRoot: path.join(root, BARE_DIR) }),
  );

async function feelApp(browser: Browser, app: Served): Promise<FeelFigures> {
  await resetApp(app);
  return inFreshContext(browser, async (context) => {
    await seedSignedIn(context, app, ACCOUNT);
    return measureFeel({
      context,
      url: app.origins.app!,
      firstSelector: FIRST_CELL,
      cellSelector: FIRST_CELL,
      openTick: async (page) => {
        await page.getByTestId('tab_My List').click();
        await page
          .getByTestId('my_list_home')
          .waitFor({ timeout: 30_000 })
          .catch(() => {
            throw new Error('My List did not open');
          });
        // The notice of the new look shows on the first visit.
        await page.getByText('Got It!').click();
        await page.getByTestId('my_list_card_MyListStoresScreen').click();
        await page.getByTestId('my_list_store_instore_corner-market').click();
        const box = page.getByTestId(`product_checkbox_${CHECKED_PRODUCT}`);
        await box.waitFor({ timeout: 60_000 });
        return box;
      },
      isTicked: `() => document.querySelector('[data-testid="product_checkbox_${CHECKED_PRODUCT}"]')?.getAttribute('aria-checked') === 'true'`,
    });
  });
}

// The bare page's tick is a line through the row's text.
const feelBare = (browser: Browser, bare: Served): Promise<FeelFigures> =>
  inFreshContext(browser, (context) =>
    measureFeel({
      context,
      url: bare.origins.app!,
      firstSelector: FIRST_ROW,
      cellSelector: BARE_ROWS,
      openTick: async (page) => {
        await page.evaluate('window.scrollBench.scroller.scrollTop = 0');
        const row = page.getByTestId('bare_row_0');
        await row.waitFor();
        return row;
      },
      isTicked: `() => getComputedStyle(document.querySelector('[data-testid="bare_row_0"] div, [data-testid="bare_row_0"] span')).textDecorationLine.includes('line-through')`,
    }),
  );

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);

  // The app's bundle carries the origins of the sandbox that serves it.
  process.env.EXPO_PUBLIC_SANDBOX_BASE_PORT = String(BASE_PORT);
  const { exportWeb } = await import('../../scripts/export-web.mjs');
  exportWeb({ outDir: APP_DIR });
  exportWeb({ barePage: true, outDir: BARE_DIR });

  const app: Served = await startSandboxProcess({
    basePort: BASE_PORT,
    webRoot: path.join(root, APP_DIR),
    // Older deals behind MY DEALS' first pages, enough to scroll past the cells measured.
    env: { SANDBOX_LONG_FEED_DEALS: String(LONG_FEED_DEALS) },
  });
  const bare: Served = await startSandboxProcess({
    basePort: BARE_BASE_PORT,
    webRoot: path.join(root, BARE_DIR),
  });
  const browser = await chromium.launch({ executablePath, headless: true, args: launchArgs() });
  const runs: Runs = { app: [], bare: [], appAgain: [], appFeel: [], bareFeel: [] };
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
      // A pair whose use of a page failed is left out of those medians, with its reason printed.
      const feel = async (side: string, measure: () => Promise<FeelFigures>, into: FeelFigures[]) => {
        try {
          into.push(await measure());
          console.log(feelLine(side, pair, into.at(-1)!));
        } catch (failure) {
          console.log(`${side.padEnd(10)} #${pair}  not measured: ${String(failure).split('\n')[0]}`);
        }
      };
      const appFeel = () => feel('app', () => feelApp(browser, app), runs.appFeel);
      const bareFeel = () => feel('bare', () => feelBare(browser, bare), runs.bareFeel);
      if (appFirst) {
        await appFeel();
        await bareFeel();
      } else {
        await bareFeel();
        await appFeel();
      }
    }
  } finally {
    await browser.close();
    await Promise.all([app.stop(), bare.stop()]);
  }

  console.log(`\nMedians of ${PAIRS} pairs\n`);
  console.log(table(runs));
  console.log(`\n${feelTable(runs)}`);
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
