/*
 * Covers start-up and the e-mail, Google and Facebook sign-ins of AuthManager against the sandbox
 * accounts service. The recorded steps tell the outcomes apart: a link keeps the uid and lists
 * onComplete alone, a switch lists the whole store start-up, and a closed dialog lists onCancel
 * alone. Analytics, alerts and the requests sent to the service confirm what the lists cannot
 * show. Sign-in tests call launched first, so that there is an anonymous user to link to; the one
 * about a permanent user signs a fixture in instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { injectFault, resetSandbox, setEmailEnumerationProtection } from '../../../../sandbox/testing';
import * as alert from '../../../platform/alert';
import {
  accountsPath,
  failNextAuthCall,
  linksSent,
  sentToAccounts,
  signInFixture,
} from '../../../platform/firebase/auth/testing';
import { GoogleSignInCodes } from '../../../platform/signin/google';
import { signInTesting } from '../../../platform/signin/testing';
import { error } from '../../errors';
import { stopTestApps, until } from '../../user/testing';
import * as log from '../../utils/log';
import { SignInType } from '../SignInType';
import {
  accountCreatedEvents,
  completion,
  launched as launchedApp,
  loginAndWait,
  startSignInApp,
} from '../testing';
import type { SignInTestApp } from '../testing';

/**
 * Dana and Marco already have accounts, so signing in with their credentials leads to a switch.
 */
const dana = FIXTURE_ACCOUNTS.email;
const marco = FIXTURE_ACCOUNTS.google;
// The callback comes once the user's listeners are attached; the push start-up goes on beside.
const storesUp = (callback?: string) => [
  'fbs.initialize',
  'user.initialize',
  ...(callback ? [callback] : []),
  'push.startup',
];
/**
 * An address without an account in the fixtures, so that a link can succeed.
 */
const NEW_ADDRESS = 'new.reader@example.com';

let app: SignInTestApp;
let shown: jest.SpyInstance;

const accountCreated = () => accountCreatedEvents(app);
/**
 * Linking an e-mail address goes to the same signUp path but carries the current user's idToken.
 * Counting only requests without one leaves the anonymous sign-ups.
 */
const anonymousSignUps = async () =>
  (await sentToAccounts(app.auth, accountsPath('signUp'))).filter(
    (request) => (request.body as { idToken?: unknown }).idToken === undefined,
  ).length;
const launched = () => launchedApp(app);
const login = (signInType: number, options?: Record<string, unknown>) =>
  loginAndWait(app, signInType, options);

// The order matters: the sandbox and storage are emptied before the app is built, and both stores
// are hydrated before a test can start them for a user.
beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  signInTesting.reset();
  app = startSignInApp();
  await app.fbs.hydrate();
  await app.user.hydrate();
  shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopTestApps();
});

describe('start-up', () => {
  // With no user restored, checkAuthOnStartup goes through the anonymous sign-in. Its true says
  // that a user exists; the stores are ready only when done runs, hence the separate wait.
  it('signs in anonymously once at a first launch, then brings the stores up before done', async () => {
    const done = completion('done', app.steps);
    expect(await app.manager.checkAuthOnStartup(done.callback)).toBe(true);
    await done.called;

    expect(app.steps).toEqual(storesUp('done'));
    expect(await anonymousSignUps()).toBe(1);
    expect(app.auth.currentUser?.isAnonymous).toBe(true);
    // The store and the auth layer must name the same user, or data would be read under the wrong
    // uid.
    expect(app.fbs.uid).toBe(app.auth.currentUser?.uid);
  });

  // The fixture stands for the restored user. As currentUser is set, the anonymous branch is
  // skipped and the sign-up count stays 0.
  it('brings the stores up for the user restored from the last run, signing nobody in', async () => {
    await signInFixture(app.auth, 'email');
    const done = completion('done', app.steps);
    await app.manager.checkAuthOnStartup(done.callback);
    await done.called;

    expect(app.steps).toEqual(storesUp('done'));
    expect(await anonymousSignUps()).toBe(0);
    expect(app.fbs.uid).toBe(dana.uid);
  });

  it('tells the caller when no anonymous account could be made, without calling done', async () => {
    // The fault holds for one request, so the first attempt fails and the retry at the end of this
    // test gets through.
    await injectFault({ role: 'auth', path: accountsPath('signUp'), status: 503, times: 1 });
    const logged = jest.spyOn(error, 'logError');
    // A plain mock rather than a completion, since this callback must not run and there is nothing
    // to wait for.
    const done = jest.fn();

    expect(await app.manager.checkAuthOnStartup(done)).toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Anonymous sign-in failed', expect.anything());
    // The caller's retry works once the service answers again.
    const retried = completion('done');
    expect(await app.manager.checkAuthOnStartup(retried.callback)).toBe(true);
    await retried.called;
  });
});

describe('e-mail sign-in', () => {
  it('links a new address to the anonymous account, keeping its uid', async () => {
    const uid = await launched();

    // onComplete stands alone because a link keeps the uid: the stores already belong to this
    // user, and refreshLinkedUser only updates the user details.
    expect(
      await login(SignInType.Email, { email: NEW_ADDRESS, password: 'fresh-pass-1', firstName: 'Nell' }),
    ).toEqual(['onComplete']);

    expect(app.auth.currentUser).toMatchObject({ uid, isAnonymous: false, email: NEW_ADDRESS });
    // The new user has no display name, so the event falls back to an empty text. The first name
    // given at sign-in does not reach it.
    expect(accountCreated()).toEqual([
      [
        'track',
        'Account created',
        { provider: 'password', email: NEW_ADDRESS, displayName: '', uid },
        undefined,
      ],
    ]);
    // The screens see a signed-in user at once.
    expect(app.fbs).toMatchObject({ uid, isAnonymous: false, isLoggedIn: true, providerId: 'password' });
  });

  // The link is refused because the address is taken. No onEmailInUse is passed, so processSignIn
  // switches to Dana's account; with that callback it would stop and report the address instead.
  it('switches to the account of an existing address, calling back once its stores are up', async () => {
    const anonymousUid = await launched();

    expect(await login(SignInType.Email, { email: dana.email, password: dana.password })).toEqual(
      storesUp('onComplete'),
    );

    expect(app.auth.currentUser?.uid).toBe(dana.uid);
    expect(app.fbs.uid).toBe(dana.uid);
    // After a switch the anonymous user left behind stays readable as previousUser.
    expect(app.fbs.previousUser).toMatchObject({ uid: anonymousUid });
    // Only a successful link sends the event in these flows; Dana's account existed before.
    expect(accountCreated()).toEqual([]);
  });

  // Firebase reports a wrong password with a different code when enumeration protection is on, and
  // both codes must lead to the same alert.
  it.each([
    ['with', true],
    ['without', false],
  ])(
    'shows the wrong-password alert on a project %s e-mail enumeration protection and calls back with the anonymous user still signed in',
    async (_with, protection) => {
      await setEmailEnumerationProtection(protection);
      const uid = await launched();

      expect(await login(SignInType.Email, { email: dana.email, password: 'not-it' })).toEqual([
        'onComplete',
      ]);

      expect(shown).toHaveBeenCalledWith('Uh-oh!', "Looks like your password wasn't quite right", [
        { text: 'Try Again' },
      ]);
      // The sign-in that failed was the second attempt, after the refused link. Neither one
      // replaces the current user.
      expect(app.auth.currentUser).toMatchObject({ uid, isAnonymous: true });
    },
  );

  // None of these codes is among SWITCHING_CODES, so each goes straight to handleError without a
  // second sign-in attempt. Two rows show the failure's own text, seen here as "Injected" and the
  // code; auth/internal-error gets the general message.
  it.each([
    [
      'auth/user-not-found',
      'Something unexpected happened!',
      'No account was found. Please double-check or click Join to create a new account!',
      'Close',
    ],
    ['auth/invalid-email', 'Something unexpected happened!', 'Injected auth/invalid-email', 'Close'],
    [
      'auth/account-exists-with-different-credential',
      'Something unexpected happened!',
      'Injected auth/account-exists-with-different-credential',
      'Close',
    ],
    [
      'auth/too-many-requests',
      'Still not quite right!',
      'Check back later to try again or click the link on this screen to reset your password by email.',
      'Show me!',
    ],
    ['auth/internal-error', 'Oops!', 'Something went wrong. Please go back and try again!', 'Sounds good'],
  ])('a link failing with %s shows "%s" / "%s"', async (code, title, message, button) => {
    await launched();
    // For an e-mail credential the link request goes to signUp, so the failure is set on that
    // path.
    await failNextAuthCall(app.auth, code, { path: accountsPath('signUp') });

    expect(await login(SignInType.Email, { email: NEW_ADDRESS, password: 'fresh-pass-1' })).toEqual([
      'onComplete',
    ]);

    // The alert may come after onComplete, so the test waits for it before reading the calls.
    await until(async () => shown.mock.calls.length > 0);
    // Comparing the whole list of calls also proves that the alert was shown just once.
    expect(shown.mock.calls).toEqual([[title, message, [{ text: button }]]]);
  });

  // processSignIn returns before any request when the current user is not anonymous. It still
  // calls onComplete, so the caller is not left waiting.
  it('leaves a permanent user as they are', async () => {
    await signInFixture(app.auth, 'email');
    const debugged = jest.spyOn(log, 'debug');

    expect(await login(SignInType.Email, { email: NEW_ADDRESS, password: 'fresh-pass-1' })).toEqual([
      'onComplete',
    ]);

    expect(debugged).toHaveBeenCalledWith('User already signed in.');
    expect(await linksSent(app.auth)).toEqual([]);
    expect(app.auth.currentUser?.uid).toBe(dana.uid);
  });
});

describe('Google and Facebook', () => {
  // A closed dialog reaches signInWithProvider as a failure without a code, and that absence is
  // what selects onCancel over the alert.
  it('runs only onCancel when the person closes the Google dialog', async () => {
    await launched();
    signInTesting.cancelNext('google');

    expect(await login(SignInType.Google)).toEqual(['onCancel']);

    expect(shown).not.toHaveBeenCalled();
    expect(await linksSent(app.auth)).toEqual([]);
  });

  it('links a Google newcomer with the Google settings of the build', async () => {
    const uid = await launched();
    signInTesting.chooseNext('google', 'google-nadia');

    // As with e-mail, a successful link lists no store steps, and the uid checked below is still
    // the anonymous one.
    expect(await login(SignInType.Google)).toEqual(['onComplete']);

    expect(app.auth.currentUser).toMatchObject({ uid, isAnonymous: false });
    expect(accountCreated()).toEqual([
      [
        'track',
        'Account created',
        expect.objectContaining({ provider: 'google.com', email: 'nadia.okafor@example.com', uid }),
        undefined,
      ],
    ]);
  });

  // Linking fails because Marco's account holds the credential, and the same credential is then
  // used to sign in to it. onComplete waits until his stores are up.
  it('switches to the user who already has the Google account, without "Account created"', async () => {
    await launched();
    signInTesting.chooseNext('google', 'google-marco');

    expect(await login(SignInType.Google)).toEqual(storesUp('onComplete'));

    expect(app.auth.currentUser?.uid).toBe(marco.uid);
    expect(accountCreated()).toEqual([]);
  });

  // This failure has a code, so it counts as an error and not as a cancellation. It comes before a
  // credential exists, so processSignIn is never reached.
  it('reports a Google failure that has a code, then calls onComplete', async () => {
    await launched();
    signInTesting.failNext('google', 'hasPlayServices', GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE);

    expect(await login(SignInType.Google)).toEqual(['onComplete']);

    expect(shown).toHaveBeenCalledWith('Oops!', 'Something went wrong. Please go back and try again!', [
      { text: 'Sounds good' },
    ]);
  });

  it('asks Facebook for the profile and the address, and links the newcomer', async () => {
    const uid = await launched();
    signInTesting.chooseNext('facebook', 'facebook-theo');

    expect(await login(SignInType.Facebook)).toEqual(['onComplete']);

    // The optional access turns a request that was never sent into a failed match instead of a
    // thrown TypeError.
    expect(signInTesting.sent('facebook')[0]?.body).toMatchObject({
      permissions: ['public_profile', 'email'],
    });
    expect(app.auth.currentUser).toMatchObject({ uid, isAnonymous: false });
  });

  // Facebook shares signInWithProvider with Google, so a closed dialog must end in the same way.
  it('runs only onCancel when the person closes the Facebook dialog', async () => {
    await launched();
    signInTesting.cancelNext('facebook');

    expect(await login(SignInType.Facebook)).toEqual(['onCancel']);
    expect(shown).not.toHaveBeenCalled();
  });
});

// The types run from 0 to 3, so 7 falls to the default case, which only writes a debug line. A
// caller that waits for a callback would get none.
it('runs no callback for a sign-in type outside the table', async () => {
  await launched();
  const debugged = jest.spyOn(log, 'debug');
  const onComplete = jest.fn();
  const onCancel = jest.fn();

  // Called directly rather than through the login helper: the promise of login still resolves,
  // although neither callback runs.
  await app.manager.login({ signInType: 7, onComplete, onCancel });

  expect(onComplete).not.toHaveBeenCalled();
  expect(onCancel).not.toHaveBeenCalled();
  expect(debugged).toHaveBeenCalledWith('Unsupported sign-in type', 7);
});

it('maps the sign-in types both ways', () => {
  expect([SignInType.Facebook, SignInType.Google, SignInType.Apple, SignInType.Email]).toEqual([0, 1, 2, 3]);
  // The numeric keys of the same object give the names back. The cast is needed because map passes
  // plain numbers, which the type does not accept as keys.
  expect([0, 1, 2, 3].map((value) => SignInType[value as SignInType])).toEqual([
    'Facebook',
    'Google',
    'Apple',
    'Email',
  ]);
});
