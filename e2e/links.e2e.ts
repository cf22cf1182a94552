/*
 * Launches the app by links and checks where each one ends: on an app screen, in the web landing
 * page's iframe, or in a browser page of its own. The journeys that go through launchWith load the
 * app twice, first to pass the intro and then with the link in the URL, while one journey puts the
 * link on the very first load. Where the screen alone can't prove the route, the sandbox's request
 * log is read as well.
 */
import type { Page } from 'playwright-core';

import { journey } from './harness';
import { walkIntro } from './intro';
import type { SandboxHandle } from './harness';

/** The preview stands for a launch by a link through its `deepLink` parameter. */
async function launchWith(page: Page, sandbox: SandboxHandle, link: string) {
  const app = sandbox.origins.app!;
  // The intro is passed on a first launch, so that the link opens over the tabs as it comes.
  await page.goto(app);
  await walkIntro(page);
  // The link has to be encoded whole, or an `&` or `#` of its own would cut the deepLink parameter
  // short.
  await page.goto(`${app}/?deepLink=${encodeURIComponent(link)}`);
}

interface LoggedRequest {
  body: string;
}

async function outgoingLinksRecorded(sandbox: SandboxHandle): Promise<string[]> {
  const requests = (await sandbox.control('log?role=analytics&path=/v1/batch')) as LoggedRequest[];
  // A logged body is still JSON text, and one request can carry several events, so flatMap joins
  // the batches into one list. A request without a batch adds nothing to it.
  return requests.flatMap((request) => {
    const batch = (
      JSON.parse(request.body) as { batch?: { event?: string; properties?: { linkUrl?: string } }[] }
    ).batch;
    return (batch ?? [])
      .filter((entry) => entry.event === 'Outgoing Link Clicked')
      .map((entry) => entry.properties?.linkUrl ?? '');
  });
}

journey('a deal link from the site opens the deal in the app', async ({ page, sandbox }) => {
  await launchWith(page, sandbox, `${sandbox.origins.site}/2024/05/03/brightmart-winter-jacket-1/`);
  await page.getByTestId('ArticleLandingPage').waitFor({ timeout: 20_000 });
  await page
    .getByTestId('article_header_title')
    .filter({ hasText: /^Winter Jacket only \$[\d.]+ at Brightmart$/ })
    .waitFor();
});

journey(
  'a fresh profile launched by an article link lands on the article after the intro',
  async ({ page, sandbox }) => {
    // No second load follows here, so the article shows only if the link from the first load
    // outlasts the intro.
    const link = `${sandbox.origins.site}/2024/05/03/brightmart-winter-jacket-1/`;
    await page.goto(`${sandbox.origins.app!}/?deepLink=${encodeURIComponent(link)}`);
    await walkIntro(page);
    await page.getByTestId('ArticleLandingPage').waitFor({ timeout: 20_000 });
    await page
      .getByTestId('article_header_title')
      .filter({ hasText: /^Winter Jacket only \$[\d.]+ at Brightmart$/ })
      .waitFor();
  },
);

journey('a short link is resolved through its redirects and opens its screen', async ({ page, sandbox }) => {
  await launchWith(page, sandbox, `${sandbox.origins.shortLink}/s/grocery`);
  await page.getByTestId('landing_title_header').waitFor({ timeout: 20_000 });
  // The landing page could show without the short link being followed, so the log must also hold a
  // request for it.
  const asked = (await sandbox.control('log?role=shortLink&path=/s/grocery')) as unknown[];
  if (asked.length === 0) throw new Error('The short link was never asked for');
});

journey('a link to another site is recorded and opened outside the app', async ({ page, sandbox }) => {
  const outside = 'https://retailer.example/brightmart/winter-jacket';
  // The wait begins before the launch, because the outside page may open while launchWith is still
  // running, and a listener added afterwards would miss it.
  const opened = page.context().waitForEvent('page', { timeout: 20_000 });
  await launchWith(page, sandbox, outside);
  await opened;
  if (!page.url().startsWith(sandbox.origins.app!)) throw new Error(`The app's page went to ${page.url()}`);
  // The event can reach the log later than the page opens, so the log is polled: 40 tries with 250
  // ms between them give it about ten seconds.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await outgoingLinksRecorded(sandbox)).includes(outside)) return;
    await page.waitForTimeout(250);
  }
  throw new Error('The collector never received "Outgoing Link Clicked" for the link');
});

journey('links inside a site page open the app screen or leave the app', async ({ page, sandbox }) => {
  // A site page without a screen of its own opens in the web landing page.
  await launchWith(page, sandbox, `${sandbox.origins.site}/how-to-coupon`);
  const guide = page.frameLocator('iframe[data-testid="webLandingPage"]');
  await guide
    .getByRole('heading', { name: "How to Coupon: A Beginner's Guide" })
    .waitFor({ timeout: 20_000 });

  // As above, the listener has to be in place before the click that opens the page.
  const opened = page.context().waitForEvent('page', { timeout: 20_000 });
  await guide.getByRole('link', { name: "Visit Brightmart's own site" }).click();
  await opened;
  if (!page.url().startsWith(sandbox.origins.app!)) throw new Error(`The app's page went to ${page.url()}`);

  await guide.getByRole('link', { name: 'Grocery Deals' }).click();
  await page.getByTestId('landing_title_header').waitFor();
  // The deal's screen lies in the tabs, so the web page above them gives way.
  await page.locator('iframe[data-testid="webLandingPage"]').waitFor({ state: 'detached' });
});
