/*
 * Opens two notices in turn on the harness page, checks the wording of the first, and closes each
 * through the button it offers.
 */
import { harnessJourney } from './harness';

harnessJourney('an error notice shows as a dialog in the browser and closes', 'notices', async ({ page }) => {
  await page.getByTestId('notice-plain').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  const title = await page.getByTestId('alert-title').textContent();
  const message = await page.getByTestId('alert-message').textContent();
  if (title !== 'Something unexpected happened!') throw new Error(`Title was ${title}`);
  if (message !== 'The list could not be saved.') throw new Error(`Message was ${message}`);
  await page.getByTestId('alert-button-Close').click();
  // Both notices use the same dialog test id, so the first has to be gone before the next opens.
  await dialog.waitFor({ state: 'detached' });

  await page.getByTestId('notice-exit').click();
  await page.getByTestId('alert-button-Exit App').click();
  await dialog.waitFor({ state: 'detached' });
});
