/*
 * Measures post links and the ad scan gallery in a 390 px window, the width on which the expected
 * positions rest. The link's lines and bars come first, then the gallery, where the pager and the
 * strip are scrolled in turn and the other one has to follow. Each swipe waits for its counter
 * before the next begins, so the steps build on the page reached before. A press on a link ends
 * the journey at its route.
 */
import type { Locator, Page } from 'playwright-core';

import { harnessJourney, keepScreenshot } from './harness';

async function expectText(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor();
}

/** One swipe's worth of horizontal scrolling over the view, then the counter it should show. */
async function swipe(page: Page, view: Locator, distance: number, counter: string) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first moved over the
  // view that should scroll.
  await view.hover();
  await page.mouse.wheel(distance, 0);
  await expectText(page, counter);
}

/**
 * Waits for the exact offset, so a view that is still gliding, or comes to rest a pixel off, does
 * not pass. An element handle is passed in because a locator cannot be used inside the browser.
 */
async function scrolledTo(page: Page, view: Locator, left: number) {
  const handle = await view.elementHandle();
  await page.waitForFunction(([el, x]) => (el as Element).scrollLeft === x, [handle, left] as const);
}

harnessJourney(
  'post links draw a bar per line and open their route; the ad scan pages and closes',
  'articleparts',
  async ({ page }) => {
    await page.getByTestId('post_link').first().waitFor();
    // Drawn first at the window's width, the links are cut into lines again at the phone's.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => {
      // Three rows are due, each ending at 376 px or sooner, with the second below the first.
      // Until then the rows may still be those cut for the wider window.
      const rows = Array.from(document.querySelectorAll('[data-testid="post_link"]'));
      return (
        rows.length === 3 &&
        rows.every((row) => row.getBoundingClientRect().right <= 390 - 14) &&
        rows[0]!.getBoundingClientRect().top < rows[1]!.getBoundingClientRect().top
      );
    });
    const rows = await page.getByTestId('post_link').allTextContents();
    // The first two rows are the long link's. They are joined with nothing between them, so the
    // space at the line break must survive in one of the rows.
    if (rows.slice(0, 2).join('') !== 'half off every bath towel and sheet set in the store') {
      throw new Error(`The long link reads ${JSON.stringify(rows)}`);
    }
    const bars = await page.getByTestId('post_link_bar').evaluateAll((elements) =>
      elements.map((el) => {
        // The bar's top is taken relative to its own row, which makes the same numbers hold for
        // each line wherever it stands on the page.
        const box = el.getBoundingClientRect();
        const row = el.parentElement!.getBoundingClientRect();
        return { top: box.top - row.top, height: box.height, width: box.width, rowWidth: row.width };
      }),
    );
    for (const bar of bars) {
      if (bar.top !== 18 || bar.height !== 4 || bar.width !== bar.rowWidth) {
        throw new Error(`A bar is drawn at ${JSON.stringify(bar)}`);
      }
    }
    await page.getByText('bold deal', { exact: true }).waitFor();
    await keepScreenshot(page, 'articleparts-paragraphs');

    await page.getByText('View Ad Scan').click();
    await expectText(page, 'Brightmart Ad Scan');
    await expectText(page, 'March, 2024');
    await expectText(page, '1 of 10');
    await page.getByTestId('ad_scan_logo').waitFor();
    await keepScreenshot(page, 'articleparts-gallery');

    // Paging the pager moves the counter and centres the strip on the page's thumbnail.
    const pager = page.getByTestId('ad_scan_pager');
    const strip = page.getByTestId('ad_scan_strip');
    await swipe(page, pager, 390, '2 of 10');
    await swipe(page, pager, 390, '3 of 10');
    // Offsets count from zero: the third page puts the strip at 2 × 150 = 300. The other way
    // round, the fifth page below puts the pager at 4 × 390 = 1560.
    await scrolledTo(page, strip, 2 * 150);

    // Scrolling the strip pages the pager.
    await swipe(page, strip, 150, '4 of 10');
    await swipe(page, strip, 150, '5 of 10');
    await scrolledTo(page, pager, 4 * 390);
    await keepScreenshot(page, 'articleparts-gallery-page5');

    await page.getByTestId('close_button').click();
    // The pattern fits the counter at any page, so the check does not depend on where the swipes
    // ended.
    await page.getByText(/ of 10$/).waitFor({ state: 'detached' });

    // A post link opens its route.
    await page.getByText('mixer', { exact: true }).click();
    const params = await page.getByTestId('deal-params').textContent();
    if (!params?.includes('"slug":"stand-mixer"')) throw new Error(`The link opened ${params}`);
  },
);
