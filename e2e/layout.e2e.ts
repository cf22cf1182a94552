import type { Locator, Page } from 'playwright-core';

import { articleShown } from './articleScreen';
import { journey } from './harness';
import { walkIntro } from './intro';
import type { SandboxHandle } from './harness';

const PHONE = { width: 390, height: 844 };
const cellsOf = (list: Locator) =>
  list.locator('[data-testid^="post_cell_"]:not([data-testid="post_cell_card"])');

/** A newcomer's first launch on a phone-sized window, through the intro to the tabs. */
async function openOnPhone(page: Page, sandbox: SandboxHandle, deepLink?: string) {
  await page.setViewportSize(PHONE);
  const app = sandbox.origins.app!;
  await page.goto(app);
  await walkIntro(page);
  // Links that arrive during the intro open nothing, so a link is a second launch.
  if (deepLink) await page.goto(`${app}/?deepLink=${encodeURIComponent(deepLink)}`);
}

/** Elements as wide as they scroll, from the document down; each one that scrolls wider is named. */
async function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = [document.documentElement, document.body]
      .filter((element) => element.scrollWidth > element.clientWidth)
      .map((element) => `${element.tagName}: ${element.scrollWidth} > ${element.clientWidth}`);
    // The badge's own row holds it past its end; none of the row's ancestors may count it.
    const badge = document.querySelector('[data-testid="avatar_badge"]');
    for (let element = badge?.parentElement?.parentElement; element; element = element.parentElement) {
      if (element.scrollWidth > element.clientWidth) {
        found.push(`badge ancestor ${element.tagName}: ${element.scrollWidth} > ${element.clientWidth}`);
      }
    }
    window.scrollTo(40, 0);
    if (window.scrollX !== 0) found.push(`the page moved ${window.scrollX} sideways`);
    return found.length > 4 ? [...found.slice(0, 3), `${found.length - 3} more`] : found;
  });
}

journey('at 390 px no tab is wider than the window, badges and all', async ({ page, sandbox }) => {
  await openOnPhone(page, sandbox);
  // A newcomer's avatar asks for membership, and the tab bar shows its counts.
  const badge = page.getByTestId('avatar_badge');
  await badge.waitFor();
  await page.getByTestId('tab_badge_Notifications').waitFor();
  const drawn = await badge.boundingBox();
  const avatar = await page.getByTestId('user_avatar').boundingBox();
  // Its right edge 10 past the avatar's, and the whole badge on the screen.
  if (!drawn || !avatar || Math.round(drawn.x + drawn.width) !== Math.round(avatar.x + avatar.width) + 10) {
    throw new Error(`The badge moved: ${JSON.stringify(drawn)} beside the avatar ${JSON.stringify(avatar)}`);
  }
  if (drawn.x < 0 || drawn.y < 0 || drawn.x + drawn.width > PHONE.width) {
    throw new Error(`The badge is cut by the window's edge: ${JSON.stringify(drawn)}`);
  }

  for (const tab of ['Deals', 'Stores', 'My List', 'Notifications', 'Brags', 'Deals']) {
    await page.getByTestId(`tab_${tab}`).click();
    await page.waitForTimeout(300);
    const overflow = await sidewaysOverflow(page);
    if (overflow.length > 0) throw new Error(`On ${tab}: ${overflow.join('; ')}`);
  }
  if (JSON.stringify(await badge.boundingBox()) !== JSON.stringify(drawn)) {
    throw new Error('The badge moved between the tabs');
  }
});

journey('the features screen has one header with one back arrow', async ({ page, sandbox }) => {
  await openOnPhone(page, sandbox, 'zindle:///app/features');
  await page.getByTestId('DevelopmentFeaturesScene').waitFor({ timeout: 20_000 });
  const shown = (elements: Element[]) =>
    elements.filter((element) => element.getClientRects().length > 0).length;
  const titles = await page.getByText('FEATURES', { exact: true }).evaluateAll(shown);
  // The header's back arrow is a link named after the screen it goes back to.
  const arrows = await page.getByRole('link', { name: /, back$/ }).evaluateAll(shown);
  if (titles !== 1 || arrows !== 1) throw new Error(`${titles} headers FEATURES, ${arrows} back arrows`);
  const overflow = await sidewaysOverflow(page);
  if (overflow.length > 0) throw new Error(overflow.join('; '));
});

interface Place {
  offset: number;
  cells: string[];
}

/** Where a list stands and which rows it holds; the list must be on the screen. */
async function placeOf(list: Locator): Promise<Place> {
  const offset = await list.evaluate((element) => element.scrollTop);
  const cells = await cellsOf(list).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid') ?? ''),
  );
  return { offset, cells: cells.sort() };
}

async function contentRequests(sandbox: SandboxHandle): Promise<string[]> {
  const log = (await sandbox.control('log?role=api')) as { path: string; search?: string }[];
  return log.map((request) => `${request.path}${request.search ?? ''}`);
}

/** Scrolls the list by the mouse wheel until it stands lower than `offset`. */
async function scrollPast(page: Page, list: Locator, offset: number) {
  for (let turn = 0; turn < 20 && (await list.evaluate((element) => element.scrollTop)) < offset; turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(200);
  }
  // The last wheel turn comes to rest, and the next page it asked for arrives.
  await page.waitForTimeout(1000);
}

/** Opens a post whose whole cell shows (a cell that is partly hidden scrolls into view on a press). */
async function openWholeCell(list: Locator) {
  const frame = (await list.boundingBox())!;
  for (const cell of await cellsOf(list).all()) {
    const box = await cell.boundingBox();
    if (box && box.y >= frame.y && box.y + box.height <= frame.y + frame.height) {
      await cell.click();
      return;
    }
  }
  throw new Error('No post showed whole');
}

/** Covers the list's screen with an article, closes it, and checks the list is as it was left. */
async function coverAndUncover(page: Page, sandbox: SandboxHandle, list: Locator) {
  const before = await placeOf(list);
  await openWholeCell(list);
  await page.getByTestId('ArticleLandingPage').waitFor();
  await articleShown(page);
  // What the article asks for is its own; from here on the list may ask for nothing.
  const asked = (await contentRequests(sandbox)).length;
  await page.getByTestId('back_button').click();
  await page.getByTestId('ArticleLandingPage').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);

  const after = await placeOf(list);
  if (Math.abs(after.offset - before.offset) > 1) {
    throw new Error(`The list left at ${before.offset} came back at ${after.offset}`);
  }
  if (JSON.stringify(after.cells) !== JSON.stringify(before.cells)) {
    throw new Error(`The list came back with other rows: ${after.cells.join(' ')}`);
  }
  const again = (await contentRequests(sandbox)).slice(asked);
  if (again.length > 0) throw new Error(`Shown again, the screen asked for ${again.join(' | ')}`);
}

journey(
  'a deal landing page covered by an article and uncovered is where it was, with its pages',
  async ({ page, sandbox }) => {
    await openOnPhone(page, sandbox, `${sandbox.origins.site}/deals/grocery`);
    await page.getByTestId('landing_title_header').waitFor({ timeout: 20_000 });
    const list = page.getByTestId('deals_list').last();
    await cellsOf(list).first().waitFor();
    await scrollPast(page, list, 1000);
    const requests = await contentRequests(sandbox);
    if (!requests.some((request) => /deal-landing-pages\/grocery\/feeds\?skip=/.test(request))) {
      throw new Error(`The page's second page never came: ${requests.join(' | ')}`);
    }
    await coverAndUncover(page, sandbox, list);
  },
);

journey(
  'MY DEALS comes back from an article as it was, and asks again when its tab is chosen again',
  async ({ page, sandbox }) => {
    await openOnPhone(page, sandbox);
    const list = page.getByTestId('my_deals').getByTestId('deals_list');
    await cellsOf(list).first().waitFor({ timeout: 20_000 });
    await scrollPast(page, list, 400);
    await coverAndUncover(page, sandbox, list);

    const asked = (await contentRequests(sandbox)).length;
    await page.getByTestId('tab_Stores').click();
    await page.getByTestId('tab_Deals').click();
    await cellsOf(list).first().waitFor();
    for (let attempt = 0; attempt < 40; attempt += 1) {
      const since = (await contentRequests(sandbox)).slice(asked);
      if (since.some((request) => request.startsWith('/content/v1/articles'))) return;
      await page.waitForTimeout(250);
    }
    throw new Error('Coming back to the tab did not ask for its deals again');
  },
);
