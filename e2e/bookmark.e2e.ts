/*
 * Checks the bookmark on a deal formula for two kinds of user, each in its own journey that starts
 * from an anonymous launch. The signed-in journey saves one formula and removes it again,
 * following the same change through the label, the badge, the toast and the sandbox's stored list.
 * The anonymous journey presses the same bookmark and expects the sign-in screen, no toast and no
 * list operation in the request log. Most checks poll, and the single reads come after a wait that
 * has settled the state they look at.
 */
import type { Page } from 'playwright-core';

import { FIXTURE_ACCOUNTS } from '../sandbox/fixtures/accounts';
import { danaStored } from './danaMyList';
import { harnessJourney, keepScreenshot, until } from './harness';
import type { SandboxHandle } from './harness';

const PHONE = { width: 390, height: 844 };
const BODY_WASH = 'df-target-body-wash';
const TOOTHPASTE = 'df-brightmart-toothpaste';
const TOAST = 'This deal has been added to My Lists.';

const bookmark = (page: Page, id: string) => page.getByTestId(`deal-formula-bookmark-${id}`);

/**
 * Reads the state from the button's accessible label, which starts with Remove once the formula is
 * saved. A button without a label counts as unsaved.
 */
async function isSaved(page: Page, id: string): Promise<boolean> {
  return (await bookmark(page, id).getAttribute('aria-label'))?.startsWith('Remove') ?? false;
}

/** Whether a toast is on its way in or shown: the host keeps its last one drawn, faded out, once gone. */
async function toastShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const host = document.querySelector('[data-testid="toastAnimatedContainer"]');
    // Computed opacity is a string, so a toast halfway through its fade, at '0.4' for example,
    // still counts as shown. A page without the host counts as showing none.
    return !!host && getComputedStyle(host).opacity !== '0';
  });
}

/**
 * The count is taken first because it answers at once, while reading the text of a badge that is
 * not drawn would wait until it timed out. No badge reads as 0.
 */
async function badge(page: Page): Promise<number> {
  const shown = page.getByTestId('mylists-badge');
  return (await shown.count()) ? Number(await shown.innerText()) : 0;
}

/** The GraphQL operations the app sent, by name. */
async function operationsSent(sandbox: SandboxHandle): Promise<string[]> {
  const log = (await sandbox.control('log?role=api&path=/graphql')) as { search: string; body: string }[];
  return log.map((request) => {
    // The name may travel in the query string or in the JSON body, so both are tried. A body that
    // does not parse gives an empty name instead of failing the whole check.
    const named = new URLSearchParams(request.search).get('operationName');
    if (named) return named;
    try {
      return String((JSON.parse(request.body) as { operationName?: unknown }).operationName);
    } catch {
      return '';
    }
  });
}

/** The page at phone size, once the first launch has signed an anonymous user in. */
async function startAnonymous(page: Page) {
  await page.setViewportSize(PHONE);
  await page.getByTestId('bookmark-signed-in').getByText('anonymous').waitFor();
}

harnessJourney(
  'a signed-in account saves a deal formula to My List from its bookmark and removes it again',
  'bookmark',
  async ({ page, sandbox }) => {
    await startAnonymous(page);
    await page.getByTestId('bookmark-sign-in').click();
    await page.getByTestId('bookmark-signed-in').getByText(FIXTURE_ACCOUNTS.email.email).waitFor();

    // Her saved formulas show as saved once her list has loaded.
    await until(() => isSaved(page, TOOTHPASTE), 'the saved toothpaste formula to show as saved');
    // A single read is enough here: the wait above proved that the list has loaded, so an empty
    // bookmark now means unsaved and not merely pending.
    if (await isSaved(page, BODY_WASH)) throw new Error('The unsaved body wash shows as saved');
    await until(async () => (await badge(page)) > 0, 'the My Lists badge');
    // Later checks are relative to this number, so the fixtures may grow: from 2 the badge must go
    // to 3 and back to 2.
    const before = await badge(page);
    // The bookmark reaches past the card's right edge; the page must not pan sideways for it.
    const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    if (pageWidth > PHONE.width) throw new Error(`The page is ${pageWidth}px wide`);
    await keepScreenshot(page, 'bookmark-signed-in');

    await bookmark(page, BODY_WASH).click();
    await page.getByText(TOAST, { exact: true }).waitFor();
    // The text is in place while the toast is still fading in, so the picture waits for full
    // opacity.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="toastAnimatedContainer"]')!).opacity === '1',
    );
    await until(() => isSaved(page, BODY_WASH), 'the body wash bookmark to fill');
    await until(async () => (await badge(page)) === before + 1, `the badge to read ${before + 1}`);
    await page.screenshot({ path: 'e2e/artifacts/bookmark-saved.png' });
    if (!(await danaStored(sandbox)).includes(BODY_WASH))
      throw new Error('The sandbox did not store the save');

    // The toast of the save has to be gone first, or the check after the removal could not tell an
    // old toast from a new one.
    await until(async () => !(await toastShown(page)), 'the toast to go');
    await bookmark(page, BODY_WASH).click();
    await until(async () => !(await isSaved(page, BODY_WASH)), 'the body wash bookmark to empty');
    await until(async () => (await badge(page)) === before, `the badge to read ${before} again`);
    if (await toastShown(page)) throw new Error('A removal showed the toast');
    if ((await danaStored(sandbox)).includes(BODY_WASH)) throw new Error('The sandbox still holds the entry');
    await page.screenshot({ path: 'e2e/artifacts/bookmark-removed.png' });
  },
);

harnessJourney(
  "an anonymous user's bookmark opens the membership sign-in and saves nothing",
  'bookmark',
  async ({ page, sandbox }) => {
    await startAnonymous(page);
    await bookmark(page, BODY_WASH).waitFor();
    // Emptied after the launch and before the press, so that the operations read at the end are
    // those sent from here on.
    await sandbox.control('log', { method: 'DELETE' });

    await bookmark(page, BODY_WASH).click();
    await page.getByTestId('stand_in_ZizazazNav').waitFor();
    const params = JSON.parse(await page.getByTestId('stand_in_params').innerText()) as unknown;
    const wanted = {
      screen: 'ZizazazLoginNav',
      params: { post: { contentfulId: 'deal-harness' }, formulaId: BODY_WASH },
    };
    // Comparing the JSON text makes key order count and lets no additional key through.
    if (JSON.stringify(params) !== JSON.stringify(wanted)) {
      throw new Error(`The sign-in opened with ${JSON.stringify(params)}`);
    }
    await page.screenshot({ path: 'e2e/artifacts/bookmark-anonymous.png' });
    if (await toastShown(page)) throw new Error('An anonymous press showed the toast');
    const sent = await operationsSent(sandbox);
    // Other operations may be sent; just the names that start with MY_LIST_ fail the journey.
    if (sent.some((name) => name.startsWith('MY_LIST_'))) {
      throw new Error(`An anonymous press sent ${sent.join(', ')}`);
    }
  },
);
