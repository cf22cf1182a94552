import type { Locator, Page } from 'playwright-core';

import { harnessJourney, keepScreenshot } from './harness';

const WIDTH = 390;

/**
 * Scrolls the article's list down until the view is drawn and on the screen. Half a window at a
 * time, so that on a busy machine the list cannot draw the view and drop it again between looks.
 */
async function scrollTo(page: Page, view: Locator) {
  const list = page.getByTestId('deals_list');
  for (let step = 0; step < 120 && (await view.count()) === 0; step += 1) {
    await list.hover({ position: { x: 20, y: 200 } });
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await view.first().scrollIntoViewIfNeeded();
  return view.first();
}

/** Nothing of the document reaches past the window's right edge. */
async function expectNoSidewaysPan(page: Page, where: string) {
  const overflow = await page.evaluate((width) => {
    const past = Array.from(document.querySelectorAll('[data-testid^="document_row_"] *'))
      .filter((el) => {
        const rect = el.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && rect.right > width + 0.5;
      })
      .map(
        (el) => `${el.getAttribute('data-testid') ?? el.tagName} "${(el.textContent ?? '').slice(0, 30)}"`,
      );
    return { scrollWidth: document.scrollingElement!.scrollWidth, past: past.slice(0, 5) };
  }, WIDTH);
  if (overflow.scrollWidth > WIDTH || overflow.past.length > 0) {
    throw new Error(`The page pans sideways ${where}: ${JSON.stringify(overflow)}`);
  }
}

harnessJourney('a native article draws every node type and opens its links', 'document', async ({ page }) => {
  await page.setViewportSize({ width: WIDTH, height: 844 });
  await page.getByText('Body wash and toothpaste: this week’s best stack', { exact: true }).waitFor();
  await page.getByTestId('post_link').first().waitFor();
  await page.screenshot({ path: 'e2e/artifacts/document-top.png' });
  await expectNoSidewaysPan(page, 'at the top');

  // A paragraph with a bold run and a post link.
  const bold = page.getByText('50%', { exact: true });
  const font = await bold.evaluate((el) => getComputedStyle(el).fontFamily);
  if (!font.includes('Lato-Bold')) throw new Error(`The bold run is drawn in ${font}`);

  await (await scrollTo(page, page.getByText('How to get the deal', { exact: true }))).waitFor();
  await page.getByText('1. ', { exact: true }).waitFor();
  const bullets = await (await scrollTo(page, page.getByTestId('open_bullet'))).isVisible();
  if (!bullets) throw new Error('No open bullet');
  await page.screenshot({ path: 'e2e/artifacts/document-lists.png' });
  await expectNoSidewaysPan(page, 'at the lists');

  await (await scrollTo(page, page.getByText('Heading six', { exact: true }))).waitFor();
  await (await scrollTo(page, page.getByTestId('block_quote'))).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/document-quote.png' });

  // Images: a large one keeps its shape at the window's width, a small asset a square box, a small entry its own height.
  // The list lets go of the rows it has scrolled past, so each image is known by its row, not
  // by its place among those drawn at the moment.
  const heights = new Map<string, number>();
  const list = page.getByTestId('deals_list');
  let pictured = false;
  for (let step = 0; step < 120 && heights.size < 6; step += 1) {
    const drawn = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="document_image"]')).map((image) => {
        const row = image.closest('[data-testid^="document_row_"]');
        const inRow = row
          ? Array.from(row.querySelectorAll('[data-testid="document_image"]')).indexOf(image)
          : -1;
        const { top, height } = image.getBoundingClientRect();
        return { key: `${row?.getAttribute('data-testid')}#${inRow}`, top, height };
      }),
    );
    for (const { key, top, height } of drawn) {
      if (heights.size < 6 && !heights.has(key) && top + height <= 844 && top >= 0)
        heights.set(key, Math.round(height * 10) / 10);
    }
    if (heights.size >= 2 && !pictured) {
      await page.screenshot({ path: 'e2e/artifacts/document-images.png' });
      pictured = true;
    }
    await list.hover({ position: { x: 20, y: 200 } });
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  if (JSON.stringify([...heights.values()]) !== JSON.stringify([292.5, 390, 390, 292.5, 100, 390])) {
    throw new Error(`The images are drawn ${JSON.stringify([...heights.entries()])} high`);
  }
  await expectNoSidewaysPan(page, 'at the images');

  const card = await scrollTo(page, page.getByTestId('deal-formula-bookmark-df-target-body-wash'));
  await card.waitFor();
  await page.screenshot({ path: 'e2e/artifacts/document-formula.png' });
  await expectNoSidewaysPan(page, 'at the formulas');

  const scan = await scrollTo(page, page.getByText('View Ad Scan', { exact: true }));
  await scan.click();
  await page.getByText('Galloway Home Ad Scan', { exact: true }).waitFor();
  await page.getByText('1 of 10', { exact: true }).waitFor();
  // The gallery slides in over the whole window before it is looked at.
  await page.waitForFunction(() => {
    const close = document.querySelector('[data-testid="close_button"]');
    return close !== null && Math.round(close.getBoundingClientRect().top) === 20;
  });
  await page.screenshot({ path: 'e2e/artifacts/document-gallery.png' });
  await page.getByTestId('close_button').click();
  await page.getByText(/ of 10$/).waitFor({ state: 'detached' });

  // The table the app has no view for still shows its cells' words, as paragraphs.
  await (await scrollTo(page, page.getByText('$2.99', { exact: true }))).waitFor();
  await page.screenshot({ path: 'e2e/artifacts/document-table.png' });
  await expectNoSidewaysPan(page, 'at the table');

  await scrollTo(page, page.getByTestId(/^post_cell_\d+$/));
  await page.screenshot({ path: 'e2e/artifacts/document-related.png' });
  await keepScreenshot(page, 'document-whole');

  // A post link opens the screen its link maps to.
  await page.setViewportSize({ width: WIDTH, height: 844 });
  const link = page.getByTestId('post_link').filter({ hasText: 'the beauty deals' });
  await (await scrollTo(page, link)).click();
  const params = await page.getByTestId('stand_in_params').textContent();
  if (!params?.includes('"slug":"beauty"')) throw new Error(`The link opened ${params}`);
});
