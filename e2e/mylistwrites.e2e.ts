/**
 * My List on a poor connection: changes made while the server fails them are kept through a
 * reload and land once it recovers; a refusal is told and undone; quick presses answered out of
 * order end where the shopper left them.
 */
import type { Page } from 'playwright-core';

import { danaStored } from './danaMyList';
import { harnessJourney, journey, keepScreenshot, until } from './harness';
import type { SandboxHandle } from './harness';
import { openSignedIn } from './signedIn';
import type { SignedInSession } from './signedIn';

const CHARGERS = 'df-online-chargers';
const BODY_WASH = 'df-target-body-wash';
const PANTRY = 'df-corner-market-pantry';
const COFFEE = 'df-corner-market-coffee';
const SOAP = 'p-cm-soap';
/**
 * These three names go into a fault as its operation. The app's reads share the path /graphql with
 * its writes, so the operation is what limits a fault to one kind of change.
 */
const ADD = 'MY_LIST_ADD_DEAL_FORMULA';
const REMOVE = 'MY_LIST_REMOVE_DEAL_FORMULA';
const CHECK = 'MY_LIST_UPDATE_CHECKED_ITEMS';
const ARTICLE_PATH = '/2024/03/07/lumen-beauty-charger-markers';

/**
 * Each caller adds its own part to the shared role, path and operation: a status with a number of
 * times, a refusal's body, or a delay.
 */
const fail = (sandbox: SandboxHandle, operation: string, fault: Record<string, unknown>) =>
  sandbox.control('fault', { method: 'POST', body: { role: 'api', path: '/graphql', operation, ...fault } });

/**
 * Stands for a final answer. The journeys expect the app to undo a change refused this way and
 * tell the shopper, whereas a change that met a 503 is kept and sent again.
 */
const refusal = {
  status: 400,
  body: JSON.stringify({ errors: [{ message: 'Refused', extensions: { code: 'BAD_USER_INPUT' } }] }),
};

/** The shopper's saved entries as the server holds them, asked past the app. */
async function held(sandbox: SandboxHandle, session: SignedInSession) {
  // The request leaves from the test's own process with the session's token, so changes still
  // pending in the page can't show in the answer. Its query has no operation name, and the faults
  // laid on named operations are not meant for it.
  const response = await fetch(`${sandbox.origins.api}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', firebaseToken: session.idToken },
    body: JSON.stringify({ query: '{ MyList { myDealFormulas { formulaId checkedProducts } } }' }),
  });
  const { data } = (await response.json()) as {
    data: { MyList: { myDealFormulas: { formulaId: string; checkedProducts?: string[] | null }[] } };
  };
  return data.MyList.myDealFormulas;
}

/**
 * Reduces the server's entries to the two changes the journey makes: the chargers formula is
 * saved, and the soap is checked within the pantry formula. A missing pantry entry or a null list
 * of checked products counts as not checked.
 */
const holds = async (sandbox: SandboxHandle, session: SignedInSession) => {
  const entries = await held(sandbox, session);
  return {
    chargers: entries.some((entry) => entry.formulaId === CHARGERS),
    soap: !!entries.find((entry) => entry.formulaId === PANTRY)?.checkedProducts?.includes(SOAP),
  };
};

/**
 * Looks only in an article page that is visible, so that one kept hidden in the document is not
 * read or pressed. If the formula's bookmark is drawn more than once, the first is taken.
 */
const bookmark = (page: Page, id: string) =>
  page
    .locator('[data-testid="ArticleLandingPage"]:visible')
    .getByTestId(`deal-formula-bookmark-${id}`)
    .first();

// The bookmark's name tells its state: "Remove deal …" once saved.
const savedByName = (name: string | null) => name?.startsWith('Remove') ?? false;

/**
 * A bookmark without a label counts as unsaved. This is what the screen shows, which can run ahead
 * of the server; `holds` tells what was really stored.
 */
const isSaved = async (page: Page, id: string) =>
  savedByName(await bookmark(page, id).getAttribute('aria-label'));

const checked = async (page: Page, productId: string) =>
  (await page.getByTestId(`product_checkbox_${productId}`).getAttribute('aria-checked')) === 'true';

async function openArticle(page: Page, sandbox: SandboxHandle) {
  const link = `${sandbox.origins.site}${ARTICLE_PATH}`;
  // This loads the whole app anew, so nothing that lived only in the page's memory is left
  // afterwards.
  await page.goto(`${sandbox.origins.app}/?deepLink=${encodeURIComponent(link)}`);
  await bookmark(page, CHARGERS).waitFor({ timeout: 20_000 });
  await bookmark(page, CHARGERS).scrollIntoViewIfNeeded();
}

/** The notice of the new look shows on the first visit only. */
async function openCornerMarket(page: Page, { firstVisit = false } = {}) {
  await page.getByTestId('tab_My List').click();
  // Pass firstVisit just once in a session. On a later visit the notice doesn't come, and the
  // press would wait for it until it times out.
  if (firstVisit) await page.getByTestId('my_list_look_modal_got_it').click();
  await page.getByTestId('my_list_card_MyListStoresScreen').click();
  await page.getByTestId('my_list_store_instore_corner-market').click();
  await page.getByTestId('MyListStoreDealsScreen').waitFor();
}

/** The alert that tells of a refused change, closed with its button. */
async function refusalTold(page: Page, message: string) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  const shown = await dialog.getByTestId('alert-message').innerText();
  // The whole message is compared, product name included, so the alert has to name the change that
  // was refused.
  if (shown !== message) throw new Error(`The alert says "${shown}"`);
  await page.screenshot({ path: 'e2e/artifacts/mylist-writes-refused.png' });
  await dialog.getByTestId('alert-button-OK').click();
  await dialog.waitFor({ state: 'detached' });
}

journey(
  'a check-off and a save made while the server fails them survive a reload and land once it recovers; a refusal is told and undone',
  async ({ page, sandbox }) => {
    const session = await openSignedIn(page, sandbox, 'shopper');
    // A count of 1000 is there to outlast the app's repeated tries, so that both writes keep
    // failing until the faults are deleted.
    await fail(sandbox, CHECK, { status: 503, times: 1000 });
    await fail(sandbox, ADD, { status: 503, times: 1000 });

    await openCornerMarket(page, { firstVisit: true });
    await page.getByTestId(`product_checkbox_${SOAP}`).click();
    await until(() => checked(page, SOAP), 'the box to show the check');
    // Leaving the page is a restart: the pending check-off is kept on the device.
    await openArticle(page, sandbox);
    await bookmark(page, CHARGERS).click();
    await until(() => isSaved(page, CHARGERS), 'the bookmark to fill');
    await page.reload();
    await bookmark(page, CHARGERS).waitFor({ timeout: 20_000 });
    await until(() => isSaved(page, CHARGERS), 'the pending save to show after the reload');
    // The screen shows the save by now, yet the server must hold neither change. This proves that
    // what showed after the reload came from the device.
    const failing = await holds(sandbox, session);
    if (failing.chargers || failing.soap)
      throw new Error(`A failed write was taken: ${JSON.stringify(failing)}`);

    // The faults go before the reload, so that the app starts up against a server that accepts the
    // pending changes.
    await sandbox.control('fault', { method: 'DELETE' });
    await page.reload();
    // Both changes have to be there in the same answer. They are sent without another press, hence
    // the longer limit of 20 seconds.
    await until(
      async () => {
        const now = await holds(sandbox, session);
        return now.chargers && now.soap;
      },
      'the server to hold the check-off and the save',
      20_000,
    );
    await bookmark(page, CHARGERS).waitFor({ timeout: 20_000 });
    await until(() => isSaved(page, CHARGERS), 'the saved bookmark');
    await openCornerMarket(page);
    await until(() => checked(page, SOAP), 'the stored check-off');
    await keepScreenshot(page, 'mylist-writes-recovered');

    // The server now refuses check-offs for good: the box comes back and the shopper is told.
    await fail(sandbox, CHECK, { ...refusal, times: 1000 });
    await page.getByTestId(`product_checkbox_p-cm-coffee`).click();
    await refusalTold(page, 'Ground Coffee, 12 oz could not be checked off in My Lists. Please try again.');
    // Read once, without polling: when the alert has been closed, the box must already be empty
    // again.
    if (await checked(page, 'p-cm-coffee')) throw new Error('The refused check-off still shows');
    const coffee = (await held(sandbox, session)).find((entry) => entry.formulaId === COFFEE);
    // A missing entry, a null list and an empty list all pass as nothing stored.
    if (coffee?.checkedProducts?.length) throw new Error('The refused check-off was stored');
  },
);

harnessJourney(
  'a refused save is told and undone; thirty quick presses answered out of order end on what the server holds',
  'bookmark',
  async ({ page, sandbox }) => {
    // The `bookmark` helper searches inside an article page, so this journey finds the mark on the
    // harness page by its test id alone.
    const mark = page.getByTestId(`deal-formula-bookmark-${BODY_WASH}`);
    const saved = async () => savedByName(await mark.getAttribute('aria-label'));
    await page.getByTestId('bookmark-sign-in').click();
    await page.getByTestId('bookmark-signed-in').getByText('dana.whitfield@example.com').waitFor();
    await page.getByTestId(`deal-formula-bookmark-${'df-brightmart-toothpaste'}`).waitFor();

    await fail(sandbox, ADD, refusal);
    await mark.click();
    await refusalTold(page, 'This deal could not be saved to My Lists. Please try again.');
    await until(async () => !(await saved()), 'the bookmark to empty again');

    // Neighbouring delays differ widely so that answers can overtake each other: one held for 400
    // ms may arrive after a later one held for 30 ms.
    for (const delayMs of [400, 30, 250, 90, 320, 0, 160, 60, 210, 120]) {
      await fail(sandbox, ADD, { delayMs });
      await fail(sandbox, REMOVE, { delayMs });
    }
    // The presses don't wait for answers. Starting from unsaved, odd presses save and even ones
    // remove, so the thirtieth leaves the deal unsaved.
    for (let press = 0; press < 30; press += 1) await mark.click();
    const settled = async () => (await saved()) === (await danaStored(sandbox)).includes(BODY_WASH);
    await until(settled, 'the screen to match the server');
    // Screen and server may agree for a moment while answers are still on their way. The longest
    // delay is 400 ms, so after 1500 ms the late ones should be in, and the comparison is made
    // again.
    await page.waitForTimeout(1500);
    if (!(await settled())) throw new Error('The screen and the server part after the answers came in');
    // Agreement alone is not enough, since both sides could have ended on saved. An even number of
    // presses has to end where it began.
    if (await saved()) throw new Error('Thirty presses from unsaved ended saved');
    await page.screenshot({ path: 'e2e/artifacts/mylist-writes-thirty-presses.png' });
  },
);
