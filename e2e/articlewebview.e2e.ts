/*
 * Drives the harness page of a web-view article at phone size, from sign-in to the ad scan
 * gallery, and checks both the app's screen and the site's page inside its iframe. The steps build
 * on each other: the signed-in account decides which formula shows ticked, and the frame's address
 * is checked before anything inside it is read. A save is confirmed in the sandbox's stored list
 * as well as by the toast. After the link clicks, the frame must still hold the same article.
 */
import { FIXTURE_ACCOUNTS } from '../sandbox/fixtures/accounts';
import { ENTRIES_WITHOUT_DOCUMENT } from '../sandbox/fixtures/articlePages';
import { SAVED_FORMULAS } from '../sandbox/fixtures/myLists';
import { articleFrame, outsideLinkOpensOutside, savedToastShown } from './articleScreen';
import { danaStored } from './danaMyList';
import { harnessJourney, keepScreenshot, until } from './harness';

const PHONE = { width: 390, height: 844 };
const ARTICLE = ENTRIES_WITHOUT_DOCUMENT.withSiteArticle;
const BODY_WASH = 'df-target-body-wash';
const TOOTHPASTE = 'df-brightmart-toothpaste';
const FRAME = 'iframe[data-testid="articleWebView"]';

harnessJourney(
  "a web-view article shows the site's page in the frame, saves a ticked formula and opens an outside link outside",
  'articlewebview',
  async ({ page, sandbox }) => {
    await page.setViewportSize(PHONE);
    await page.getByTestId('articlewebview-signed-in').getByText('anonymous').waitFor();
    await page.getByTestId('articlewebview-sign-in').click();
    await page.getByTestId('articlewebview-signed-in').getByText(FIXTURE_ACCOUNTS.email.email).waitFor();
    // The expected count comes from the fixture list, so it follows a change there. Waiting for it
    // also means the account's saved list is in before the article opens.
    const saved = SAVED_FORMULAS[FIXTURE_ACCOUNTS.email.uid]!.length;
    await page.getByTestId('articlewebview-saved').getByText(`${saved} saved`).waitFor();
    await page.getByTestId('articlewebview-open').click();

    const src = new URL((await page.locator(FRAME).getAttribute('src', { timeout: 20_000 }))!);
    // The parts are compared one by one because the anonymous id may be any non-empty value, while
    // the origin, path and features must match exactly.
    if (
      src.origin !== sandbox.origins.site ||
      src.pathname !== `/webview/${ARTICLE.id}` ||
      !src.searchParams.get('anonymousId') ||
      src.searchParams.get('features') !== 'mylist'
    ) {
      throw new Error(`The frame loaded ${src.href}`);
    }
    const article = page.frameLocator(FRAME);
    await article.getByRole('heading', { name: 'A deal the site holds' }).waitFor();
    // The app's page script ran in the page: the slider gave way to the button, the ads went, and
    // the formula Dana saved before shows ticked.
    await article.getByRole('button', { name: 'VIEW AD SCAN' }).waitFor();
    if ((await article.locator('[id*="ad-"]').count()) > 0) throw new Error('The ads are still there');
    await until(
      () => article.locator(`input[value="${TOOTHPASTE}"]`).isChecked(),
      'the saved formula to show ticked',
    );

    // The frame is as tall as its page, which scrolls with the screen.
    const frameHeight = (await page.locator(FRAME).boundingBox())!.height;
    // Measured inside the frame's own document, since the outer page sees just the iframe's box.
    const pageHeight = await articleFrame(page)!.evaluate(
      () => document.documentElement.getBoundingClientRect().height,
    );
    // Two pixels of slack absorb rounding: 1500 against 1502 passes, 1500 against 1503 fails. A
    // frame shorter than the 844 of the screen fails even when both heights agree.
    if (Math.abs(frameHeight - pageHeight) > 2 || frameHeight < PHONE.height) {
      throw new Error(`The frame is ${frameHeight} high for a page of ${pageHeight}`);
    }
    const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    if (pageWidth > PHONE.width) throw new Error(`The screen is ${pageWidth}px wide`);
    await keepScreenshot(page, 'articlewebview-page');

    await article.locator(`input[value="${BODY_WASH}"]`).check();
    await savedToastShown(page);
    await page.screenshot({ path: 'e2e/artifacts/articlewebview-saved.png' });
    await until(async () => (await danaStored(sandbox)).includes(BODY_WASH), 'the sandbox to store the save');

    // An anchor of the page stays in the frame.
    await article.getByRole('link', { name: 'Jump to the deals' }).click();
    // A fragment link changes the address without a new load. While no frame is found the
    // condition is false, so the wait goes on.
    await until(async () => !!articleFrame(page)?.url().endsWith('#deals'), 'the frame to show the deals');

    await outsideLinkOpensOutside(page, article);
    // A partial match, because the address by now also carries the query and the #deals fragment.
    if (!articleFrame(page)?.url().includes(`/webview/${ARTICLE.id}`)) {
      throw new Error(`The frame left the article for ${articleFrame(page)?.url()}`);
    }

    // The ad scan opens in the app's own gallery.
    await article.getByRole('button', { name: 'VIEW AD SCAN' }).click();
    // Looked up on the page and not in the frame, so a gallery drawn by the site's own page would
    // not pass.
    await page.getByTestId('ad_scan_gallery').waitFor();
    await page.getByText('1 of 2').waitFor();
    // Once the gallery has slid all the way in.
    await until(
      async () => (await page.getByTestId('ad_scan_gallery').boundingBox())?.y === 0,
      'the gallery to settle',
    );
    await page.screenshot({ path: 'e2e/artifacts/articlewebview-adscan.png' });
  },
);
