import type { FrameLocator, Page } from 'playwright-core';

import { WEBVIEW_LINKS } from '../sandbox/fixtures/webviewPages';

export const SAVED_TOAST = 'This deal has been added to My Lists.';

/** Waits until the article on top and its related posts have come in together. */
export async function articleShown(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="article_deal_list"]')).some(
      (list) => list.getClientRects().length > 0 && getComputedStyle(list).opacity === '1',
    ),
  );
  // The last related page it asked for has arrived.
  await page.waitForTimeout(500);
}

/** Waits until the saved-deal toast has slid all the way in. */
export async function savedToastShown(page: Page): Promise<void> {
  await page.getByText(SAVED_TOAST, { exact: true }).waitFor();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="toastAnimatedContainer"]')!).opacity === '1',
  );
}

/** The article web view's page as the browser holds it. */
export const articleFrame = (page: Page) => page.frames().find((frame) => frame.url().includes('/webview/'));

/**
 * Presses the web page's link to the shop's own site and checks it opened in a page of its own;
 * nothing leaves this machine, as the outside site is answered here.
 */
export async function outsideLinkOpensOutside(page: Page, article: FrameLocator): Promise<void> {
  const outsideUrl = WEBVIEW_LINKS.outside;
  await page
    .context()
    .route(`${new URL(outsideUrl).origin}/**`, (route) =>
      route.fulfill({ body: 'outside', contentType: 'text/html' }),
    );
  const opened = page.context().waitForEvent('page');
  await article.getByRole('link', { name: "Visit Brightmart's own site" }).click();
  const outside = await opened;
  await outside.waitForLoadState();
  if (outside.url() !== outsideUrl) throw new Error(`A new page opened ${outside.url()}, not ${outsideUrl}`);
  await outside.close();
}
