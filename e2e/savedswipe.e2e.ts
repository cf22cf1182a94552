/*
 * Swipes a saved coupon's row aside with simulated touches, presses the delete action this
 * uncovers, and waits for the list to become one row shorter. The row's test id and the count are
 * read before the swipe, because the action's id is built from the first and the expected result
 * from the second.
 */
import type { Locator, Page } from 'playwright-core';

import { journey, keepScreenshot, until } from './harness';
import { openSignedIn } from './signedIn';

/** Drags the row from near its right edge to the left, as a finger would. */
async function swipeLeft(page: Page, row: Locator, distance: number) {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not drawn');
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 20;
  // Touch events go through a DevTools protocol session, which works in Chromium only.
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
  // Ten equal moves make it a drag, not a jump: for a distance of 150 the finger moves 15 px at a
  // time, with 16 ms between moves.
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(start - (distance * step) / 10),
    });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

journey('a signed-in shopper swipes a saved coupon open and deletes it', async ({ page, sandbox }) => {
  await openSignedIn(page, sandbox, 'shopper');
  await page.getByTestId('tab_My List').click();
  await page.getByTestId('my_list_look_modal_got_it').click();
  await page.getByTestId('my_list_card_MyListCouponsScreen').click();

  // Parts of a row share its id prefix, so the type and delete elements are excluded to keep the
  // count to whole rows.
  const rows = page.locator(
    '[data-testid="my_list_coupons"] [data-testid^="saved_coupon_"]:not([data-testid$="_type"]):not([data-testid$="_delete"])',
  );
  await rows.first().waitFor();
  const before = await rows.count();
  const id = await rows.first().getAttribute('data-testid');
  await swipeLeft(page, rows.first(), 150);
  // The action lies under the row until the swipe has moved the row off it.
  await page.getByTestId(`${id}_delete`).click();
  await until(async () => (await rows.count()) === before - 1, `${before - 1} saved coupons`);
  await keepScreenshot(page, 'saved-coupon-deleted');
});
