import type { Locator, Page } from 'playwright-core';

import { harnessJourney, keepScreenshot } from './harness';

const card = (page: Page, id: string) => page.getByTestId(`deal-formula-${id}`);

async function expectText(scope: Locator, text: string | RegExp) {
  await scope.getByText(text, { exact: typeof text === 'string' }).first().waitFor();
}

async function expectNone(scope: Locator, text: string) {
  const count = await scope.getByText(text, { exact: true }).count();
  if (count) throw new Error(`"${text}" should not be drawn, found ${count}`);
}

async function decoration(element: Locator): Promise<string> {
  return element.evaluate((el) => getComputedStyle(el).textDecorationLine);
}

harnessJourney('the deal-formula cards draw from the sandbox at phone width', 'dealformula', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('dealformula-cards').waitFor();
  await keepScreenshot(page, 'dealformula-cards');
});
