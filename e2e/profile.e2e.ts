/*
 * Follows signed-in fixture accounts through joining the text alerts, changing a first name and
 * deleting an account. After acting on the screen, a journey reads the sandbox's database under
 * the account's uid, so it passes only when the change has also reached the stored records. The
 * two profile journeys share the route through the avatar and the membership modal, and the
 * deletion ends by checking that the avatar offers sign-in again.
 */
import type { Page } from 'playwright-core';

import { FIXTURE_ACCOUNTS } from '../sandbox/fixtures/accounts';
import { journey, keepScreenshot, until } from './harness';
import type { SandboxHandle } from './harness';
import { openSignedIn } from './signedIn';

/**
 * Reads one database path through the sandbox's control address. The path is encoded because it
 * travels as a query value and contains slashes; the deletion journey expects null once the
 * records are gone.
 */
const stored = (sandbox: SandboxHandle, path: string) =>
  sandbox.control(`database?path=${encodeURIComponent(path)}`);

/** From the header's avatar, through the membership modal's "Edit Profile", to the profile. */
async function openEditProfile(page: Page, shot?: string) {
  // Needs a signed-in page showing the header. The optional screenshot is taken while the modal is
  // open, before the row leads away from it.
  await page.getByTestId('user_avatar').click();
  const row = page.getByText('Edit Profile', { exact: true });
  await row.waitFor();
  if (shot) await keepScreenshot(page, shot);
  await row.click();
  await page.getByTestId('my_profile').waitFor();
}

journey(
  'a member of the deal e-mails joins the text alerts when the app invites her, and sees the welcome',
  async ({ page, sandbox }) => {
    const rosa = FIXTURE_ACCOUNTS.enrolling;
    // A device she has not used the app on: the home screen invites her to the step she lacks.
    await openSignedIn(page, sandbox, 'enrolling', { usedDevice: false });
    await page.getByTestId('zizazaz_sms').waitFor({ timeout: 20_000 });
    // The click gives the field focus, since keyboard.type sends its keys to whatever has it.
    // Typing key by key, unlike fill, puts the field's formatting through every digit.
    await page.getByTestId('zizazaz_phone').click();
    await page.keyboard.type('5551234567');
    const shown = await page.getByTestId('zizazaz_phone').inputValue();
    if (shown !== '(555) 123-4567') throw new Error(`The phone field shows "${shown}"`);
    await keepScreenshot(page, 'profile-sms-step');
    await page.getByTestId('zizazaz_sms_enrol').click();
    await page.getByText("You're in!").waitFor({ timeout: 15_000 });
    await keepScreenshot(page, 'profile-sms-welcome');
    // The same number has three forms here: 5551234567 is typed, (555) 123-4567 is shown, and
    // 15551234567 is stored with the country code in front.
    await until(
      async () => (await stored(sandbox, `users/${rosa.uid}/zizazaz/phone`)) === '15551234567',
      'the number to be stored',
    );
  },
);

journey(
  'a signed-in user changes her first name on the profile and finds it stored',
  async ({ page, sandbox }) => {
    const dana = FIXTURE_ACCOUNTS.email;
    await openSignedIn(page, sandbox, 'email');
    await openEditProfile(page, 'profile-membership-home');
    await keepScreenshot(page, 'profile-edit');
    await page.getByTestId('profile_first_name_edit').click();
    await page.getByTestId('profile_first_name').fill('Danielle');
    await page.getByTestId('profile_first_name_save').click();
    await until(
      async () => (await stored(sandbox, `users/${dana.uid}/profile/firstName`)) === 'Danielle',
      'the first name to be stored',
    );
    // The edit button's return shows that the row has left its editing state.
    await page.getByTestId('profile_first_name_edit').waitFor();
  },
);

journey(
  'a signed-in user deletes her account with her password and ends anonymous on the tabs',
  async ({ page, sandbox }) => {
    const dana = FIXTURE_ACCOUNTS.email;
    await openSignedIn(page, sandbox, 'email');
    await openEditProfile(page);
    await page.getByTestId('profile_delete_account').click();
    await page.getByText('Account Deletion').waitFor();
    await page.getByTestId('confirm_password').fill(dana.password);
    await keepScreenshot(page, 'profile-delete');
    await page.getByTestId('confirm_continue').click();
    await page.getByTestId('my_profile').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('custom_tab_bar').waitFor();
    // Reads the whole node of the user, not just the profile, so anything left under the uid keeps
    // this waiting.
    await until(async () => (await stored(sandbox, `users/${dana.uid}`)) === null, 'her records to be gone');
    // Anonymous again: the avatar offers the membership sign-in.
    await page.getByTestId('user_avatar').click();
    await page.getByTestId('zizazaz_login_card').waitFor();
  },
);
