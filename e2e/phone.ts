import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { SandboxHandle } from './harness';
import { walkIntro } from './intro';

export const PHONE = { width: 390, height: 844 };

/** A newcomer's first launch on a phone-sized window, through the intro to the tabs. */
export async function openOnPhone(page: Page, sandbox: SandboxHandle): Promise<void> {
  await page.setViewportSize(PHONE);
  await page.goto(sandbox.origins.app!);
  await walkIntro(page);
}

/** A newcomer's first launch on a phone-sized window, on to the search field. */
export async function openSearch(page: Page, app: string): Promise<void> {
  await page.setViewportSize(PHONE);
  await page.goto(app);
  await walkIntro(page);
  await page.getByTestId('my_deals').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid$="search"]').first().click();
  await page.getByTestId('search_input').waitFor();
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

/**
 * Keeps the window as it is (e2e/artifacts/<name>.png), for screens laid out by the window's
 * height, which a page stretched to its tallest element would lay out anew.
 */
export const keepWindowShot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(__dirname, 'artifacts', `${name}.png`) });

/** Turns the mouse wheel over the middle of the screen until `target` is drawn. */
export async function scrollTo(page: Page, target: Locator, what: string) {
  for (let turn = 0; turn < 40 && (await target.count()) === 0; turn += 1) {
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  if ((await target.count()) === 0) throw new Error(`${what} never came into the list`);
  await target.scrollIntoViewIfNeeded();
}
