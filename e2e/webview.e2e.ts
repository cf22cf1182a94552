import type { Page } from 'playwright-core';

import { harnessJourney } from './harness';

const texts = async (page: Page, testId: string) => page.getByTestId(testId).allTextContents();

async function waitForRecord(page: Page, testId: string, fragment: string) {
  await page.getByTestId(testId).filter({ hasText: fragment }).first().waitFor();
}

harnessJourney(
  "a web landing page hides the site's chrome and hands every link that leaves its page to the router",
  'webview',
  async ({ page, sandbox }) => {
    // Links opened outside land in new browser pages; they are not this journey's business.
    page.context().on('page', (popup) => void popup.close());
    const site = sandbox.origins.site!;

    const iframe = page.locator('iframe[data-testid="webLandingPage"]');
    await iframe.waitFor();
    const src = await iframe.getAttribute('src');
    if (src !== `${site}/how-to-coupon?appWebView=true`) throw new Error(`The page loaded ${src}`);

    const guide = page.frameLocator('iframe[data-testid="webLandingPage"]');
    await guide.getByRole('heading', { name: "How to Coupon: A Beginner's Guide" }).waitFor();
    // The page script came through the bridge: the header is hidden and the pop-up is gone.
    await guide.locator('.navigation-header').waitFor({ state: 'hidden' });
    await guide.locator('.modal-backdrop').waitFor({ state: 'hidden' });

    // A fragment of the same page stays in the frame and reaches nobody.
    await guide.getByRole('link', { name: 'Jump to step 2' }).click();
    const frame = () => page.frames().find((f) => f.url().startsWith(`${site}/how-to-coupon`));
    for (let attempt = 0; attempt < 40 && !frame()?.url().endsWith('#step-2'); attempt += 1) {
      await page.waitForTimeout(50);
    }
    if (!frame()?.url().endsWith('#step-2')) throw new Error(`The frame shows ${frame()?.url()}`);

    await guide.getByRole('link', { name: 'Grocery Deals' }).click();
    await waitForRecord(page, 'routed-link', '/deals/grocery');

    await guide.getByRole('link', { name: /^Read: / }).click();
    await page.getByTestId('routed-link').nth(1).waitFor();

    // The router decides about links to other sites too: it records them and opens them outside.
    await guide.getByRole('link', { name: "Visit Brightmart's own site" }).click();
    await waitForRecord(page, 'routed-link', 'https://brightmart.example/');

    const routed = await texts(page, 'routed-link');
    if (
      routed.length !== 3 ||
      routed[0] !== `${site}/deals/grocery` ||
      !/\/\d{4}\/\d{2}\/\d{2}\//.test(routed[1]!)
    ) {
      throw new Error(`The router got ${JSON.stringify(routed)}`);
    }
    if (routed.some((url) => url.includes('step-2'))) {
      throw new Error(`The router got links that are not its own: ${JSON.stringify(routed)}`);
    }
    // The page did not move: the frame still shows the guide.
    if (!frame()) throw new Error('The frame left the guide');
  },
);
