import { journey, keepScreenshot } from './harness';
import { openSearch } from './phone';

journey(
  "a typed term's suggestion opens its landing page in the search, whose close returns",
  async ({ page, sandbox }) => {
    await openSearch(page, sandbox.origins.app!);
    await keepScreenshot(page, 'search-empty');
    await page.getByTestId('search_input').fill('tid');
    const suggestion = page.getByTestId('search_item_Tide® Coupons');
    await suggestion.waitFor();
    await keepScreenshot(page, 'search-typed');
    await suggestion.click();
    await page.getByTestId('coupon_landing_header').waitFor({ timeout: 20_000 });
    await page.getByText('Tide Coupons').waitFor();
    await keepScreenshot(page, 'search-landing-page');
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
    await page.getByLabel('Go back').last().click();
    await page.getByTestId('search_results').waitFor();
  },
);
