/*
 * Checks the deal lists in three journeys on the `feeds` harness page: a signed-in account's own
 * deals, a category tab and a store page, and the tap that opens an article. Each journey first
 * waits for the anonymous user to show, then reads the drawn cells through `cells`. The first also
 * reads the sandbox's log of API requests, so that the stores shown can be tied to the stores
 * asked for.
 */
import type { Page } from 'playwright-core';

import { harnessJourney, keepScreenshot, until } from './harness';
import type { SandboxHandle } from './harness';

const DANA_STORES = ['Brightmart', 'Dunmore Market', 'Harlow Foods'];
/**
 * The card inside shares the `post_cell_` prefix, so it is left out by its full id; otherwise it
 * would count as a cell of its own.
 */
const cells = (page: Page) => page.locator('[data-testid^="post_cell_"]:not([data-testid="post_cell_card"])');

async function cellTitles(page: Page): Promise<string[]> {
  return cells(page).evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
}

async function articleRequests(sandbox: SandboxHandle): Promise<string[]> {
  const log = (await sandbox.control('log?role=api&path=/content/v1/articles')) as { search: string }[];
  // Decoded, so that the journeys can look for a filter as plain text, such as
  // `terms[and][slugs]=`, even when its brackets were sent percent-encoded.
  return log.map((request) => decodeURIComponent(request.search));
}

async function signInDana(page: Page, sandbox: SandboxHandle) {
  await page.getByTestId('feeds-signed-in').getByText('anonymous').waitFor();
  // Emptied once the anonymous user is in and before the account signs in, so that earlier article
  // requests cannot satisfy the checks that follow.
  await sandbox.control('log', { method: 'DELETE' });
  await page.getByTestId('feeds-sign-in').click();
  await page.getByTestId('feeds-signed-in').getByText('dana.whitfield@example.com').waitFor();
}

harnessJourney(
  "MY DEALS shows the favourite stores' deals of a signed-in account and pages on scroll",
  'feeds',
  async ({ page, sandbox }) => {
    await signInDana(page, sandbox);
    await until(async () => {
      const titles = await cellTitles(page);
      // `every` holds for an empty list, so without the length test this would pass before a
      // single cell is drawn.
      return titles.length > 0 && titles.every((title) => DANA_STORES.some((store) => title.includes(store)));
    }, "Dana's stores' deals");
    await keepScreenshot(page, 'feeds-my-deals');
    const first = await articleRequests(sandbox);
    // One and the same request must carry both the store and the expiry filter; two requests with
    // one each do not pass.
    if (
      !first.some(
        (query) => query.includes('terms[and][slugs]=dunmore-market') && query.includes('UNEXPIRED'),
      )
    ) {
      throw new Error(`MY DEALS did not ask for the favourite stores: ${first.join(' | ')}`);
    }

    const list = page.getByTestId('deals_list').first();
    // Scrolls until a request skips the first 12 articles, for 20 turns at most. If none has been
    // logged by then, the wait below gives it ten more seconds and fails by name.
    for (
      let turn = 0;
      turn < 20 && !(await articleRequests(sandbox)).some((q) => q.includes('skip=12'));
      turn += 1
    ) {
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await until(
      async () => (await articleRequests(sandbox)).some((query) => query.includes('skip=12')),
      'the second page',
    );
    await page.getByText("You've viewed all available deals.").first().waitFor();
    const titles = await cellTitles(page);
    if (!titles.every((title) => DANA_STORES.some((store) => title.includes(store)))) {
      throw new Error(`A deal of another store showed: ${titles.join(' | ')}`);
    }
  },
);

harnessJourney('a category tab and a store landing page open', 'feeds', async ({ page }) => {
  await page.getByTestId('feeds-signed-in').getByText('anonymous').waitFor();
  await page.getByRole('tab', { name: 'Freebies' }).click();
  await page.getByTestId('home_category_Category2').waitFor();
  await until(async () => (await cells(page).count()) > 0, 'the Freebies deals');

  await page.getByTestId('feeds-open-store').click();
  await page.getByText('Dunmore Market Deals').waitFor();
  await page.getByText('Weekly Ad').waitFor();
  await until(
    async () => (await cellTitles(page)).some((title) => title.includes('Dunmore Market')),
    'the store page deals',
  );
  await keepScreenshot(page, 'feeds-store-landing-page');
});

harnessJourney('a tapped post opens the article route with the post', 'feeds', async ({ page }) => {
  await page.getByTestId('feeds-signed-in').getByText('anonymous').waitFor();
  await until(async () => (await cells(page).count()) > 0, 'MY DEALS');
  const cell = cells(page).first();
  // The id's tail is the post's number: `post_cell_42` leaves "42", which is why `postId` is
  // turned into a string before the two are compared.
  const id = ((await cell.getAttribute('data-testid')) ?? '').replace('post_cell_', '');
  await cell.click();
  const params = await page.getByTestId('stand_in_params').textContent();
  const parsed = JSON.parse(params ?? 'null') as {
    postId?: number;
    contentfulId?: string;
    post?: { title?: string };
  };
  // Missing params parse to null; `postId` then reads as "undefined", which differs from the
  // cell's id, so the test ends before it touches `parsed.contentfulId`.
  if (String(parsed?.postId) !== id || !parsed.contentfulId || !parsed.post?.title) {
    throw new Error(`The article opened with ${params}`);
  }
});
