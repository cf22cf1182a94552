import type { Page } from 'playwright-core';

import type { SandboxHandle } from './harness';

export const PHONE = { width: 390, height: 844 };

/** A newcomer's first launch on a phone-sized window, through the intro to the tabs. */
export async function openOnPhone(page: Page, sandbox: SandboxHandle): Promise<void> {
  await page.setViewportSize(PHONE);
  await page.goto(sandbox.origins.app!);
  await page.getByTestId('intro-stand-in').waitFor({ timeout: 20_000 });
  await page.getByTestId('intro-stand-in-finish').click();
  await page.getByTestId('custom_tab_bar').waitFor();
}

/** The document or body scrolling wider than the window, or the page moving sideways. */
export async function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = [document.documentElement, document.body]
      .filter((element) => element.scrollWidth > element.clientWidth)
      .map((element) => `${element.tagName}: ${element.scrollWidth} > ${element.clientWidth}`);
    window.scrollTo(40, 0);
    if (window.scrollX !== 0) found.push(`the page moved ${window.scrollX} sideways`);
    return found;
  });
}
