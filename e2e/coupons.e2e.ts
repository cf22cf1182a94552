/*
 * Covers the Coupons tab, where a type is switched and a coupon saved and opened, and then a
 * landing page whose list is longer than one page. The second journey collects coupons row by row
 * while it scrolls, as a single read sees just the rows drawn at that moment. It then holds the
 * collection against the total in the tab's label.
 */
import type { Page } from 'playwright-core';

import { journey, keepScreenshot } from './harness';
import { openOnPhone } from './phone';

journey('the Coupons tab switches type, saves a coupon and opens its details', async ({ page, sandbox }) => {
  await openOnPhone(page, sandbox);
  await page.getByTestId('CouponsTab').click();
  await page.getByTestId('coupon_header').waitFor({ timeout: 20_000 });
  await page.getByTestId('coupon_400000_mobile-coupons').waitFor();
  await keepScreenshot(page, 'coupons-mobile');

  await page.getByTestId('coupon_header_1').click();
  await page.getByTestId('coupon_400001_print-coupons').waitFor();
  // Waiting for the mobile coupon to leave shows that the list was replaced and not merely added
  // to.
  await page.getByTestId('coupon_400000_mobile-coupons').waitFor({ state: 'detached' });

  await page.getByTestId('coupon_400001_add').click();
  // The checked state is part of the selector, so the wait ends when the save shows and not just
  // because the button exists.
  await page.locator('[data-testid="coupon_400001_add"][aria-checked="true"]').waitFor();
  await keepScreenshot(page, 'coupons-printable-saved');

  await page.getByTestId('coupon_400001_print-coupons').click();
  await page.getByTestId('coupon_detail').waitFor();
  await page.getByText('get coupon').waitFor();
  await keepScreenshot(page, 'coupon-detail');
});

/** The coupon id of each row drawn now, by row index. */
const drawnRows = (page: Page) =>
  page
    .locator('[data-testid^="coupon_row_"]')
    .evaluateAll((rows) =>
      rows.map((row) => [
        Number(row.getAttribute('data-testid')!.replace('coupon_row_', '')),
        row.querySelector('[data-testid$="_mobile-coupons"]')?.getAttribute('data-testid') ?? '',
      ]),
    ) as Promise<[number, string][]>;

journey(
  "a landing page's Mobile tab of more than a page, one coupon published ahead, shows every coupon once and then its deals",
  async ({ page, sandbox }) => {
    await openOnPhone(page, sandbox);
    // The path is encoded so that its slashes stay inside the one query value.
    await page.goto(`${sandbox.origins.app}/?deepLink=${encodeURIComponent('/coupons/home-essentials')}`);
    await page.getByTestId('coupon_landing_header').waitFor({ timeout: 20_000 });
    await page.getByTestId('coupon_420000_mobile-coupons').waitFor();
    const label = await page.getByTestId('coupon_header_0').innerText();
    const total = Number(/\((\d+)\)/.exec(label)?.[1]);
    // A label such as 'Mobile (12)' gives 12, and one without a number gives NaN. The negated
    // comparison fails on NaN too, where total <= 10 would let it pass.
    if (!(total > 10)) throw new Error(`Expected more than a page of mobile coupons, the tab reads ${label}`);
    await keepScreenshot(page, 'coupon-landing-mobile');

    // Keyed by row index, so a row read in several turns counts once.
    const byRow = new Map<number, string>();
    const deals = page.getByTestId('coupon_landing_deals');
    for (let turn = 0; turn < 80 && !(await deals.isVisible()); turn += 1) {
      for (const [row, card] of await drawnRows(page)) if (card) byRow.set(row, card);
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(150);
    }
    // Read once more, because the last scroll may have drawn rows after that turn's read.
    for (const [row, card] of await drawnRows(page)) if (card) byRow.set(row, card);
    await deals.waitFor();
    await keepScreenshot(page, 'coupon-landing-deals');

    // Sorted as numbers, since the default sort would put row 10 before row 2.
    const cards = [...byRow.keys()].sort((a, b) => a - b).map((row) => byRow.get(row)!);
    // The length finds missing or surplus rows and the set finds repeats: with a total of 12,
    // twelve rows holding eleven different coupons fail.
    if (cards.length !== total || new Set(cards).size !== total)
      throw new Error(`Expected ${total} different coupons, the rows held ${cards.join(', ')}`);
    // The coupon published after the bound is among them.
    if (!cards.includes('coupon_420003_mobile-coupons'))
      throw new Error(`The coupon published ahead is missing: ${cards.join(', ')}`);
  },
);
