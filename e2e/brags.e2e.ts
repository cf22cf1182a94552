/*
 * Follows the Brags list from its first page to its second and then opens a brag from that second
 * page. The sandbox's request log, and not the drawn cells, tells which pages the app asked for.
 * It is read before any scrolling, during it to know when to stop, and once afterwards. The opened
 * brag must then show the site's page for that brag inside the article's frame.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { journey, keepScreenshot } from './harness';
import { openOnPhone, sidewaysOverflow } from './phone';
import type { SandboxHandle } from './harness';
import { articleShown } from './articleScreen';

/**
 * Gives the raw limit text of each matching request in log order, such as '0,6' for the first page
 * and '6,6' for the second. A request without a limit gives an empty string.
 */
async function bragPages(sandbox: SandboxHandle): Promise<string[]> {
  const log = (await sandbox.control('log?role=legacyApi')) as { path: string; search?: string }[];
  return log
    .filter((request) => request.path.startsWith('/v3/1/brags/before/'))
    .map((request) => new URLSearchParams(request.search ?? '').get('limit') ?? '');
}

journey('the Brags tab pages on scroll and a brag opens on the article route', async ({ page, sandbox }) => {
  await openOnPhone(page, sandbox);
  await page.getByTestId('tab_Brags').click();
  const list = page.getByTestId('LatestBrags').getByTestId('Brags');
  const cells = list.getByTestId('BragsPost');
  await cells.first().waitFor({ timeout: 20_000 });
  mkdirSync(path.join(__dirname, 'artifacts'), { recursive: true });
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'brags-phone.png') });
  const overflow = await sidewaysOverflow(page);
  if (overflow.length > 0) throw new Error(overflow.join('; '));
  const before = await bragPages(sandbox);
  // Joining uses commas too, so one request gives '0,6', while a first page asked for twice gives
  // '0,6,0,6' and fails, as does a second page fetched early.
  if (before.join() !== '0,6') throw new Error(`Before any scroll the list asked for ${before.join(' | ')}`);

  // Stops as soon as the second page is asked for, or after 40 turns. The pointer is put over the
  // list in each turn because wheel events go to whatever lies under it.
  for (let turn = 0; turn < 40 && !(await bragPages(sandbox)).includes('6,6'); turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  const pages = await bragPages(sandbox);
  if (!pages.includes('6,6')) throw new Error(`The second page was never asked for: ${pages.join(' | ')}`);
  const secondPage = page.getByText('Paid $24.50 for a full cart', { exact: false }).first();
  await secondPage.waitFor({ timeout: 20_000 });
  await keepScreenshot(page, 'brags-latest');

  await page.getByText('Paid $24.50 for a full cart', { exact: false }).first().click();
  await articleShown(page);
  if (await page.getByTestId('article_landing_failed').count())
    throw new Error('The brag opened on the error scene');
  // The site's page in the article is the brag's own, not an article's with formulas to tick.
  const sitePage = page.frameLocator('iframe[src*="/webview/"]');
  await sitePage.locator('h1', { hasText: 'Paid $24.50 for a full cart' }).waitFor({ timeout: 20_000 });
  await sitePage.locator('.brag-picture').waitFor();
  if (await sitePage.locator('.deal_formula, .adscan-slider-container').count())
    throw new Error("The brag's page carries an article's formulas or ad scan");
  await keepScreenshot(page, 'brag-page');
});
