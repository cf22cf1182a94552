/*
 * Drives the password change screen as a user would, by typing two passwords and pressing Save,
 * against an app launched with the e-mail fixture account. Each outcome is judged by the alert
 * shown, the route the navigator is on and the requests that reached the accounts service. Every
 * test starts on the change screen, so arriving at 'First' means the screen was left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { createAuth } from '../../../platform/firebase/auth';
import { accountsPath, failNextAuthCall, sentToAccounts } from '../../../platform/firebase/auth/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { recordAnalytics } from '../../../core/user/testing';
import type { AnalyticsCall } from '../../../core/user/testing';
import { drawsMembership } from '../../membership/testing';
import type { LaunchedApp } from '../../membership/testing';
import { profileScreens } from '../profileScreens';
import { drawScreens, launchAs } from '../testing';
import type { ScreensTree } from '../testing';

const { shown } = drawsMembership();
const dana = FIXTURE_ACCOUNTS.email;

let app: LaunchedApp;
let tree: ScreensTree;
let calls: AnalyticsCall[];

beforeEach(async () => {
  app = await launchAs('email');
  calls = recordAnalytics();
  tree = drawScreens(app, profileScreens);
  await tree.open('ProfilePasswordReset');
});

/**
 * The press runs inside an async act, so state updates that follow awaited promises are flushed
 * before the test goes on.
 */
async function change(current: string, next: string) {
  fireEvent.changeText(screen.getByTestId('current_password'), current);
  fireEvent.changeText(screen.getByTestId('new_password'), next);
  await act(async () => fireEvent.press(screen.getByTestId('change_password_save')));
}

/**
 * Counts the password sign-in requests received so far. Tests compare the count before and after,
 * because launching the account may already have added to it.
 */
const reauthentications = async () =>
  (await sentToAccounts(app.auth, accountsPath('signInWithPassword'))).length;

describe('Change Password', () => {
  // The second case fixes the order of the checks: with both passwords bad, the length alert wins
  // and the wrong current password is not sent.
  it.each([
    ['five characters with the right password', dana.password, 'short'],
    ['a short one before a wrong current password', 'wrong-password', 'short'],
    ['an empty new password', dana.password, ''],
  ])('refuses %s as too short, sending nothing', async (_case, current, next) => {
    const before = await reauthentications();
    await change(current, next);
    expect(shown()).toHaveBeenCalledWith(
      'Password Too Short',
      'Your new password must have at least 6 characters',
      [{ text: 'Got it!' }],
    );
    expect(await reauthentications()).toBe(before);
    expect(tree.current()).toBe('ProfilePasswordReset');
  });

  // 'sixsix' has exactly six characters, the shortest length accepted, so the refusal can only
  // come from the current password.
  it.each([
    ['a wrong current password', 'wrong-password'],
    ['an empty current password', ''],
  ])('%s with a new one of six characters is refused by the re-authentication', async (_case, current) => {
    await change(current, 'sixsix');
    await waitFor(() =>
      expect(shown()).toHaveBeenCalledWith('Uh-oh!', 'Looks like your current password wasn’t quite right', [
        { text: 'Try Again!' },
      ]),
    );
    // The typed text survives the refusal, so the user can correct it.
    expect(screen.getByTestId('current_password').props.value).toBe(current);
  });

  it('sets the new password, tells analytics and returns to the first screen; the new one signs in', async () => {
    await change(dana.password, dana.password + '-2');
    await waitFor(() => expect(tree.current()).toBe('First'));
    // Comparing the whole filtered list also proves that the event is sent exactly once and
    // carries nothing but the address.
    expect(calls.filter(([, event]) => event === 'Password Update').map(([, , p]) => p)).toEqual([
      { email: dana.email },
    ]);
    // A second auth object with its own storage key does not share the app's stored session, so
    // signing in here shows that the service itself took the new password.
    const elsewhere = createAuth({
      origin: () => hostOrigin('auth'),
      storageKey: 'test:change-password:other',
    });
    await expect(
      elsewhere.signInWithEmailAndPassword(dana.email, dana.password + '-2'),
    ).resolves.toBeTruthy();
  });

  // No rule demands that the new password differ from the current one.
  it('accepts the current password as the new one', async () => {
    await change(dana.password, dana.password);
    await waitFor(() => expect(tree.current()).toBe('First'));
  });

  it('a refused update shows "Oops!" and stays with the texts', async () => {
    // Only the update path is made to fail. Re-authentication with the right password still
    // succeeds, which puts the failure in the second step and brings up a different alert from the
    // one for a wrong password.
    await failNextAuthCall(app.auth, 'auth/internal-error', { path: accountsPath('update') });
    await change(dana.password, 'another-pass');
    await waitFor(() =>
      expect(shown()).toHaveBeenCalledWith('Oops!', 'Something went wrong. Please go back and try again!', [
        { text: 'Sounds good' },
      ]),
    );
    expect(tree.current()).toBe('ProfilePasswordReset');
    expect(screen.getByTestId('new_password').props.value).toBe('another-pass');
  });

  it('"Back" returns to the first screen', async () => {
    fireEvent.press(screen.getByTestId('change_password_back'));
    expect(tree.current()).toBe('First');
  });
});
