/*
 * Takes the membership modal, opened from the header's avatar, through signing in by e-mail,
 * signing in with Google, and a member's hub with its sign-out. Each step waits for its own card
 * before it types or presses. The two sign-in journeys end in signedInMyLists, which counts the
 * sign-in as done once My Lists shows without its invitation. The sign-out journey ends the
 * opposite way, with the avatar leading to the login card again.
 */
import type { Page } from 'playwright-core';

import { FIXTURE_ACCOUNTS } from '../sandbox/fixtures/accounts';
import { journey, keepScreenshot } from './harness';
import { openOnPhone } from './phone';
import { openSignedIn } from './signedIn';

const dana = FIXTURE_ACCOUNTS.email;

/** A picture of the phone's screen once the modal's fade-in has ended. */
async function phoneShot(page: Page, name: string) {
  // A page with no animations passes at once, because `every` is true for an empty list. An
  // animation that runs without end would hold this wait until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/**
 * The title must match to the letter, and the button is found by the text that ends its test id,
 * such as "Try Again". Waiting for the dialog to detach keeps the next step from pressing while it
 * still covers the form.
 */
async function alertTitled(page: Page, title: string, button: string) {
  await page.getByTestId('alert-dialog').waitFor();
  const shown = await page.getByTestId('alert-title').textContent();
  if (shown !== title) throw new Error(`The alert "${shown}" showed where "${title}" was due`);
  await page.getByTestId(`alert-button-${button}`).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}

/** The account's My Lists show, not the invitation to make one. */
async function signedInMyLists(page: Page, name: string) {
  await page.getByTestId('tab_My List').click();
  await page.getByTestId('my_list_home').waitFor();
  // `count()` doesn't wait, so the home has to be on screen first. Without the wait above, a count
  // of zero could just mean that nothing had been drawn yet.
  if (await page.getByTestId('account_create_nudge_my_lists').count()) {
    throw new Error('My Lists still invites the user to make an account');
  }
  await keepScreenshot(page, `membership-mylists-${name}`);
}

journey(
  "an anonymous user signs in with her e-mail account from the header's avatar, after a wrong password",
  async ({ page, sandbox }) => {
    await openOnPhone(page, sandbox);
    await page.getByTestId('user_avatar').click();
    await page.getByTestId('zizazaz_login_card').waitFor();
    await page.getByText('Hey, deal hunter!').waitFor();
    await phoneShot(page, 'membership-card');

    await page.getByTestId('zizazaz_login_log_in').click();
    await page.getByTestId('zizazaz_sign_in').waitFor();
    await page.getByTestId('sign_in_email').fill(dana.email);
    await page.getByTestId('sign_in_password').fill('not-her-password');
    await phoneShot(page, 'membership-sign-in');
    await page.getByTestId('sign_in_log_in').click();
    await alertTitled(page, 'Uh-oh!', 'Try Again');
    // After the alert the sign-in form must still be there, not the card that led to it, so that
    // the typed address can be compared.
    await page.getByTestId('zizazaz_sign_in').waitFor();

    // What was typed stays; only the password is put right.
    if ((await page.getByTestId('sign_in_email').inputValue()) !== dana.email) {
      throw new Error('The address typed before the alert was lost');
    }
    await page.getByTestId('sign_in_password').fill(dana.password);
    await page.getByTestId('sign_in_log_in').click();

    // Her membership has its answers: the welcome shows, turns still and closes by itself.
    await page.getByText("You're in!").waitFor({ timeout: 15_000 });
    await phoneShot(page, 'membership-welcome');
    await page.getByTestId('zizazaz_success_still').waitFor();
    // The five seconds start once the still picture shows. Nothing is pressed in between, so a
    // welcome that fails to close by itself ends the journey here.
    await page.getByTestId('zizazaz_success').waitFor({ state: 'detached', timeout: 5_000 });
    await signedInMyLists(page, 'email');
  },
);

journey('an anonymous user signs in with Google from the membership sign-up', async ({ page, sandbox }) => {
  await openOnPhone(page, sandbox);
  await page.getByTestId('user_avatar').click();
  await page.getByTestId('zizazaz_login_create_account').click();
  await page.getByTestId('zizazaz_sign_up').waitFor();
  await phoneShot(page, 'membership-sign-up');

  await page.getByTestId('google_sign_in').click();
  await page.getByTestId('identity-google-marco').click();

  // Nothing was typed into the form, so the tabs hear of no membership record: the e-mail step.
  await page.getByTestId('zizazaz_email').waitFor({ timeout: 15_000 });
  await phoneShot(page, 'membership-email-step');
  // The close button is looked up inside the e-mail step, because a click in Playwright fails when
  // its locator matches more than one element.
  await page.getByTestId('zizazaz_email').getByTestId('close_button').click();
  await signedInMyLists(page, 'google');
});

journey(
  "a member's avatar opens her hub, which leads to the missing step and signs her out",
  async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox, 'texter');
    await page.getByTestId('user_avatar').click();
    await page.getByTestId('zizazaz_profile').waitFor();
    await page.getByText('Hey, Theo!').waitFor();
    // This count is taken at once as well, and relies on the greeting above to show that the hub
    // has been drawn.
    if (await page.getByTestId('zizazaz_row_sms').count())
      throw new Error('Theo is asked for the phone he gave');
    await phoneShot(page, 'membership-hub');

    // The step's close leaves the whole modal; the avatar opens the hub again.
    await page.getByTestId('zizazaz_row_email').click();
    await page.getByTestId('zizazaz_email').waitFor();
    await page.getByTestId('zizazaz_email').getByTestId('close_button').click();
    await page.getByTestId('zizazaz_email').waitFor({ state: 'detached' });
    await page.getByTestId('user_avatar').click();
    await page.getByTestId('zizazaz_profile').waitFor();

    await page.getByTestId('zizazaz_sign_out').click();
    // The waiting view must be seen before its end is awaited. A check for its absence alone would
    // pass in the moment before it appears, and the avatar would be pressed during the sign-out.
    await page.getByTestId('zizazaz_profile_waiting').waitFor();
    await page.getByTestId('zizazaz_profile_waiting').waitFor({ state: 'detached', timeout: 15_000 });
    // A new anonymous user: the avatar invites her to join again.
    await page.getByTestId('user_avatar').click();
    await page.getByTestId('zizazaz_login_card').waitFor();
  },
);
