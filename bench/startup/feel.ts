/** One page opened in a fresh context and used: its settled heap, a long scroll, one tick. */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { measureScroll, measureTapToTick, settledHeap } from './interact';
import type { ScrollFigures } from './interact';
import { CPU_SLOWDOWN } from './load';

export interface FeelFigures {
  heapBytes: number;
  scroll: ScrollFigures;
  tapToTickMs: number;
}

export interface FeelOptions {
  context: BrowserContext;
  url: string;
  /** Shown once the page's first content is up. */
  firstSelector: string;
  /** The list's cells, to scroll past. */
  cellSelector: string;
  /** Opens the screen with the row to tick, and gives the control to tap. */
  openTick: (page: Page) => Promise<Locator>;
  /** A page function's source that tells whether the tick is drawn. */
  isTicked: string;
}

// Long enough for the home's requests after the first content to have come back and drawn.
const SETTLE_MS = 4_000;

export async function measureFeel(options: FeelOptions): Promise<FeelFigures> {
  const { context, url, firstSelector, cellSelector, openTick, isTicked } = options;
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.goto(url);
    await page.locator(firstSelector).first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(SETTLE_MS);
    const heapBytes = await settledHeap(cdp);
    const scroll = await measureScroll(page, cdp, cellSelector);
    const target = await openTick(page);
    // The screen's own start-up is not the tap's.
    await page.waitForTimeout(1_000);
    const tapToTickMs = await measureTapToTick(page, target, isTicked);
    return { heapBytes, scroll, tapToTickMs };
  } finally {
    await page.close();
  }
}
