import { journey } from './harness';
import { walkIntro } from './intro';

journey('a newcomer sees deals on MY DEALS and opens one', async ({ page, sandbox }) => {
  await page.goto(sandbox.origins.app!);
  await walkIntro(page);

  // Nobody has chosen favourite stores yet, so the default stores' deals show.
  const cell = page.locator('[data-testid^="post_cell_"]:not([data-testid="post_cell_card"])').first();
  await cell.waitFor({ timeout: 20_000 });
  await cell.click();
  await page.getByTestId('ArticleLandingPage').waitFor();
  // An article gets the back arrow in place of the menu.
  await page.getByTestId('menu_button').waitFor({ state: 'detached' });
});
