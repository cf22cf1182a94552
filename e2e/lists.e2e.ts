/*
 * Checks a recycling list in a real browser from two sides: the element's own scroll position, and
 * the text the registry reports for the list. The journey scrolls down, returns to the top and
 * then changes tabs, and the registry has to follow each move before the next one starts.
 */
import type { Page } from 'playwright-core';

import { harnessJourney } from './harness';

async function readRegistry(page: Page): Promise<string> {
  await page.getByTestId('registry-read').click();
  return (await page.getByTestId('registry-readout').textContent()) ?? '';
}

async function expectRegistry(page: Page, expected: string) {
  // Scroll events reach the list a frame after the scroll itself.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    // Every try presses the read button again, since the readout is taken after a press. Twenty
    // tries 50 ms apart allow about a second, and the text must match exactly.
    if ((await readRegistry(page)) === expected) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`The registry read "${await readRegistry(page)}", not "${expected}"`);
}

harnessJourney(
  'a recycling list draws in the browser and reports its scroll to the registry',
  'lists',
  async ({ page }) => {
    const deals = page.getByTestId('deals-list');
    await page.getByText('Deal 1', { exact: true }).waitFor();
    // Only the rows near the viewport are drawn.
    if ((await page.getByText('Deal 60', { exact: true }).count()) !== 0) {
      throw new Error('All 60 rows were drawn at once');
    }
    await expectRegistry(page, 'MyStores: registered, top');

    await deals.hover();
    await page.mouse.wheel(0, 800);
    await expectRegistry(page, 'MyStores: registered, scrolled');
    await page.getByText('Deal 20', { exact: true }).waitFor();
    // The wheel turned 800 px, so a limit of 700 leaves 100 px of slack.
    if ((await deals.evaluate((element) => element.scrollTop)) < 700) {
      throw new Error('The list did not scroll');
    }

    await page.getByTestId('registry-top').click();
    if ((await deals.evaluate((element) => element.scrollTop)) !== 0) {
      throw new Error('The list did not go back to its top');
    }
    await expectRegistry(page, 'MyStores: registered, top');

    await page.getByRole('tab', { name: 'StoresScene' }).click();
    await page.getByText('Store 1', { exact: true }).waitFor();
    await expectRegistry(page, 'StoresScene: registered, top');
  },
);
