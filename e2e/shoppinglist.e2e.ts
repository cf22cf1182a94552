/*
 * Walks a shopper with saved deals through one store's shopping list, from checking off a product
 * to downloading a workbook and backing out of removing the deals. The check-off is confirmed
 * twice, by asking the API with the shopper's own token and by reading the box on the page. The
 * downloaded file is opened and its cells and images inspected. The session returned at sign-in
 * links the page to the API calls, and cancelling the removal must leave the list in place.
 */
import path from 'node:path';

import ExcelJS from 'exceljs';

import { journey, keepScreenshot } from './harness';
import type { SandboxHandle } from './harness';
import { openSignedIn } from './signedIn';
import type { SignedInSession } from './signedIn';

/**
 * Both ids must exist in the shopper's saved data: they form test ids on the page and are also
 * looked up in the API's answer.
 */
const PANTRY = 'df-corner-market-pantry';
const SOAP = 'p-cm-soap';

/** What the server holds as checked of one of the shopper's saved deals. */
async function checkedProducts(sandbox: SandboxHandle, session: SignedInSession, formulaId: string) {
  // Asks the API directly, past the page, so a box that is merely drawn as checked cannot satisfy
  // it. The result is undefined when the deal is absent and may be null when nothing is checked.
  const response = await fetch(`${sandbox.origins.api}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', firebaseToken: session.idToken },
    body: JSON.stringify({ query: '{ MyList { myDealFormulas { formulaId checkedProducts } } }' }),
  });
  const answer = (await response.json()) as {
    data?: { MyList?: { myDealFormulas?: { formulaId: string; checkedProducts?: string[] | null }[] } };
  };
  return answer.data?.MyList?.myDealFormulas?.find((entry) => entry.formulaId === formulaId)?.checkedProducts;
}

async function until(check: () => Promise<boolean>, what: string, timeout = 10_000) {
  const end = Date.now() + timeout;
  // The check runs before the deadline is looked at, so it gets at least one try even with a
  // timeout of 0. An error thrown by the check ends the wait at once, and a check that is still
  // running is not cut short.
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

journey(
  "a shopper opens a store's shopping list, checks a product off, downloads the deal's sheet and keeps the deals",
  async ({ page, sandbox }) => {
    const session = await openSignedIn(page, sandbox, 'shopper');

    await page.getByTestId('tab_My List').click();
    await page.getByTestId('my_list_home').waitFor();
    // The notice of the new look shows on the first visit.
    await page.getByText('Got It!').click();
    await page.getByTestId('my_list_card_MyListStoresScreen').click();
    await page.getByTestId('my_list_store_instore_corner-market').click();

    const list = page.getByTestId('MyListStoreDealsScreen');
    await list.waitFor();
    await list.getByText('Buy 2 Soap $4.5 regular price').waitFor();
    await list.getByText('SHOPPING LIST COUPONS').waitFor();
    await keepScreenshot(page, 'shopping-list');

    const soap = page.getByTestId(`product_checkbox_${SOAP}`);
    if ((await soap.getAttribute('aria-checked')) !== 'false') throw new Error('Soap starts checked off');
    await soap.click();
    // Comparing with true turns a missing or null list into "not yet" instead of an error.
    await until(
      async () => (await checkedProducts(sandbox, session, PANTRY))?.includes(SOAP) === true,
      'the check-off to be stored',
    );
    await until(
      async () => (await soap.getAttribute('aria-checked')) === 'true',
      'the box to show the check',
    );

    await page.getByTestId(`deal_options_${PANTRY}`).click();
    // The sheet slides up from below the window.
    const cancel = page.getByText('Cancel', { exact: true });
    // An element below the window still counts as visible, so its position is tested. In a window
    // 860 px high, a button at y 850 that is 40 px tall ends at 890 and keeps this waiting.
    await until(async () => {
      const box = await cancel.boundingBox();
      return !!box && box.y + box.height <= page.viewportSize()!.height;
    }, 'the options to slide up');
    await page.screenshot({ path: path.join(__dirname, 'artifacts', 'shopping-list-deal-options.png') });
    // The listener is set up before the click and awaited after it; otherwise a quick download
    // could start unnoticed.
    const download = page.waitForEvent('download');
    await page.getByText('Print Deal', { exact: true }).click();
    const file = await download;
    // The date in the name has a month and day of one or two digits and a year of exactly two, as
    // in 3.14.25.
    if (!/^The Quennova - \d{1,2}\.\d{1,2}\.\d{2} - MyLists\.xlsx$/.test(file.suggestedFilename())) {
      throw new Error(`The workbook downloaded as "${file.suggestedFilename()}"`);
    }
    const workbook = new ExcelJS.Workbook();
    // path() resolves once the download has finished, so the workbook is read whole.
    await workbook.xlsx.readFile(await file.path());
    const sheet = workbook.getWorksheet('corner-market');
    const title = sheet?.getCell('A1').value;
    const total = sheet?.getCell('B6').value;
    // A missing worksheet makes these values undefined, so it fails here with a readable message
    // and not on a property access.
    if (title !== 'Corner Market Shopping List' || total !== 'TOTAL' || sheet?.getImages().length !== 1) {
      throw new Error(
        `The sheet reads "${String(title)}", "${String(total)}", ${sheet?.getImages().length} images`,
      );
    }
    await keepScreenshot(page, 'shopping-list-printed');

    // Removing the store's deals asks first; "Cancel" keeps them.
    await page.getByTestId('store_options').click();
    await page.getByText('Remove All', { exact: true }).click();
    const confirmation = page.getByTestId('alert-dialog');
    await confirmation.getByText('Remove All Saved Deals').waitFor();
    await page.screenshot({ path: path.join(__dirname, 'artifacts', 'shopping-list-remove-all.png') });
    await confirmation.getByTestId('alert-button-Cancel').click();
    await confirmation.waitFor({ state: 'detached' });
    await list.getByText('Buy 2 Soap $4.5 regular price').waitFor();
  },
);
