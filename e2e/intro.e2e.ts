/*
 * Walks a first launch's intro in a phone-sized window, twice: once choosing stores and a category
 * and skipping the account, once choosing nothing and signing up. The steps must be taken in the
 * intro's order, and pictures of the window are kept on the way. Both journeys then wait for the
 * tab bar before they read the sandbox's database, where newcomers are told from the fixture
 * accounts by the `fixture-` prefix of the uid.
 */
import type { Page } from 'playwright-core';

import { journey } from './harness';
import type { SandboxHandle } from './harness';
import { keepWindowShot, PHONE } from './phone';

/** The favourite stores of the newcomers (not the fixture accounts), as the database holds them. */
async function favouriteStoreSlugs(sandbox: SandboxHandle): Promise<string[]> {
  // An empty answer becomes an empty object, and a user without stores adds nothing. The slugs of
  // all newcomers end up in one flat list.
  const users = ((await sandbox.control('database?path=users')) ?? {}) as Record<
    string,
    { stores?: Record<string, { slug: string }> }
  >;
  return Object.entries(users)
    .filter(([uid]) => !uid.startsWith('fixture-'))
    .flatMap(([, user]) => Object.values(user.stores ?? {}).map((store) => store.slug));
}

/**
 * Reads the tiles in page order and does not wait for them, so callers first wait for the tile
 * numbered 0.
 */
const labels = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((tiles) => tiles.map((tile) => tile.textContent ?? ''));

journey(
  'a first launch walks the three steps, skips the account step and reaches the tabs',
  async ({ page, sandbox }) => {
    await page.setViewportSize(PHONE);
    // Granted beforehand, so that no browser prompt is left to answer when Allow is tapped.
    await page.context().grantPermissions(['notifications']);
    await page.goto(sandbox.origins.app!);
    await page.getByTestId('IntroductionScreen').waitFor({ timeout: 20_000 });
    // The logo alone first; the stores come after it has moved to its corner.
    await page.getByTestId('AnimatedLogo').waitFor();
    // `count` answers at once instead of waiting, so this looks at the moment the logo is there.
    if (await page.getByTestId('StoreSelectorList').count()) throw new Error('The stores came with the logo');

    await page.getByTestId('storeSelectorId:0').waitFor();
    // Of the offered stores, those the catalogue has, in slug order.
    const stores = await labels(page, 'storeSelectorId:');
    // Comparing the joined names checks the order too: a missing, extra or moved store fails.
    if (stores.join(',') !== "Amazon,CVS,Kohl's,Target,Walgreens,Walmart") {
      throw new Error(`The stores step offers ${stores.join(', ')}`);
    }
    // Tiles are numbered from 0 in the order just checked, so 3 is Target and 0 is Amazon. These
    // two are the favourites expected in the database at the end.
    await page.getByTestId('storeSelectorId:3').click();
    await page.getByTestId('storeSelectorId:0').click();
    // The pause serves the picture alone; the next click does its own waiting.
    await page.waitForTimeout(800);
    await keepWindowShot(page, 'intro-stores');
    await page.getByTestId('FavoriteStoresContinue').click();

    await page.getByTestId('brandSelectorId:0').waitFor();
    const categories = await labels(page, 'brandSelectorId:');
    if (categories.join(',') !== 'Air Fryer,Baby,Restaurant Hacks,TVs,Vacuums') {
      throw new Error(`The categories step offers ${categories.join(', ')}`);
    }
    await page.getByTestId('brandSelectorId:1').click();
    await page.waitForTimeout(1200);
    await keepWindowShot(page, 'intro-categories');
    await page.getByTestId('FavoriteBrandsContinue').click();

    await page.getByTestId('AllowNotificationsAllow').waitFor();
    await page.waitForTimeout(1500);
    await keepWindowShot(page, 'intro-notifications');
    await page.getByTestId('AllowNotificationsAllow').click();

    await page.getByTestId('intro-account-finish').click();
    await page.getByTestId('custom_tab_bar').waitFor();
    // Read once, with no retry: the choice has to be stored by the time the tab bar shows. Sorting
    // makes the order of tapping and storing irrelevant, so Target then Amazon still gives
    // `amazon,target`.
    const chosen = (await favouriteStoreSlugs(sandbox)).sort();
    if (chosen.join(',') !== 'amazon,target')
      throw new Error(`The favourites stored are ${chosen.join(', ')}`);

    // The intro is done for good: a second launch opens on the tabs.
    await page.reload();
    // A reload keeps the browser context's storage, as a second launch on the same phone would.
    // The tabs are awaited first, because the count below would also be zero on a page still
    // loading.
    await page.getByTestId('custom_tab_bar').waitFor({ timeout: 20_000 });
    if (await page.getByTestId('IntroductionScreen').count()) throw new Error('The intro came back');
  },
);

journey('a first launch signs up in the intro and reaches the tabs signed in', async ({ page, sandbox }) => {
  await page.setViewportSize(PHONE);
  await page.goto(sandbox.origins.app!);
  await page.getByTestId('IntroductionScreen').waitFor({ timeout: 20_000 });
  // Both steps let the user continue with nothing chosen, which leads straight on to the
  // notifications and the account.
  await page.getByTestId('FavoriteStoresContinue').click();
  await page.getByTestId('FavoriteBrandsContinue').click();
  await page.getByTestId('AllowNotificationsSkip').click();
  await page.getByTestId('AccountSignUp').waitFor();
  await page.waitForTimeout(1200);
  await keepWindowShot(page, 'intro-account');

  await page.getByTestId('AccountPrivacy').click();
  await page.getByTestId('PrivacySheet').waitFor();
  await page.waitForTimeout(800);
  await keepWindowShot(page, 'intro-privacy');
  await page.getByTestId('PrivacySheetClose').click();
  // The sheet has to be gone from the page before the buttons beneath it are used.
  await page.getByTestId('PrivacySheet').waitFor({ state: 'detached' });

  // A look at the log-in first, and back to the choices.
  await page.getByTestId('AccountLogIn').click();
  await page.getByTestId('intro_log_in_email').waitFor();
  await page.waitForTimeout(1200);
  await keepWindowShot(page, 'intro-log-in');
  await page.getByTestId('intro_log_in_back').click();
  // A test id is matched whole, so this waits for the log-in form itself and not for its fields,
  // whose ids merely begin the same way.
  await page.getByTestId('intro_log_in').waitFor({ state: 'detached' });

  await page.getByTestId('AccountSignUp').click();
  await page.getByTestId('intro_sign_up_first_name').waitFor();
  await page.waitForTimeout(1200);
  await keepWindowShot(page, 'intro-sign-up');
  await page.getByTestId('intro_sign_up_first_name').fill('Nina');
  await page.getByTestId('intro_sign_up_last_name').fill('Okafor');
  await page.getByTestId('intro_sign_up_email').fill('nina.okafor@example.com');
  await page.getByTestId('intro_sign_up_password').fill('nina-first-pass');
  // A single tap has to turn the opt-in on, since the database is expected to hold true for it
  // below.
  await page.getByTestId('intro_sign_up_opt_in').click();
  await page.getByTestId('intro_sign_up_submit').click();

  // The tab bar marks the end of the sign-up, so the account is looked up only after it.
  await page.getByTestId('custom_tab_bar').waitFor({ timeout: 15_000 });
  const users = ((await sandbox.control('database?path=users')) ?? {}) as Record<
    string,
    { zizazaz?: { emailOptIn?: boolean } }
  >;
  const newcomers = Object.entries(users).filter(([uid]) => !uid.startsWith('fixture-'));
  // One newcomer with the opt-in is enough, but it must be exactly true: a missing record or field
  // counts as not kept.
  if (!newcomers.some(([, user]) => user.zizazaz?.emailOptIn === true)) {
    throw new Error('The new account did not keep its e-mail opt-in');
  }
  // Signed in: the avatar opens the member's hub, not the invitation to join.
  await page.getByTestId('user_avatar').click();
  await page.getByTestId('zizazaz_profile').waitFor();
});
