/*
 * Signs an e-mail account in through the log-in screens, once with its password and once by way of
 * a reset mail. Both journeys begin with `toPasswordScreen`, which walks the intro and then loads
 * the app again at a deep link. Success is read from outside the screens as well: the entry in
 * localStorage tells whose session it is, and the sandbox's outbox supplies the link that the
 * second journey opens. On the way, screens are pictured and measured for parts that overrun the
 * window.
 */
import type { Page } from 'playwright-core';

import { buildSettings } from '../app/core/config/buildSettings';
import { DEFAULT_STORAGE_KEY, sdkUserKey } from '../app/platform/firebase/auth/storage';
import type { ResetMail } from '../sandbox/auth/passwordReset';
import { FIXTURE_ACCOUNTS } from '../sandbox/fixtures/accounts';
import { journey, keepScreenshot } from './harness';
import type { SandboxHandle } from './harness';
import { walkIntro } from './intro';
import { sidewaysOverflow } from './phone';
import { PHONE } from './signedIn';

const hugo = FIXTURE_ACCOUNTS.noProfileEmail;

/** A first launch past the intro; then the preview opened again by the link, as a phone is. */
async function launchWith(page: Page, sandbox: SandboxHandle, link: string) {
  await page.setViewportSize(PHONE);
  await page.goto(sandbox.origins.app!);
  await walkIntro(page);
  // The link travels inside another address's query, so it is encoded; a bare `&` or `#` in it
  // would cut the parameter short. This second load keeps localStorage, and with it what the first
  // launch stored there.
  await page.goto(`${sandbox.origins.app}/?deepLink=${encodeURIComponent(link)}`);
}

/** The user the sign-in layer keeps in the browser. */
async function keptUser(page: Page): Promise<{ uid: string; isAnonymous: boolean } | null> {
  // The key is built with the app's own functions and settings, so the test looks up the entry
  // under the name the app gives it. It goes in as an argument because code run in the browser
  // cannot reach the test's variables.
  const key = sdkUserKey(buildSettings.firebase.apiKey, DEFAULT_STORAGE_KEY);
  return page.evaluate((entry) => {
    const stored = localStorage.getItem(entry);
    return stored ? (JSON.parse(stored) as { uid: string; isAnonymous: boolean }) : null;
  }, key);
}

/**
 * Polls until the stored user has the wanted uid, since the entry may change a moment after the
 * screens do. No entry, or the anonymous user's, just means waiting on; the timeout is the
 * failure.
 */
async function signedInAs(page: Page, uid: string) {
  await page.waitForFunction(
    ({ entry, wanted }) => {
      const stored = localStorage.getItem(entry);
      return !!stored && (JSON.parse(stored) as { uid?: string }).uid === wanted;
    },
    { entry: sdkUserKey(buildSettings.firebase.apiKey, DEFAULT_STORAGE_KEY), wanted: uid },
  );
}

/**
 * The title is compared before the button is pressed, so an unexpected alert fails with its own
 * words instead of being dismissed. Waiting for the dialog to go keeps it from covering the next
 * press.
 */
async function closeAlert(page: Page, title: string, button: string) {
  await page.getByTestId('alert-dialog').waitFor();
  const shown = await page.getByTestId('alert-title').textContent();
  if (shown !== title) throw new Error(`The alert "${shown}" showed where "${title}" was due`);
  await page.getByTestId(`alert-button-${button}`).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}

/** A picture once the modal's fade-in and the fields' label motion have ended. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(800);
  await keepScreenshot(page, name);
}

/** The screen holds still sideways, with every header control inside the window. */
async function fitsTheWindow(page: Page, screen: string) {
  const overflow = await sidewaysOverflow(page);
  if (overflow.length > 0) throw new Error(`${screen} pans sideways: ${overflow.join('; ')}`);
  const width = page.viewportSize()!.width;
  // Only visible controls that start in the top 64 px count as the header's. In a 390 px window,
  // one at x = 350 that is 50 px wide ends at 400 and fails.
  for (const control of await page.getByRole('button').all()) {
    const box = (await control.isVisible()) ? await control.boundingBox() : null;
    if (box && box.y < 64 && box.x + box.width > width) {
      throw new Error(`${screen}'s header control "${await control.textContent()}" reaches past the window`);
    }
  }
}

/** From the log-in choice to the password screen, with the address typed. */
async function toPasswordScreen(page: Page, sandbox: SandboxHandle, email: string) {
  await launchWith(page, sandbox, `${sandbox.origins.site}/account/LoginNav`);
  await page.getByTestId('LoginScreen').waitFor({ timeout: 20_000 });
  await shot(page, 'account-login-choice');
  await page.getByTestId('continue_with_email').click();
  await page.getByTestId('LoginWithPasswordScreen').waitFor();
  // The password is left to the caller, as the reset journey goes on from here with the address
  // alone.
  await page.getByTestId('login_email_address').fill(email);
}

journey(
  'a site link to the account log-in signs an e-mail account in and closes the stack',
  async ({ page, sandbox }) => {
    await toPasswordScreen(page, sandbox, hugo.email);
    // Read before the password is sent, so that the uid found at the end is known to be a change.
    // A missing user fails here just as a named one does.
    const before = await keptUser(page);
    if (!before?.isAnonymous) throw new Error('The first launch did not sign in anonymously');
    await page.getByTestId('login_password').fill(hugo.password);
    await shot(page, 'account-login-password');
    await fitsTheWindow(page, 'The password screen');
    await page.getByTestId('password_next_button').click();
    // The log-in choice lies beneath the password screen, so its going shows that the whole stack
    // has closed and not just the top screen.
    await page.getByTestId('LoginScreen').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('custom_tab_bar').waitFor();
    await signedInAs(page, hugo.uid);
  },
);

journey(
  'a reset mail asked for on the log-in leads through its link to a new password that signs in',
  async ({ page, sandbox }) => {
    await toPasswordScreen(page, sandbox, hugo.email);
    await page.getByTestId('send_reset_email').click();
    await closeAlert(page, 'Password Reset', 'OK');
    await page.getByTestId('PasswordResetSentScreen').waitFor();
    await shot(page, 'account-reset-sent');
    await fitsTheWindow(page, 'The reset-sent screen');
    // A text flush with the window's edge has its last letter cut off.
    const cancel = await page.getByTestId('Cancel').getByText('Cancel').boundingBox();
    // At least 8 px must stay free on the right: in a window 390 px wide the text may end at 382
    // but not at 383. A label that is not drawn has no box and fails too.
    if (!cancel || cancel.x + cancel.width > PHONE.width - 8) {
      throw new Error(`The reset-sent screen's Cancel ends at ${cancel && cancel.x + cancel.width}`);
    }

    const mails = (await sandbox.control(`auth/outbox?to=${encodeURIComponent(hugo.email)}`)) as ResetMail[];
    // The outbox is asked for this address only, and the last mail in its list is taken; an empty
    // list gives undefined and is reported on the next line.
    const mail = mails.at(-1);
    if (!mail) throw new Error('No reset mail reached the outbox');

    await page.goto(`${sandbox.origins.app}/?deepLink=${encodeURIComponent(mail.link)}`);
    await page.getByTestId('PasswordResetConfirmScreen').waitFor({ timeout: 20_000 });
    // Opening the mail's link loaded the app afresh, so the address typed on the log-in screen is
    // gone and is filled in again.
    await page.getByTestId('reset_email_address').fill(hugo.email);
    await page.getByTestId('reset_new_password').fill('hugo-new-pass');
    await shot(page, 'account-reset-confirm');
    await fitsTheWindow(page, 'The reset screen');
    await page.getByTestId('create_new_password').click();
    await page.getByTestId('PasswordResetConfirmScreen').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('custom_tab_bar').waitFor();
    // No log-in screen comes between, so this shows that setting the new password signs the
    // account in by itself.
    await signedInAs(page, hugo.uid);
  },
);
