/*
 * Drives the Apple branch of AuthManager.login from the provider's sheet to the callback, with the
 * sandbox standing in for the accounts service. signInTesting queues what the next sheet will do,
 * loginAndWait gives back the recorded steps, and the analytics and alert records show the side
 * effects. Apple sign-in switches accounts and never links, so a success lists the store start-up
 * around onComplete, while a failure lists onCancel alone. The tests share the app variables,
 * which are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { resetSandbox } from '../../../../sandbox/testing';
import * as alert from '../../../platform/alert';
import { accountsPath, failNextAuthCall, linksSent } from '../../../platform/firebase/auth/testing';
import { AppleSignInCodes } from '../../../platform/signin/apple';
import { signInTesting } from '../../../platform/signin/testing';
import { error } from '../../errors';
import { stopTestApps } from '../../user/testing';
import { SignInType } from '../SignInType';
import { accountCreatedEvents, launched, loginAndWait, startSignInApp } from '../testing';
import type { SignInTestApp } from '../testing';

const june = FIXTURE_ACCOUNTS.apple;
// The callback comes once the user's listeners are attached; the push start-up goes on beside.
const storesUp = (callback?: string) => [
  'fbs.initialize',
  'user.initialize',
  ...(callback ? [callback] : []),
  'push.startup',
];

let app: SignInTestApp;
let shown: jest.SpyInstance;

const appleLogin = () => loginAndWait(app, SignInType.Apple);

// Sandbox and storage are emptied before the app starts, so nothing of an earlier test is
// hydrated. The launch comes last and leaves an anonymous user signed in, the state each test
// begins from.
beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  signInTesting.reset();
  signInTesting.setAppleAvailable(true);
  app = startSignInApp();
  await app.fbs.hydrate();
  await app.user.hydrate();
  await launched(app);
  // Replaced by a function that does nothing: no dialog opens, and the title, message and buttons
  // stay readable in the recorded calls.
  shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopTestApps();
});

it('switches to the Apple account at a first authorisation, sending "Account created" and the name', async () => {
  signInTesting.chooseNext('apple', 'apple-omar');

  expect(await appleLogin()).toEqual(storesUp('onComplete'));

  const user = app.auth.currentUser!;
  expect(user).toMatchObject({ isAnonymous: false, displayName: 'Omar' });
  expect(app.fbs.uid).toBe(user.uid);
  // Unlike the event for a linked account, this one carries firstName and lastName and no uid.
  // toEqual would fail on an extra field that has a value.
  expect(accountCreatedEvents(app)).toEqual([
    [
      'track',
      'Account created',
      {
        provider: 'qdx',
        email: 'omar.haddad@privaterelay.example.com',
        displayName: 'Omar',
        firstName: 'Omar',
        lastName: 'Haddad',
      },
      undefined,
    ],
  ]);
});

it('sends the hash of a fresh nonce with every request', async () => {
  // Two choices are queued because two sign-ins follow, each using one.
  signInTesting.chooseNext('apple', 'apple-june');
  signInTesting.chooseNext('apple', 'apple-june');
  await appleLogin();
  await appleLogin();

  const nonces = signInTesting.sent('apple').map(({ body }) => body.nonce);
  // 64 lowercase hex digits stand for 32 bytes. The pattern checks the form of the hash, and the
  // next line that the two requests differ.
  expect(nonces).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/), expect.stringMatching(/^[0-9a-f]{64}$/)]);
  expect(nonces[0]).not.toBe(nonces[1]);
});

// June is already a permanent user when she signs in the second time. processSignIn would stop
// there with "User already signed in.", but the Apple flow does not pass through it, so the stores
// are brought up again.
it('switches a returning person without "Account created", keeping the account name', async () => {
  signInTesting.chooseNext('apple', 'apple-june');
  await appleLogin();
  // The first sign-in is only preparation. Setting the length to 0 empties the same arrays the app
  // records into, so the checks below see the second sign-in alone.
  app.analytics.length = 0;
  app.steps.length = 0;
  signInTesting.chooseNext('apple', 'apple-june');

  expect(await appleLogin()).toEqual(storesUp('onComplete'));

  expect(app.auth.currentUser).toMatchObject({ uid: june.uid, displayName: 'June' });
  expect(accountCreatedEvents(app)).toEqual([]);
});

it('runs onCancel and shows nothing when the person closes the Apple sheet', async () => {
  signInTesting.cancelNext('apple');

  expect(await appleLogin()).toEqual(['onCancel']);
  expect(shown).not.toHaveBeenCalled();
});

// A Google failure with a code ends with onComplete; for Apple the same kind of failure shows the
// alert and still ends with onCancel.
it('reports another Apple failure, then runs onCancel', async () => {
  signInTesting.failNext('apple', 'signInAsync', AppleSignInCodes.NETWORK_ERROR);

  expect(await appleLogin()).toEqual(['onCancel']);
  expect(shown).toHaveBeenCalledWith('Oops!', 'Something went wrong. Please go back and try again!', [
    { text: 'Sounds good' },
  ]);
});

it('runs onCancel without "Account created" when the accounts service refuses the Apple credential', async () => {
  const anonymousUid = app.auth.currentUser!.uid;
  const logged = jest.spyOn(error, 'logError');
  // The sheet itself succeeds here; it is the later exchange of the credential at signInWithIdp
  // that fails.
  await failNextAuthCall(app.auth, 'auth/invalid-credential', { path: accountsPath('signInWithIdp') });
  signInTesting.chooseNext('apple', 'apple-omar');

  expect(await appleLogin()).toEqual(['onCancel']);

  expect(accountCreatedEvents(app)).toEqual([]);
  expect(logged).toHaveBeenCalledWith('Apple sign-in refused', expect.anything());
  // A refused credential is logged, not shown, in contrast to the sheet's own failure in the test
  // above.
  expect(shown).not.toHaveBeenCalled();
  // The failed switch leaves the anonymous user in place, so the app still has someone signed in.
  expect(app.auth.currentUser?.uid).toBe(anonymousUid);
  expect(await linksSent(app.auth)).toEqual([]);
});
