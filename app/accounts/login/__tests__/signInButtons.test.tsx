/*
 * Drives the sign-in buttons through a drawn navigation tree, with scripted provider answers and
 * fixture accounts, and checks what each attempt leaves behind: the current user, the stored
 * profile, the tracked events and the open routes. A test opens a screen as an anonymous user,
 * arms the provider's next answer, presses the button, then waits for the outcome. `tree` and
 * `onLoginSuccess` are shared by the helpers and replaced as tests run, so a helper that reads
 * them works only after the tree is drawn. Arming has to come before the press, because the press
 * starts the sign-in at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { injectFault } from '../../../../sandbox/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { getAppleSignIn } from '../../../core/signin/platformLayers';
import { serverValue } from '../../../platform/firebase/database/testing';
import { AppleScopes } from '../../../platform/signin/apple';
import { signInTesting } from '../../../platform/signin/testing';
import type { SocialProvider } from '../../../platform/signin/types';
import { drawsMembership, drawTree, launchAnonymous } from '../../membership/testing';
import type { MembershipTree } from '../../membership/testing';

/**
 * Marco's uid is where the person `google-marco` ends up. Dana and Hugo have passwords, which
 * their tests type in to prove ownership before a provider is linked.
 */
const { email: dana, google: marco, noProfileEmail: hugo } = FIXTURE_ACCOUNTS;
const { shown } = drawsMembership();

let tree: MembershipTree;
let onLoginSuccess: jest.Mock;

/**
 * Within one test a second call keeps the drawn app and its user, because `??=` draws only when
 * `tree` is empty. The callback mock is new on each call, so "called once" counts from zero again
 * for a second sign-in.
 */
async function openLogIn() {
  tree ??= await drawTree(await launchAnonymous());
  onLoginSuccess = jest.fn();
  await tree.navigate('AccountLoginNav', { screen: 'AccountLogin', params: { onLoginSuccess } });
  await screen.findByTestId('LoginScreen');
}

// Clearing the tree makes the next `openLogIn` launch a new anonymous user instead of going on
// with the previous test's account. Apple is switched back on because the last suite turns it off.
beforeEach(() => {
  tree = undefined as unknown as MembershipTree;
  signInTesting.setAppleAvailable(true);
});

/**
 * A null person stands for closing the provider's sheet; a string picks the fixture person who
 * signs in.
 */
async function press(provider: SocialProvider, person: string | null) {
  if (person === null) signInTesting.cancelNext(provider);
  else signInTesting.chooseNext(provider, person);
  // The async `act` lets pending updates settle, but a sign-in may still be running afterwards, so
  // callers wait for its result.
  await act(async () => fireEvent.press(screen.getByTestId(`${provider}_sign_in`)));
}

/**
 * A result of only `IntroGate` means that the whole log-in stack has been closed, not just its top
 * screen.
 */
const rootRoutes = () => tree.navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the server's copy, so a passing check shows that the write arrived there; a profile never
 * written reads as null.
 */
const profileOf = (uid: string) => serverValue(hostOrigin('database'), `users/${uid}/profile`);
/**
 * Each recorded call starts with its kind and event name; the payload, where a test needs it, is
 * at index 2.
 */
const events = (name: string) => tree.calls.filter(([kind, event]) => kind === 'track' && event === name);
/** The profile writes a spy saw (the store's own bookkeeping writes other nodes). */
const profileWrites = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([path]) => String(path).includes('profile'));
/**
 * The routes are checked once, without waiting, so the stack must already be closed by the time
 * the callback is seen.
 */
const closedAndCalledBack = async () => {
  await waitFor(() => expect(onLoginSuccess).toHaveBeenCalledTimes(1));
  expect(rootRoutes()).toEqual(['IntroGate']);
};

describe('Google and Facebook', () => {
  it('links a newcomer to the anonymous account and fills its empty profile, once however often pressed', async () => {
    await openLogIn();
    signInTesting.chooseNext('google', 'google-nadia');
    // Both presses fall in one `act`, so the second comes while the first sign-in is still running
    // and has to be ignored. One request and one event prove it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('google_sign_in'));
      fireEvent.press(screen.getByTestId('google_sign_in'));
    });
    await closedAndCalledBack();
    expect(signInTesting.sent('google')).toHaveLength(1);
    // The uid stays the same because linking upgrades the anonymous user in place; only
    // `isAnonymous` changes.
    expect(tree.app.auth.currentUser).toMatchObject({ uid: tree.app.anonymousUid, isAnonymous: false });
    await waitFor(async () =>
      expect(await profileOf(tree.app.anonymousUid)).toEqual({
        firstName: 'Nadia',
        lastName: 'Okafor',
        email: 'nadia.okafor@example.com',
      }),
    );
    expect(events('Account created')).toHaveLength(1);
  });

  it('switches to the account that owns the Google person, with its stores, and leaves its full profile alone', async () => {
    await openLogIn();
    // The spy goes on before the press so that it catches any profile write made during the
    // switch.
    const write = jest.spyOn(tree.app.fbs, 'updateChildren');
    await press('google', 'google-marco');
    await closedAndCalledBack();
    // Linking is refused because Marco already owns this Google credential, and `linkOrSwitch`
    // then signs in as him.
    expect(tree.app.auth.currentUser?.uid).toBe(marco.uid);
    expect(tree.app.fbs.uid).toBe(marco.uid);
    await waitFor(() => expect(tree.app.user.stores.size).toBe(2));
    expect(profileWrites(write)).toEqual([]);
  });

  it('goes on when the provider is already this account’s, and retries silently on code 8', async () => {
    await openLogIn();
    await press('google', 'google-nadia');
    await closedAndCalledBack();

    await openLogIn();
    // The code 8 sends `googleUser` to `signInSilently`. The credential is then already linked to
    // this user, which `linkOrSwitch` accepts as success, so the callback still runs.
    signInTesting.failNext('google', 'signIn', 8);
    await act(async () => fireEvent.press(screen.getByTestId('google_sign_in')));
    await closedAndCalledBack();
    expect(signInTesting.sent('google').map(({ operation }) => operation)).toEqual([
      'signIn',
      'signInSilently',
    ]);
    expect(tree.app.auth.currentUser?.uid).toBe(tree.app.anonymousUid);
    expect(shown()).not.toHaveBeenCalled();
  });

  // Each row pairs a name with a function that sets up the fault. The first fails the link with an
  // error that is no address conflict, so it is rethrown; the second fails before there is any
  // credential.
  it.each([
    [
      'a refused link',
      () =>
        injectFault({
          role: 'auth',
          path: '/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp',
          status: 400,
          body: JSON.stringify({ error: { code: 400, message: 'TOO_MANY_ATTEMPTS_TRY_LATER', errors: [] } }),
        }),
    ],
    [
      'a failed silent sign-in',
      async () => {
        // Both faults are needed: the first forces the silent retry and the second makes that
        // retry fail.
        signInTesting.failNext('google', 'signIn', 8);
        signInTesting.failNext('google', 'signInSilently', 'google/network-error');
      },
    ],
  ])('after %s shows the notice and calls, fills and sends nothing', async (_case, fault) => {
    await openLogIn();
    // The fault is set only after the screen is open, so that launching the app cannot use it up.
    // `await` accepts the synchronous and the asynchronous setup alike.
    await fault();
    await press('google', 'google-nadia');
    await waitFor(() =>
      expect(shown()).toHaveBeenCalledWith(
        'Something unexpected happened!',
        'There was a problem while signing in!',
        [{ text: 'Close' }],
      ),
    );
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(tree.current()).toBe('AccountLogin');
    expect(tree.app.auth.currentUser?.isAnonymous).toBe(true);
    // Both faults strike before `completeProfile`, so the anonymous user's profile must still be
    // absent.
    expect(await profileOf(tree.app.anonymousUid)).toBeNull();
    expect(events('Account created')).toEqual([]);
  });

  // Cancelling reaches the code differently per provider: Facebook has a flag in its result, while
  // Apple's is recognised by an error code.
  it.each(['google', 'facebook', 'apple'] as const)('a closed %s sheet shows nothing', async (provider) => {
    await openLogIn();
    await press(provider, null);
    expect(shown()).not.toHaveBeenCalled();
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(tree.current()).toBe('AccountLogin');
  });

  it('offers the e-mail account that has the Google address, and links Google to it once signed in', async () => {
    await openLogIn();
    await press('google', 'google-dana');
    await screen.findByText('You created a QDX account by using your Email sign-in credentials.');
    // The conflict alone changes no user: the credential waits in the route's parameters until
    // Dana has entered her password.
    expect(tree.app.auth.currentUser?.isAnonymous).toBe(true);

    fireEvent.press(screen.getByTestId('continue_with_email'));
    fireEvent.changeText(await screen.findByTestId('login_email_address'), dana.email);
    fireEvent.changeText(screen.getByTestId('login_password'), dana.password);
    await act(async () => fireEvent.press(screen.getByTestId('password_next_button')));

    // Password sign-in and linking run one after the other here, so this waits longer than the
    // library's default second.
    await waitFor(() => expect(onLoginSuccess).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(rootRoutes()).toEqual(['IntroGate']);
    expect(tree.app.auth.currentUser?.uid).toBe(dana.uid);
    expect(tree.app.auth.currentUser?.providerData.map((p) => p.providerId)).toEqual([
      'password',
      'google.com',
    ]);
  });

  // Facebook hands the existing-account screen a wrapped callback that closes the stack before
  // calling the original. The count of one shows that the original still runs just once.
  it('offers the account that has the Facebook address, which closes the stack itself', async () => {
    await openLogIn();
    await press('facebook', 'facebook-hugo');
    await screen.findByText('You created a QDX account by using your Email sign-in credentials.');
    await screen.findByText('Welcome back, Hugo Brandt!');
    fireEvent.press(screen.getByTestId('continue_with_email'));
    fireEvent.changeText(await screen.findByTestId('login_email_address'), hugo.email);
    fireEvent.changeText(screen.getByTestId('login_password'), hugo.password);
    await act(async () => fireEvent.press(screen.getByTestId('password_next_button')));
    await waitFor(() => expect(onLoginSuccess).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(rootRoutes()).toEqual(['IntroGate']);
    expect(tree.app.auth.currentUser?.providerData.map((p) => p.providerId)).toContain('facebook.com');
  });
});

describe('the existing account’s screen', () => {
  it('opened without parameters, signs in and calls nothing, leaving the stack open', async () => {
    tree = await drawTree(await launchAnonymous());
    // The lookup is done by hand because the test skips `offerExistingAccount`, which otherwise
    // does it before opening this screen.
    await tree.app.user.refreshAccountInfo(marco.email);
    await tree.navigate('AccountLoginNav', { screen: 'AccountLoginExistingSocial' });
    await press('google', 'google-marco');
    // With no callback to wait for, the change of user is the sign that the attempt has finished.
    await waitFor(() => expect(tree.app.auth.currentUser?.uid).toBe(marco.uid));
    expect(tree.current()).toBe('AccountLoginExistingSocial');
    expect(shown()).not.toHaveBeenCalled();
  });
});

describe('the sign-up choice', () => {
  it('closes after a social sign-up and calls the log-in callback, then the creation one', async () => {
    tree = await drawTree(await launchAnonymous());
    // One shared list records both callbacks, so the comparison checks their order and that
    // neither runs twice.
    const order: string[] = [];
    await tree.navigate('AccountLoginNav', {
      screen: 'AccountSignup',
      params: { onLoginSuccess: () => order.push('login'), onCreateSuccess: () => order.push('create') },
    });
    await screen.findByText('Sign up with Google');
    await press('google', 'google-nadia');
    await waitFor(() => expect(order).toEqual(['login', 'create']));
    expect(rootRoutes()).toEqual(['IntroGate']);
  });
});

describe('Apple', () => {
  it('switches to a new Apple account, fills its profile and sends both sign-up events', async () => {
    await openLogIn();
    await press('apple', 'apple-omar');
    await closedAndCalledBack();
    const uid = tree.app.auth.currentUser!.uid;
    // Apple signs in to its own account instead of linking, so the anonymous uid must not survive.
    expect(uid).not.toBe(tree.app.anonymousUid);
    expect(tree.app.fbs.uid).toBe(uid);
    await waitFor(async () =>
      expect(await profileOf(uid)).toEqual({
        firstName: 'Omar',
        lastName: 'Haddad',
        displayName: 'Omar',
        email: 'omar.haddad@privaterelay.example.com',
      }),
    );
    // `displayName` repeats the given name, because `appleSignIn` passes "Omar" for both.
    expect(events('Account created')[0]?.[2]).toEqual({
      provider: 'qdx',
      email: 'omar.haddad@privaterelay.example.com',
      displayName: 'Omar',
      firstName: 'Omar',
      lastName: 'Haddad',
    });
    expect(events('Email signup')).toHaveLength(1);
  });

  it('asks with a nonce, and without a name or address from Apple writes and sends nothing', async () => {
    signInTesting.chooseNext('apple', 'apple-omar');
    // This earlier authorisation uses up the one time Apple hands over the name and address, so
    // the button press below gets neither.
    await getAppleSignIn().signInAsync({ requestedScopes: [AppleScopes.EMAIL], nonce: 'earlier' });
    await openLogIn();
    const write = jest.spyOn(tree.app.fbs, 'updateChildren');
    await press('apple', 'apple-omar');
    await closedAndCalledBack();
    expect(profileWrites(write)).toEqual([]);
    expect(events('Account created')).toEqual([]);
    expect(events('Email signup')).toEqual([]);
    // The last request is the button's; the first is the one made by hand with the nonce
    // `earlier`, which would not fit the pattern of 64 hex digits.
    const asked = signInTesting.sent('apple').at(-1)?.body;
    expect(asked?.nonce).toEqual(expect.stringMatching(/^[0-9a-f]{64}$/));
  });

  it('offers the account that already has the Apple address, with the Apple credential to link', async () => {
    await openLogIn();
    await press('apple', 'apple-hugo');
    await screen.findByText('You created a QDX account by using your Email sign-in credentials.');
    const route = tree.navigationRef.getCurrentRoute();
    // Only the credential's provider is compared, as the parameters also carry the callback.
    expect(route?.params).toMatchObject({ linkCredential: { providerId: 'apple.com' } });
    expect(tree.app.auth.currentUser?.uid).toBe(tree.app.anonymousUid);
  });
});

describe('where Apple sign-in is missing', () => {
  it('offers no Apple button, and an Apple account’s screen names Apple without a button', async () => {
    // Set before the screen is drawn, so the button is missing from the start.
    signInTesting.setAppleAvailable(false);
    await openLogIn();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('apple_sign_in')).toBeNull();
    await tree.app.user.refreshAccountInfo(FIXTURE_ACCOUNTS.apple.email);
    await tree.navigate('AccountLoginNav', { screen: 'AccountLoginExistingSocial' });
    await screen.findByText('You created a QDX account by using your Apple sign-in credentials.');
    expect(screen.queryByTestId('apple_sign_in')).toBeNull();
    // Without an Apple button the screen must still lead somewhere, here to sign-up.
    fireEvent.press(screen.getByTestId('create_account'));
    await waitFor(() => expect(tree.current()).toBe('AccountSignup'));
  });
});
