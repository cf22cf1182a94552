import path from 'node:path';

import { journey, keepScreenshot } from './harness';
import { openOnPhone, sidewaysOverflow } from './phone';
import type { SandboxHandle } from './harness';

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
  await keepScreenshot(page, 'brags-latest');
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'brags-phone.png') });
  const overflow = await sidewaysOverflow(page);
  if (overflow.length > 0) throw new Error(overflow.join('; '));

  for (let turn = 0; turn < 40 && !(await bragPages(sandbox)).includes('6,6'); turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  const pages = await bragPages(sandbox);
  if (!pages.includes('6,6')) throw new Error(`The second page was never asked for: ${pages.join(' | ')}`);
  await page.getByText('Paid $24.50 for a full cart', { exact: false }).first().waitFor();

  await page.getByText('Paid $24.50 for a full cart', { exact: false }).first().click();
  await page.getByTestId('stand-in-ArticleLandingPage').waitFor();
});
