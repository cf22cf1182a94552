/*
 * A browser journey that marks one store as a favourite and follows the effect across two tabs. On
 * the Stores tab it compares the vertical positions of the row and the section headings, and on
 * the Deals tab it reads the text of the listed posts. The second half depends on the first,
 * because the deals are expected to belong to the store just marked.
 */
import type { Page } from 'playwright-core';

import { journey, keepScreenshot } from './harness';
import { openOnPhone, sidewaysOverflow } from './phone';

/** The vertical position of a store's row, to tell which section it stands in. */
const topOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.y ?? NaN;

journey(
  'a favourite store moves to "My Favorite Stores" and MY DEALS shows its deals',
  async ({ page, sandbox }) => {
    await openOnPhone(page, sandbox);
    await page.getByTestId('tab_Stores').click();
    await page.getByTestId('StoresScreen').waitFor();
    await page.getByText('Enable Location Services to see stores and deals near you.').waitFor();
    await page.getByTestId('favorite_stores_hint').waitFor();
    // The tab bar's label says "Stores" too; one title bar may stand above the directory's body.
    const body = await topOf(page, 'StoresScreen');
    const titles = await page
      .getByText('Stores', { exact: true })
      .evaluateAll(
        (elements, top) => elements.filter((e) => e.getBoundingClientRect().bottom <= top).length,
        body,
      );
    if (titles !== 1) throw new Error(`${titles} "Stores" title bars`);
    await keepScreenshot(page, 'stores-directory');

    await page.getByTestId('favorite_stores_Corvale').click();
    await page.getByText('Store added as favorite!').waitFor();
    await page.getByTestId('unfavorite_stores_Corvale').waitFor();
    await page.getByTestId('favorite_stores_hint').waitFor({ state: 'detached' });
    const favorites = await topOf(page, 'stores_section_My Favorite Stores');
    const all = await topOf(page, 'stores_section_All Stores');
    const corvale = await topOf(page, 'store_button_Corvale');
    // A row or heading that is not shown has the position NaN, and every comparison with NaN is
    // false, so a missing element fails here as well as a misplaced one.
    if (!(favorites < corvale && corvale < all)) {
      throw new Error(`Corvale at ${corvale}, not between the sections at ${favorites} and ${all}`);
    }
    const overflow = await sidewaysOverflow(page);
    if (overflow.length > 0) throw new Error(overflow.join('; '));
    await keepScreenshot(page, 'stores-favorited');

    await page.getByTestId('tab_Deals').click();
    const list = page.getByTestId('my_deals').getByTestId('deals_list');
    // The test id "post_cell_card" begins with the same prefix as the cells, so it is excluded by
    // name.
    const cells = list.locator('[data-testid^="post_cell_"]:not([data-testid="post_cell_card"])');
    for (let attempt = 0; attempt < 60; attempt += 1) {
      const titles = await cells.allInnerTexts();
      // The length is checked first because "every" is true of an empty list, which would pass
      // before any deal had loaded.
      if (titles.length > 0 && titles.every((title) => title.includes('at Corvale'))) return;
      await page.waitForTimeout(250);
    }
    throw new Error(`MY DEALS shows ${(await cells.allInnerTexts()).join(' | ')}`);
  },
);
