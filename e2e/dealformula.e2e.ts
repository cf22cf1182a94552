/*
 * Checks three deal-formula cards at phone width, first as drawn and then by pressing their coupon
 * lines and buttons. The drawing part compares texts, struck prices, icons and page width before
 * anything is opened. The pressing part goes through a tip, the alternate coupons modal with a tip
 * of its own, and two links whose addresses the harness page shows. Each tip or modal is closed
 * and seen to go before the next press, so a leftover layer cannot cover the next target or match
 * its text.
 */
import type { Locator, Page } from 'playwright-core';

import { harnessJourney, keepScreenshot } from './harness';

const PHONE = { width: 390, height: 844 };
const DEFAULT_FINE_PRINT = /^No additional fine print on this coupon\./;

const card = (page: Page, id: string) => page.getByTestId(`deal-formula-${id}`);

/**
 * Waits for the texts one after another, in no particular position. The exact option applies to
 * the strings; a regular expression matches by its own anchors.
 */
async function expectTexts(scope: Locator, texts: (string | RegExp)[]) {
  for (const text of texts) await scope.getByText(text, { exact: true }).first().waitFor();
}

/**
 * Counts at once without waiting, so call it after expectTexts has shown the card to be drawn. On
 * a card still empty it would pass for nothing.
 */
async function expectNone(scope: Locator, text: string | RegExp) {
  const count = await scope.getByText(text, { exact: true }).count();
  if (count) throw new Error(`${String(text)} should not be drawn, found ${count}`);
}

async function expectStruck(scope: Locator, text: string) {
  // The decoration line is not inherited in CSS, so the style has to sit on the very element that
  // holds the text and not on a parent.
  const line = await scope
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).textDecorationLine);
  if (!line.includes('line-through')) throw new Error(`${text} is not struck through (${line})`);
}

async function expectNoSidewaysPan(page: Page) {
  // Lists each element whose content is wider than its box, to name the culprit in the error. One
  // pixel is allowed for rounding: 391 in a box of 390 passes, 392 is reported. Elements that hide
  // their sideways overflow are left out.
  const overflow = await page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'hidden')
      .map(
        (el) => `${el.tagName}.${el.getAttribute('data-testid') ?? ''} ${el.scrollWidth}>${el.clientWidth}`,
      ),
  );
  const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  // Either sign is enough to fail: a document wider than the phone, or a single element inside it
  // that overflows.
  if (pageWidth > PHONE.width || overflow.length) {
    throw new Error(`The page pans sideways: ${pageWidth}px wide; ${overflow.join(', ')}`);
  }
}

harnessJourney(
  'the deal-formula cards draw from the sandbox at phone width',
  'dealformula',
  async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.getByTestId('dealformula-cards').waitFor();

    const bodyWash = card(page, 'df-target-body-wash');
    await expectTexts(bodyWash, [
      'IN-STORE OR ONLINE DEAL',
      '$2.00',
      '$3.50',
      / \(50% Off\)$/,
      /^Buy 2 Dove Body Wash, 20 oz, \$2\.50\+ {2}\$3\.99\+$/,
      ...[
        'MOBILE COUPONS NEEDED',
        'PRINTABLE COUPONS NEEDED',
        'NEWSPAPER COUPONS NEEDED',
        'REBATES TO SUBMIT',
      ],
      '2 - $1.00 - Any Soap',
      'See alternate coupons',
      'BUY AT TARGET',
    ]);
    await expectStruck(bodyWash, '$3.50');
    await expectStruck(bodyWash, '$3.99+');

    const toothpaste = card(page, 'df-brightmart-toothpaste');
    await expectTexts(toothpaste, ['IN-STORE DEAL', '-$2.50', 'Pay $0.00']);
    // The trailing space in the pattern limits it to a label with more words after BUY, as on the
    // first card's button.
    await expectNone(toothpaste, /^BUY /);

    const chargers = card(page, 'df-online-chargers');
    await expectTexts(chargers, ['$2.50', 'BUY NOW', 'Compare Name-brand charger, $19.99 at Corvale']);
    await expectNone(chargers, /% Off\)$/);

    const brokenIcons = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('img[src*="/assets/native-deal-formula/"]'))
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.src),
    );
    if (brokenIcons.length) throw new Error(`Icons did not load: ${brokenIcons.join(', ')}`);
    await expectNoSidewaysPan(page);
    await keepScreenshot(page, 'dealformula-cards');

    // The fine print of a coupon without an offer link is its tip.
    await bodyWash.getByText('2 - $1.00 - Any Soap', { exact: true }).click();
    await page.getByText(DEFAULT_FINE_PRINT).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/dealformula-tip.png' });
    await page.getByLabel('Close tip').click();
    // The later steps open other layers, so the tip must have left the page and not just begun to
    // close.
    await page.getByText(DEFAULT_FINE_PRINT).waitFor({ state: 'detached' });

    await bodyWash.getByText('See alternate coupons', { exact: true }).click();
    const modal = page.getByText('Alternate Coupons', { exact: true });
    await modal.waitFor();
    // Searched in the whole body, because the modal's texts are not expected inside the card that
    // opened it.
    await expectTexts(page.locator('body'), [
      '$0.75 - Dove Body Wash',
      '2 - $3/2 Dove Body Wash (Target Circle)',
    ]);
    await page.waitForTimeout(500); // the modal fades in; the picture wants it whole
    await page.screenshot({ path: 'e2e/artifacts/dealformula-alternates.png' });
    // A tip opened inside the modal stands above it.
    await page.getByText('2 - $3/2 Dove Body Wash (Target Circle)', { exact: true }).click();
    await page.getByText('Load to your store account before you shop.').waitFor();
    // Closes the tip alone. The modal has to stay, as its own X is pressed two steps later.
    await page.getByLabel('Close tip').click();
    await page.getByText('Load to your store account before you shop.').waitFor({ state: 'detached' });
    await page.getByText('X', { exact: true }).click();
    await modal.waitFor({ state: 'detached' });

    // A coupon with an offer link opens it and shows no tip.
    await bodyWash.getByText('$1.50 - Dove Men+Care Body Wash', { exact: true }).click();
    await page
      .getByTestId('dealformula-last-link')
      .getByText(/coupons\.example\/print\/dove-150/)
      .waitFor();
    // Read once after the link has been reported, when the press has been handled and a tip would
    // have had its chance to show.
    if (await page.getByText('Print limit two per household.').count()) {
      throw new Error('Pressing an offer link also showed the tip');
    }

    // The last-link line still holds the coupon's address at this point, so the wait below matches
    // the product path together with its afid value.
    await bodyWash.getByText('BUY AT TARGET', { exact: true }).click();
    await page
      .getByTestId('dealformula-last-link')
      .getByText(/dove-body-wash\?afid=qdxsubid/)
      .waitFor();
  },
);
