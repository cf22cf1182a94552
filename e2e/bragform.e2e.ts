/*
 * Submits a brag with a photo twice, first while the sandbox is told to fail uploads and then with
 * that switched off. Between the two tries the journey checks that the form still holds its title,
 * description, photo and a chosen store, and it types nothing again. The second upload therefore
 * shows that the kept values are what gets sent. At the end the body the sandbox received is
 * compared with the constants typed in and with the photo's own bytes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { ReceivedBrag } from '../sandbox/fixtures/bragUploads';
import { FIXTURE_ACCOUNTS } from '../sandbox/fixtures/accounts';
import { journey, until } from './harness';
import { openSignedIn } from './signedIn';

// The tab pager lays itself out afresh when the window grows, so these stay at phone size.
const snapshot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `${name}.png`) });

/**
 * Used twice: given to the file chooser, and read again at the end to build the expected base64.
 */
const PHOTO = path.join(__dirname, '..', 'sandbox', 'assets', 'store-logos', 'harlow-foods.png');
const TITLE = 'Two pies for the price of one';
const DESCRIPTION = 'Harlow Foods had their apple pies on a BOGO today.\nGrabbed two for dessert!';

async function pickPhoto(page: Page) {
  await page.getByTestId('add_brag_photo').click();
  // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would block before the click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library...', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('brag_picture').waitFor();
}

/**
 * Waits for a dialog with exactly this title and leaves it open. The caller gets a close function,
 * so it can take pictures or look at the page behind before dismissing it.
 */
async function dialogSays(page: Page, title: string, button: string) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByTestId('alert-title').getByText(title, { exact: true }).waitFor();
  return { dialog, close: () => dialog.getByTestId(`alert-button-${button}`).click() };
}

journey(
  'a signed-in shopper brags with a photo from a file; a failed upload keeps the brag, and it goes on the next try',
  async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox, 'email');
    await page.getByTestId('tab_Brags').click();
    await page.getByRole('tab', { name: 'Submit A Brag' }).click();
    // An x of 0 puts the form's left edge at the window's left edge, which means the slide is over
    // and the picture below will not catch it halfway.
    await until(
      async () => (await page.getByTestId('submit_a_brag_page').boundingBox())?.x === 0,
      'the form to slide in',
    );
    await snapshot(page, 'brag-form-empty');

    await page.getByTestId('brag_title').fill(TITLE);
    await page.getByTestId('brag_description').fill(DESCRIPTION);
    await page.getByTestId('select_stores_field').click();
    await page.getByTestId('brag_stores').waitFor();
    await page.getByTestId('nonselected_store_Harlow Foods').click();
    await page.getByTestId('nonselected_store_Target').click();
    await snapshot(page, 'brag-store-chooser');
    await page.getByTestId('select_brag_stores_done').click();
    await page.getByTestId('brag_store_chip_target').waitFor();
    await pickPhoto(page);
    await snapshot(page, 'brag-form-filled');

    // Set before the submit, and in force until the flag is cleared further down, so the first try
    // has to end in the failure dialog.
    await sandbox.control('bragUploads', { method: 'PUT', body: { failing: true } });
    await page.getByTestId('submit_brag_button').click();
    const failed = await dialogSays(page, 'Brag Submission Failed', 'Close');
    await snapshot(page, 'brag-upload-failed');
    await failed.close();
    if ((await page.getByTestId('brag_title').inputValue()) !== TITLE) throw new Error('The title was lost');
    if ((await page.getByTestId('brag_description').inputValue()) !== DESCRIPTION) {
      throw new Error('The description was lost');
    }
    await page.getByTestId('brag_picture').waitFor();
    await page.getByTestId('brag_store_chip_harlow-foods').waitFor();
    await snapshot(page, 'brag-form-kept');

    await sandbox.control('bragUploads', { method: 'PUT', body: { failing: false } });
    await page.getByTestId('submit_brag_button').click();
    const thanks = await dialogSays(page, 'Thanks for submitting your brag!', "I can't wait!");
    await until(
      async () =>
        (await page.getByRole('tab', { name: 'Latest Brags' }).getAttribute('aria-selected')) === 'true',
      'the latest brags to show again',
    );
    // The form has slid away once it lies past the window's right edge.
    await until(async () => {
      const box = await page.getByTestId('submit_a_brag_page').boundingBox();
      // No box means the form is no longer drawn. Otherwise its left edge must have reached the
      // window's width: in a window 390 wide, 390 passes and 389 does not.
      return !box || box.x >= page.viewportSize()!.width;
    }, 'the form to slide away');
    await snapshot(page, 'brag-thanks');
    await thanks.close();

    const received = (await sandbox.control('bragUploads')) as ReceivedBrag[];
    const body = received[0]?.body;
    // The stores stand in the order they were picked above, because the comparison is by JSON text
    // and an array in another order would fail.
    const expected = {
      title: TITLE,
      text: DESCRIPTION,
      userEmail: FIXTURE_ACCOUNTS.email.email,
      stores: [
        { id: 'slp-harlow-foods', slug: 'harlow-foods', name: 'Harlow Foods' },
        { id: 'slp-target', slug: 'target', name: 'Target' },
      ],
      imageFile: { base64: readFileSync(PHOTO).toString('base64') },
    };
    // Copies just the compared fields, in the key order of the expected object, so other fields in
    // the body do not affect the result.
    const sent = body && {
      title: body.title,
      text: body.text,
      userEmail: body.userEmail,
      stores: body.stores,
      imageFile: body.imageFile,
    };
    // Exactly one brag may have arrived: a second entry, from the failed try or a double submit,
    // fails even if the first is right.
    if (received.length !== 1 || JSON.stringify(sent) !== JSON.stringify(expected)) {
      throw new Error(`The sandbox received ${received.length} brags: ${JSON.stringify(sent).slice(0, 400)}`);
    }
  },
);
