/*
 * Drives the re-authentication screens end to end: an app is launched as a fixture account, a
 * confirm screen is opened, a credential is given, and the outcome is read from several sides.
 * Those sides are the current route, the alerts shown, the analytics calls, the auth user and what
 * the database server holds. Most tests begin with openConfirm, which refills the shared variables
 * the small helpers read, so a helper used before it would see the previous test's values.
 * Failures are planted between opening the screen and pressing its button, so that they strike the
 * confirm step and not the launch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { injectFault } from '../../../../sandbox/testing';
import type { FixtureAccountKey } from '../../../../sandbox/fixtures/accounts';
import { hostOrigin } from '../../../core/config/hosts';
import { recordAnalytics, until } from '../../../core/user/testing';
import type { AnalyticsCall } from '../../../core/user/testing';
import { accountsPath, failNextAuthCall } from '../../../platform/firebase/auth/testing';
import { receivedWrites, serverValue } from '../../../platform/firebase/database/testing';
import { SMALL_PNG_BASE64 } from '../../../platform/firebase/storage/testing';
import { openerTesting } from '../../../platform/opener/testing';
import { signInTesting } from '../../../platform/signin/testing';
import { drawsMembership } from '../../membership/testing';
import type { LaunchedApp } from '../../membership/testing';
import { profileScreens } from '../profileScreens';
import { drawScreens, launchAs } from '../testing';
import type { ScreensTree } from '../testing';

const { shown } = drawsMembership();
const NEW_ADDRESS = 'new.address@example.com';
const TRY_LATER = 'Please wait a few minutes and try again!';

/**
 * Reassigned by each test that launches an app. The "Back" test sets everything here except calls,
 * so tracked has nothing of its own to read there.
 */
let app: LaunchedApp;
let tree: ScreensTree;
let calls: AnalyticsCall[];
let onCancel: jest.Mock;

// The list of opened links is compared whole, so a link left over from an earlier test would break
// that comparison.
beforeEach(() => openerTesting.reset());

async function openConfirm(key: FixtureAccountKey, route: string, action: 'update' | 'delete') {
  app = await launchAs(key);
  calls = recordAnalytics();
  onCancel = jest.fn();
  tree = drawScreens(app, profileScreens);
  await tree.open(route, { email: NEW_ADDRESS, action, onCancel });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Each recorded call is a tuple with the event name second and its properties third. An empty
 * result therefore means the event was not sent at all.
 */
const tracked = (event: string) =>
  calls.filter(([, name]) => name === event).map(([, , properties]) => properties);
const database = (path: string) => serverValue(hostOrigin('database'), path);
/**
 * Comparing the full list of titles also proves that no second alert followed the expected one.
 */
const titles = () => shown().mock.calls.map(([title]) => title as string);

/**
 * The press sits inside an async act so that the state updates it sets off are flushed before the
 * test goes on.
 */
async function typePassword(password: string) {
  fireEvent.changeText(screen.getByTestId('confirm_password'), password);
  await act(async () => press('confirm_continue'));
}

describe('an address change', () => {
  it('with the password writes only the profile address, tells analytics and returns to the first screen', async () => {
    const dana = FIXTURE_ACCOUNTS.email;
    await openConfirm('email', 'ProfilePasswordConfirm', 'update');
    expect(screen.getByText('Confirm Email Change')).toBeTruthy();
    // Launching may already have written to the database. Slicing from this count leaves only the
    // writes made by the confirm step.
    const before = (await receivedWrites(hostOrigin('database'))).length;
    await typePassword(dana.password);
    await waitFor(() => expect(tree.current()).toBe('First'));
    expect(await database(`users/${dana.uid}/profile/email`)).toBe(NEW_ADDRESS);
    const writes = (await receivedWrites(hostOrigin('database'))).slice(before);
    // Exactly one write may touch this user, and its body holds the address alone. A body with
    // more fields would mean other parts of the profile are being overwritten.
    expect(writes.filter((write) => write.path.includes(dana.uid))).toEqual([
      expect.objectContaining({
        path: expect.stringContaining(`users/${dana.uid}/profile`),
        body: { email: NEW_ADDRESS },
      }),
    ]);
    expect(tracked('Email Update')).toEqual([{ oldEmail: dana.email, newEmail: NEW_ADDRESS }]);
    // The sign-in address stays as it was: confirmCredential updates the profile record and never
    // the auth user.
    expect(app.auth.currentUser?.email).toBe(dana.email);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a wrong password shows the error line and stays; the right one typed afterwards goes through', async () => {
    await openConfirm('email', 'ProfilePasswordConfirm', 'update');
    await typePassword('not-her-password');
    await screen.findByText('Uh-oh! Looks like your password wasn’t quite right');
    expect(tree.current()).toBe('ProfilePasswordConfirm');
    // For the password member confirmCredential returns 'refused' without an alert, so the line on
    // the screen is the only message.
    expect(shown()).not.toHaveBeenCalled();
    await typePassword(FIXTURE_ACCOUNTS.email.password);
    await waitFor(() => expect(tree.current()).toBe('First'));
  });

  it('an empty password still runs the step, and shows the error line', async () => {
    await openConfirm('email', 'ProfilePasswordConfirm', 'update');
    await act(async () => press('confirm_continue'));
    await screen.findByText('Uh-oh! Looks like your password wasn’t quite right');
  });

  it('a refused profile write is told, puts the Email row back and returns to the first screen', async () => {
    const dana = FIXTURE_ACCOUNTS.email;
    await openConfirm('email', 'ProfilePasswordConfirm', 'update');
    // Re-authentication goes to the auth service and still passes, so the fault meets the profile
    // update and gives 'updateFailed'.
    await injectFault({
      role: 'database',
      path: `/users/${dana.uid}/profile`,
      status: 401,
      body: JSON.stringify({ error: 'Permission denied' }),
    });
    await typePassword(dana.password);
    await waitFor(() => expect(tree.current()).toBe('First'));
    expect(shown()).toHaveBeenCalledWith('Oops! There was an issue with changing your email', TRY_LATER);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The event is tracked only after the write succeeds, so a refused write leaves none.
    expect(tracked('Email Update')).toEqual([]);
  });

  it.each([
    ['google', 'ProfileGoogleConfirm', 'google-marco', 'Google'],
    ['facebook', 'ProfileFBConfirm', 'facebook-priya', 'Facebook'],
    ['apple', 'ProfileAppleConfirm', 'apple-june', 'Apple'],
  ] as const)('a refused %s re-authentication shows its own title', async (key, route, person, word) => {
    await openConfirm(key, route, 'update');
    expect(screen.getByText('Email Address Reset')).toBeTruthy();
    expect(screen.getByText(`Please re-login with ${word} to update your email`)).toBeTruthy();
    // The provider's own sign-in succeeds here, which moves the failure on to
    // reauthenticateWithCredential. A failure any earlier would go through reportCredentialFailure
    // and show a different title.
    signInTesting.chooseNext(key, person);
    await failNextAuthCall(app.auth, 'auth/invalid-credential', { path: accountsPath('signInWithIdp') });
    await act(async () => press('confirm_sign_in'));
    await waitFor(() => expect(titles()).toEqual([`Oops! There was an issue with logging in with ${word}`]));
    expect(shown().mock.calls[0]?.[1]).toBe(TRY_LATER);
    expect(tree.current()).toBe(route);
  });

  it('with Google again changes the profile address', async () => {
    await openConfirm('google', 'ProfileGoogleConfirm', 'update');
    signInTesting.chooseNext('google', 'google-marco');
    await act(async () => press('confirm_sign_in'));
    await waitFor(() => expect(tree.current()).toBe('First'));
    expect(await database(`users/${FIXTURE_ACCOUNTS.google.uid}/profile/email`)).toBe(NEW_ADDRESS);
  });

  it.each([
    ['apple', 'ProfileAppleConfirm'],
    ['facebook', 'ProfileFBConfirm'],
    ['google', 'ProfileGoogleConfirm'],
  ] as const)('a closed %s sign-in shows nothing and stays', async (key, route) => {
    await openConfirm(key, route, 'update');
    signInTesting.cancelNext(key);
    await act(async () => press('confirm_sign_in'));
    // There is no event to wait for when nothing should happen, so a fixed 300 ms gives a late
    // alert or navigation the time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shown()).not.toHaveBeenCalled();
    expect(tree.current()).toBe(route);
  });

  it('another failure of the provider sign-in tells the user', async () => {
    await openConfirm('google', 'ProfileGoogleConfirm', 'update');
    // This failure is not a cancel, so it must be reported instead of ending the press silently.
    signInTesting.failNext('google', 'signIn', 'google/network-error');
    await act(async () => press('confirm_sign_in'));
    await waitFor(() =>
      expect(shown()).toHaveBeenCalledWith(
        'Something unexpected happened!',
        'There was a problem while signing in!',
        [{ text: 'Close' }],
      ),
    );
  });

  it('the Apple request carries the hash of a nonce', async () => {
    await openConfirm('apple', 'ProfileAppleConfirm', 'update');
    signInTesting.chooseNext('apple', 'apple-june');
    await act(async () => press('confirm_sign_in'));
    await waitFor(() => expect(tree.current()).toBe('First'));
    const [request] = signInTesting.sent('apple');
    // 64 hex digits are 32 bytes, the length of a SHA-256 digest. Only the shape is checked; the
    // raw nonce goes into the Firebase credential instead.
    expect(request?.body.nonce).toMatch(/^[0-9a-f]{64}$/);
  });

  // The targets follow cancelGoes: Facebook's 'back' lands on the screen below, while 'top' skips
  // past it to the stack's first.
  it.each([
    ['ProfileFBConfirm', 'facebook', 'MyProfile'],
    ['ProfileGoogleConfirm', 'google', 'First'],
    ['ProfileAppleConfirm', 'apple', 'First'],
    ['ProfilePasswordConfirm', 'email', 'First'],
  ] as const)('"Back" on %s (a %s account) calls onCancel and returns to %s', async (route, key, target) => {
    app = await launchAs(key);
    onCancel = jest.fn();
    tree = drawScreens(app, profileScreens);
    // MyProfile has to lie beneath the confirm screen, or going back one screen and going to the
    // first could not be told apart. That is why openConfirm is not used.
    await tree.open('MyProfile');
    await act(async () =>
      tree.navigationRef.navigate(route, { email: NEW_ADDRESS, action: 'update', onCancel }),
    );
    await act(async () => press('confirm_back'));
    expect(tree.current()).toBe(target);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(shown()).not.toHaveBeenCalled();
  });
});

describe('a deletion', () => {
  it('with the password deletes the account, its node and its avatar, and leaves a new anonymous user on the tabs', async () => {
    const dana = FIXTURE_ACCOUNTS.email;
    await openConfirm('email', 'ProfilePasswordConfirm', 'delete');
    expect(screen.getByText('Account Deletion')).toBeTruthy();
    expect(screen.getByText(/Please enter your password to delete your user\./)).toBeTruthy();
    const avatar = await app.fbs.updatePhotoURL(SMALL_PNG_BASE64);
    // Proves the picture can be fetched beforehand, so the 404 later on can only come from its
    // removal.
    expect((await fetch(avatar)).status).toBe(200);
    // typePassword presses once, so the field is filled by hand and both presses share one act,
    // the second arriving while the first is still pending.
    fireEvent.changeText(screen.getByTestId('confirm_password'), dana.password);
    // A second press while the first runs is ignored: no failure follows the deletion.
    await act(async () => {
      press('confirm_continue');
      press('confirm_continue');
    });
    await waitFor(() => expect(tree.current()).toBe('IntroGate'), { timeout: 10_000 });
    expect(tree.modalRoutes()).toEqual([]);
    // The address reported is the account's own, read before the deletion, and not the NEW_ADDRESS
    // passed to the screen.
    expect(tracked('Account Delete')).toEqual([{ email: dana.email }]);
    expect(app.auth.currentUser?.isAnonymous).toBe(true);
    expect(await database(`users/${dana.uid}`)).toBeNull();
    // Polled because the stored picture may disappear a little after the screen has moved on.
    await until(async () => (await fetch(avatar)).status === 404);
    expect(shown()).not.toHaveBeenCalled();
  });

  it('a refused deletion is told, keeps the account and returns to the first screen', async () => {
    await openConfirm('email', 'ProfilePasswordConfirm', 'delete');
    // Aimed at the delete call, so the password is accepted first and the refusal comes from
    // deleteUser.
    await failNextAuthCall(app.auth, 'auth/requires-recent-login', { path: accountsPath('delete') });
    await typePassword(FIXTURE_ACCOUNTS.email.password);
    await waitFor(() => expect(tree.current()).toBe('First'));
    expect(shown()).toHaveBeenCalledWith('Oops! There was an issue with deleting your account', TRY_LATER);
    expect(app.auth.currentUser?.uid).toBe(FIXTURE_ACCOUNTS.email.uid);
    expect(tracked('Account Delete')).toEqual([]);
  });

  it('offers the guide on the site and the notification settings in the same stack', async () => {
    await openConfirm('google', 'ProfileGoogleConfirm', 'delete');
    expect(screen.getByText(/Please re-login with Google to delete your user\./)).toBeTruthy();
    press('deletion_guide_link');
    await waitFor(() =>
      expect(openerTesting.opened.map((link) => link.url)).toEqual([
        `${hostOrigin('site')}/getting-started-with-the-quennova-mobile-android-app`,
      ]),
    );
    press('deletion_preferences_link');
    expect(tree.current()).toBe('NotificationPreferences');
    // The confirm screen stays in the stack under the settings, so the user can return to the
    // deletion.
    expect(tree.modalRoutes()).toContain('ProfileGoogleConfirm');
  });
});
