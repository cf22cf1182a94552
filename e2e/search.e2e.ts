/*
 * Takes the search through its outcomes on a phone-sized window: a suggestion that leads to a
 * landing page, a results page whose post opens as an article, and a results page that must
 * contain a post taken from the feed. The first two use fixed terms, while the last derives its
 * term from whatever post the feed shows first.
 */
import { journey, keepScreenshot } from './harness';
import { openOnPhone, openSearch } from './phone';

journey(
  "a typed term's suggestion opens its landing page in the search, whose close returns",
  async ({ page, sandbox }) => {
    await openSearch(page, sandbox.origins.app!);
    await keepScreenshot(page, 'search-empty');
    // No Enter here: the suggestion has to come from typing alone.
    await page.getByTestId('search_input').fill('tid');
    const suggestion = page.getByTestId('search_item_Tide® Coupons');
    await suggestion.waitFor();
    await keepScreenshot(page, 'search-typed');
    await suggestion.click();
    await page.getByTestId('coupon_landing_header').waitFor({ timeout: 20_000 });
    await page.getByText('Tide Coupons').waitFor();
    await keepScreenshot(page, 'search-landing-page');
    // Closing from the landing page leaves the search altogether, so the input must go and the
    // home feed must show.
    await page.getByTestId('close_button').click();
    await page.getByTestId('search_input').waitFor({ state: 'detached' });
    await page.getByTestId('my_deals').waitFor();
  },
);

journey(
  'a term without a landing page shows the results page, whose posts open as articles',
  async ({ page, sandbox }) => {
    await openSearch(page, sandbox.origins.app!);
    await page.getByTestId('search_input').fill('coffee');
    await page.getByTestId('search_input').press('Enter');
    await page.getByTestId('search_results').waitFor({ timeout: 20_000 });
    await keepScreenshot(page, 'search-results');

    // A post of the results opens as an article in the search, with a way back to the results.
    await page
      .getByTestId('search_results')
      .getByText(/^Organic Coffee Beans only/)
      .first()
      .click();
    await page.getByTestId('article_header').waitFor({ timeout: 20_000 });
    await keepScreenshot(page, 'search-article');
    // A locator that matches several elements refuses a click, so last() picks the final "Go back"
    // in document order.
    await page.getByLabel('Go back').last().click();
    await page.getByTestId('search_results').waitFor();
  },
);

journey(
  "a search for a word of a feed post's title lists that post under Deals",
  async ({ page, sandbox }) => {
    await openOnPhone(page, sandbox);
    // The excluded id shares the prefix of the post cells but is not the cell wanted here.
    const cell = page
      .getByTestId('my_deals')
      .locator('[data-testid^="post_cell_"]:not([data-testid="post_cell_card"])')
      .first();
    await cell.waitFor({ timeout: 20_000 });
    // The cell's first text is the post's title.
    const title = await cell.evaluate((element) => element.querySelector('[dir="auto"]')?.textContent ?? '');
    // A title starting "Organic Coffee" gives "Organic", which is searched as "organic", so the
    // match must ignore case. An empty title splits into one empty string and fails on the next
    // line.
    const word = title.split(' ')[0]!;
    if (!word) throw new Error('The first post of MY DEALS shows no title');

    await page.locator('[data-testid$="search"]').first().click();
    await page.getByTestId('search_input').fill(word.toLowerCase());
    await page.getByTestId('search_input').press('Enter');
    const results = page.getByTestId('search_results');
    await results.waitFor({ timeout: 20_000 });
    // The whole title is required, since a single word can bring up other posts too.
    await results.getByText(title, { exact: true }).first().waitFor();
    const tabs = await page.getByTestId('post_tabs').innerText();
    // The count may stand on its own line, hence \s*. "Deals (0)" is caught and "Deals (10)" is
    // not, because the bracket must open directly before the 0.
    if (/Deals\s*\(0\)/.test(tabs)) throw new Error(`The Deals tab reads ${tabs}`);
    await keepScreenshot(page, 'search-feed-post');
  },
);
