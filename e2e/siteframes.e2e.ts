/*
 * Browser journeys that check where a way out of the site's framed pages ends up, and that the app
 * itself stays where it was. Each one passes the intro, has the app show a site page in an iframe
 * and makes that page leave the site, by a press or by itself. The journeys then read the
 * browser's pages and frames together with the sandbox's request logs. The logs have to show that
 * something did not happen, so they are read only after a visible sign that the moment for it has
 * passed.
 */
import type { Frame, Page } from 'playwright-core';

import { OFF_SITE_PATHS, offSiteTarget } from '../sandbox/fixtures/offSitePages';
import { journey } from './harness';
import { walkIntro } from './intro';
import type { SandboxHandle } from './harness';

async function passIntro(page: Page, app: string) {
  await page.goto(app);
  await walkIntro(page);
}

interface SentEvent {
  type?: string;
  event?: string;
  properties?: { screenType?: string; linkUrl?: string };
}

/**
 * Each logged request carries its own JSON batch, and the batches are joined in log order: two
 * requests with three and two events give five. A body without a batch adds nothing, while a body
 * that is not JSON throws.
 */
async function analyticsReceived(sandbox: SandboxHandle): Promise<SentEvent[]> {
  const requests = (await sandbox.control('log?role=analytics&path=/v1/batch')) as { body: string }[];
  return requests.flatMap((request) => (JSON.parse(request.body) as { batch?: SentEvent[] }).batch ?? []);
}

async function waitForEvent(sandbox: SandboxHandle, page: Page, matches: (event: SentEvent) => boolean) {
  // Sixty tries with 250 ms between them give the event at least 15 seconds. Every try reads the
  // whole log again, so an event that came in before this call counts too.
  for (let attempt = 0; attempt < 60; attempt += 1) {
    if ((await analyticsReceived(sandbox)).some(matches)) return;
    await page.waitForTimeout(250);
  }
  throw new Error('The analytics collector never received the event');
}

/** Presses a row of the left menu, opening the menu first unless it is showing already. */
async function openMenuRow(page: Page, title: string) {
  const menu = page.getByTestId('LeftMenuScreen');
  // A menu can be in the page yet stand off its left edge, where it still has a box but with a
  // negative x. Both that and having no box at all mean the button must be pressed first.
  const box = await menu.boundingBox();
  if (!box || box.x < 0) await page.getByTestId('menu_button').click();
  await menu.getByText(title, { exact: true }).click();
}

journey(
  'a link on the press page that leaves it opens outside the app, unrecorded',
  async ({ page, sandbox }) => {
    const app = sandbox.origins.app!;
    const site = sandbox.origins.site!;
    await passIntro(page, app);
    await openMenuRow(page, 'Press');
    const press = page.frameLocator('iframe[data-testid="qdxWebView"]');
    await press.getByRole('heading', { name: 'Press' }).waitFor({ timeout: 20_000 });

    // The selector takes absolute addresses only, so the site's relative links are passed over,
    // and so are absolute ones that begin with the site's origin.
    const outsideLink = press.locator(`a[href^="http"]:not([href^="${site}"])`).first();
    const href = (await outsideLink.getAttribute('href'))!;
    // Nothing leaves this machine: the outside site is answered here.
    await page.context().route(`${new URL(href).origin}/**`, (route) => route.fulfill({ body: 'outside' }));
    // The wait starts before the click and is awaited after it, because a page that opened in
    // between would otherwise be missed.
    const opened = page.context().waitForEvent('page');
    // The click goes to the link itself, whatever of the site's own chrome lies over the page.
    await outsideLink.dispatchEvent('click');
    const outside = await opened;
    await outside.waitForLoadState();
    if (outside.url() !== href) throw new Error(`A new page opened ${outside.url()}, not ${href}`);
    await outside.close();
    if (!page.url().startsWith(app)) throw new Error(`The app's page went to ${page.url()}`);
    await press.getByRole('heading', { name: 'Press' }).waitFor();

    // A screen view sent after the click: once it is in, anything the click sent is in too.
    await page.getByTestId('close_button').click();
    await page.locator('iframe[data-testid="qdxWebView"]').waitFor({ state: 'detached' });
    await openMenuRow(page, 'Privacy Policy');
    await waitForEvent(
      sandbox,
      page,
      (event) => event.type === 'screen' && event.properties?.screenType === 'PrivacyPolicy',
    );
    const outgoing = (await analyticsReceived(sandbox))
      .filter((event) => event.event === 'Outgoing Link Clicked')
      .map((event) => event.properties?.linkUrl);
    if (outgoing.length > 0) throw new Error(`"Outgoing Link Clicked" was sent for ${outgoing.join(', ')}`);
  },
);

/** The frame of the web landing page the app shows. */
async function landingFrame(page: Page): Promise<Frame> {
  const element = page.locator('iframe[data-testid="webLandingPage"]');
  await element.waitFor({ timeout: 20_000 });
  // A Frame is needed here, not a frame locator: its address can be read, and the same object goes
  // on standing for the iframe while it navigates.
  const frame = await (await element.elementHandle())!.contentFrame();
  if (!frame) throw new Error('The web landing page has no frame');
  return frame;
}

/** What the frame shows once it has left the page the app gave it. */
async function shownAfterLeaving(page: Page, frame: Frame, given: string): Promise<string> {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const shown = frame.url();
    // An iframe is at about:blank until its first page loads, so that address does not count as
    // having left.
    if (shown !== 'about:blank' && !shown.startsWith(given)) return shown;
    await page.waitForTimeout(100);
  }
  throw new Error(`The frame never left ${frame.url()}`);
}

/**
 * The third member is the press that makes the page leave. The first two roads need none, since
 * those pages leave by themselves.
 */
const offSiteRoads: [road: string, path: string, leave?: (frame: Frame) => Promise<void>][] = [
  ['answers the frame with a redirect', OFF_SITE_PATHS.redirect],
  ['sets its location from a script', OFF_SITE_PATHS.script],
  [
    'has a link that the site answers with a redirect',
    OFF_SITE_PATHS.redirectingLink,
    async (frame) => {
      await frame.getByRole('heading', { name: 'Partner deals' }).waitFor();
      await frame.getByRole('link', { name: 'Claim the offer' }).click();
    },
  ],
];

for (const [road, path, leave] of offSiteRoads) {
  journey(
    `a site page that ${road} off the site leaves nothing foreign in the app`,
    async ({ page, sandbox }) => {
      const app = sandbox.origins.app!;
      const site = sandbox.origins.site!;
      const foreign = new URL(offSiteTarget(sandbox.origins));
      await passIntro(page, app);
      // The deep link is encoded so that its own colon and slashes travel inside the one query
      // value.
      await page.goto(`${app}/?deepLink=${encodeURIComponent(`${site}${path}`)}`);

      const frame = await landingFrame(page);
      await leave?.(frame);
      const shown = await shownAfterLeaving(page, frame, `${site}${path}?appWebView=true`);
      if (shown.startsWith(foreign.origin)) throw new Error(`The app's frame shows ${shown}`);
      // The list covers the page's nested frames as well, so a foreign page inside the landing
      // frame fails this too.
      if (page.frames().some((f) => f.url().startsWith(foreign.origin))) {
        throw new Error(`A frame of the app shows ${foreign.href}`);
      }
      // Refused before it started: the foreign page was never even asked for.
      const fetched = (await sandbox.control(
        `log?role=imageCdn&path=${encodeURIComponent(foreign.pathname)}`,
      )) as unknown[];
      if (fetched.length > 0) throw new Error(`The frame fetched ${foreign.href}`);
      if (!page.url().startsWith(app)) throw new Error(`The app's page went to ${page.url()}`);
    },
  );
}
