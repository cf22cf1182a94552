/*
 * Measures drawn layout in a phone-sized window: the inset of the search field's text, the line
 * count of the result tabs and the tap area of the back arrow. Sizes come from the browser's own
 * boxes and computed styles, so a journey waits for its elements to be drawn before measuring. The
 * arrow is also tapped near a corner, which shows that the measured area really answers.
 */
import type { Locator } from 'playwright-core';

import { journey, keepScreenshot } from './harness';
import { walkIntro } from './intro';
import { openSearch, PHONE } from './phone';

/** How many lines the text inside `element` takes as drawn. */
async function linesOf(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    // A range over the contents yields rectangles for the pieces of text as laid out, and pieces
    // on one line share a top. Tops of 100.2, 100.4 and 118 round to 100, 100 and 118, so the set
    // holds two lines. Empty rectangles are dropped because they draw nothing.
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set(
      Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0 && rect.height > 0)
        .map((rect) => Math.round(rect.top)),
    );
    return tops.size;
  });
}

journey(
  "at 390 px the search field's text keeps off its border and the results' tabs take one line each",
  async ({ page, sandbox }) => {
    await openSearch(page, sandbox.origins.app!);
    const field = page.getByTestId('search_input');
    await field.fill('coffee');
    const inset = await field.evaluate((input) => Number.parseFloat(getComputedStyle(input).paddingLeft));
    // Written as a negation so that NaN, which parseFloat gives for a value without a number,
    // fails too.
    if (!(inset >= 8)) throw new Error(`The text starts ${inset}px from the field's left border`);

    await field.press('Enter');
    await page.getByTestId('search_results').waitFor({ timeout: 20_000 });
    await page.getByTestId('coupon_header_0').waitFor();
    await keepScreenshot(page, 'search-results-tabs');
    // Offending tabs are gathered first, so one failure names them all. A tab with no drawn text
    // counts 0 lines and is listed as well.
    const wrapped: string[] = [];
    for (const id of [
      'coupon_header_0',
      'coupon_header_1',
      'coupon_header_2',
      'post_tabs_0',
      'post_tabs_1',
    ]) {
      const tab = page.getByTestId(id);
      const lines = await linesOf(tab);
      if (lines !== 1)
        wrapped.push(`${id} "${(await tab.innerText()).replace(/\n/g, ' / ')}" on ${lines} lines`);
    }
    if (wrapped.length > 0) throw new Error(`Tabs wrap: ${wrapped.join('; ')}`);
  },
);

journey("the header's back arrow answers a tap anywhere in 44 x 44 around it", async ({ page, sandbox }) => {
  await page.setViewportSize(PHONE);
  await page.goto(sandbox.origins.app!);
  await walkIntro(page);
  await page.getByTestId('tab_Stores').click();
  await page.getByTestId('store_button_Amazon').click();
  const arrow = page.locator('[data-testid="back_button"]:visible');
  await arrow.waitFor({ timeout: 20_000 });
  const area = (await arrow.boundingBox())!;
  if (area.width < 44 || area.height < 44)
    throw new Error(`The arrow answers in ${area.width} x ${area.height}`);
  // Size alone is not enough: an area 44 px wide starting at x -10 leaves only 34 px to tap.
  if (area.x < 0) throw new Error(`The arrow's area starts off the screen, at ${area.x}`);
  await keepScreenshot(page, 'store-landing-back-arrow');

  // A tap near the area's far corner, well outside the 20 x 20 drawing, still goes back.
  await page.mouse.click(area.x + area.width - 3, area.y + area.height - 3);
  await arrow.waitFor({ state: 'hidden' });
  await page.getByTestId('store_button_Amazon').waitFor();
});
