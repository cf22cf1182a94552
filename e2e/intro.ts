import type { Page } from 'playwright-core';

/**
 * Walks a first launch's intro as someone who chooses nothing: continue on the stores and the
 * categories, skip the notifications, then skip signing up on the account step; ends on the tabs.
 */
export async function walkIntro(page: Page): Promise<void> {
  await page.getByTestId('IntroductionScreen').waitFor({ timeout: 20_000 });
  await page.getByTestId('FavoriteStoresContinue').click();
  await page.getByTestId('FavoriteBrandsContinue').click();
  await page.getByTestId('AllowNotificationsSkip').click();
  await page.getByTestId('intro-account-finish').click();
  await page.getByTestId('custom_tab_bar').waitFor();
}
