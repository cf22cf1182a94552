/*
 * Opens My Lists as a signed-in shopper and as an anonymous user, and compares what it shows with
 * the sandbox's data. The signed-in journeys close the notice of the new look first, then go from
 * the home's cards to the saved stores, coupons and articles. The anonymous one walks the intro
 * itself and follows the nudge to the login card. Counts, prices and titles are written out here,
 * so a change to the shopper's saved entries has to be made here too.
 */
import type { Page } from 'playwright-core';

import { journey, keepScreenshot } from './harness';
import { openSignedIn, PHONE } from './signedIn';
import { walkIntro } from './intro';

const card = (page: Page, screen: string) => page.getByTestId(`my_list_card_${screen}`);

journey(
  'a signed-in shopper opens My Lists with her counts, her saved deals by store and a store',
  async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox, 'shopper');
    await page.getByTestId('tab_My List').click();

    // The notice of the new look, once.
    await page.getByText('Making it easier to shop smarter.').waitFor();
    await keepScreenshot(page, 'mylist-notice');
    await page.getByTestId('my_list_look_modal_got_it').click();
    await page.getByText('Making it easier to shop smarter.').waitFor({ state: 'detached' });

    // Six formulas, six coupons and five posts saved.
    for (const [screen, count] of [
      ['MyListStoresScreen', '6'],
      ['MyListCouponsScreen', '6'],
      ['MyListTipsArticlesScreen', '5'],
    ] as const) {
      // The exact match matters for such short texts: a loose "6" would also be found in "16" or
      // in a price.
      await card(page, screen).getByText(count, { exact: true }).waitFor();
    }
    await keepScreenshot(page, 'mylist-home');

    await card(page, 'MyListStoresScreen').click();
    await page.getByTestId('my_list_tab_instore').getByText('5', { exact: true }).first().waitFor();
    const cornerMarket = page.getByTestId('my_list_store_instore_corner-market');
    await cornerMarket.getByText('$7.57 in savings').waitFor();
    // An image that failed to load is `complete` too, so its natural width has to be above zero as
    // well. One loaded image in the store's row is enough for the screenshot.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="my_list_store_instore_corner-market"] img')).some(
        (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await keepScreenshot(page, 'mylist-saved-deals');
    await page.getByTestId('my_list_tab_online').click();
    await page.getByTestId('my_list_store_online_marlow-warehouse').waitFor();
    // Once the tab has slid into place.
    await page.waitForFunction(() => {
      // The wait above passes as soon as the row has a size, even while it lies off to the side.
      // Here its left edge must be from 0 to under 30 px: a row at 200 px is still sliding, and a
      // missing row counts as -1 and keeps the wait going.
      const row = document.querySelector('[data-testid="my_list_store_online_marlow-warehouse"]');
      const left = row?.getBoundingClientRect().left ?? -1;
      return left >= 0 && left < 30;
    });
    await keepScreenshot(page, 'mylist-saved-deals-online');
    // Corner Market's row belongs to the in-store tab, so that tab has to be back before the row
    // is pressed.
    await page.getByTestId('my_list_tab_instore').click();

    await cornerMarket.click();
    await page.getByTestId('MyListStoreDealsScreen').getByText('SHOPPING LIST', { exact: true }).waitFor();
    // The state `hidden` accepts both a list that was removed and one that is kept in the document
    // but not shown.
    await page.getByTestId('my_list_stores').waitFor({ state: 'hidden' });
  },
);

journey('a signed-in shopper reads her saved coupons and articles', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox, 'shopper');
  await page.getByTestId('tab_My List').click();
  await page.getByTestId('my_list_look_modal_got_it').click();

  await card(page, 'MyListCouponsScreen').click();
  await page.getByText('Soap & Suds® Bar Soap').waitFor();
  await keepScreenshot(page, 'mylist-saved-coupons');

  // Back to the home through the tab, which always reopens there.
  await page.getByTestId('tab_Deals').click();
  await page.getByTestId('tab_My List').click();
  await card(page, 'MyListTipsArticlesScreen').click();
  await page.getByText('Corvale weekly round-up – week 2').waitFor();
  await page.getByText('EXPIRED', { exact: true }).first().waitFor();
  await keepScreenshot(page, 'mylist-saved-articles');
});

journey('an anonymous user finds the nudge to make an account in My Lists', async ({ page, sandbox }) => {
  await page.setViewportSize(PHONE);
  await page.goto(sandbox.origins.app!);
  await walkIntro(page);
  await page.getByTestId('tab_My List').click();
  await page.getByText('Create a FREE Account').waitFor();
  await page.getByText('• See your savings all in one place').waitFor();
  await keepScreenshot(page, 'mylist-nudge');
  await page.getByText('Continue with an Account').click();
  await page.getByTestId('zizazaz_login_card').waitFor();
});
