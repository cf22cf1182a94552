import type { Page } from 'playwright-core';

import { journey } from './harness';
import { walkIntro } from './intro';

async function passIntro(page: Page, appOrigin: string) {
  await page.goto(appOrigin);
  // A first launch signs in anonymously, then the intro comes first.
  await walkIntro(page);
}

journey('a newcomer passes the intro and moves between the five tabs', async ({ page, sandbox }) => {
  await passIntro(page, sandbox.origins.app!);
  const bar = page.getByTestId('custom_tab_bar');
  for (const label of ['Deals', 'Stores', 'My Lists', 'Alerts', 'Brags']) {
    await bar.getByText(label, { exact: true }).waitFor();
  }
  await page.getByTestId('menu_button').waitFor();
  await page.getByTestId('user_avatar').waitFor();
  await page.getByTestId('my_deals').waitFor();

  // Each tab's first screen, by its view id.
  const opens: [tab: string, shown: string][] = [
    ['Stores', 'StoresScreen'],
    // Nobody has signed in, so My List shows its nudge to make an account.
    ['My List', 'account_create_nudge_my_lists'],
    // Everyone gets the messaging service's cards.
    ['Notifications', 'NotificationsScene'],
    ['Brags', 'LatestBrags'],
  ];
  for (const [tab, shown] of opens) {
    await page.getByTestId(`tab_${tab}`).click();
    await page.getByTestId(shown).waitFor();
  }
  await page.getByTestId('tab_Deals').click();
  await page.getByTestId('my_deals').waitFor();
});

journey(
  'the header opens the left menu, the search modal and the membership flow',
  async ({ page, sandbox }) => {
    await passIntro(page, sandbox.origins.app!);

    // The closed drawer stays in the page, moved off its left edge.
    const menuShows = (open: boolean, width: number) =>
      page.waitForFunction(
        ([open, width]) => {
          const box = document.querySelector('[data-testid="LeftMenuScreen"]')?.getBoundingClientRect();
          return open ? !!box && box.left >= 0 && Math.abs(box.width - width) < 2 : !box || box.right <= 0;
        },
        [open, width] as const,
      );
    const viewport = page.viewportSize()!;
    await page.getByTestId('menu_button').click();
    await menuShows(true, viewport.width * 0.85);
    // A tap on the dimmed strip beside the menu closes it.
    await page.mouse.click(viewport.width - 10, viewport.height / 2);
    await menuShows(false, 0);

    await page.getByTestId('DrawerNavigatorsearch').click();
    await page.getByTestId('search_modal').waitFor();
    await page.getByTestId('search_close').click();
    await page.getByTestId('search_modal').waitFor({ state: 'detached' });

    // An anonymous user's avatar leads to the membership sign-in.
    await page.getByTestId('user_avatar').click();
    await page.getByTestId('zizazaz_login_card').waitFor();
    await page.getByTestId('close_button').click();
    await page.getByTestId('my_deals').waitFor();
  },
);
