/*
 * Exercises the auth layer against the sandbox: linking, tokens, restarts, the state listener and
 * account changes. Sandbox and device storage are cleared before each test; within a test, a
 * further `startAuth()` stands for a restart, because the instances share one storage entry.
 * Results are also checked from outside the layer, by asking `/graphql` whom a token belongs to,
 * reading the stored entry and counting logged requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../../sandbox/fixtures/accounts';
import {
  advanceSandboxClock,
  graphqlViewerUid as graphqlViewer,
  injectFault,
  releaseHeld,
  requestLog,
  resetSandbox,
  setEmailEnumerationProtection,
  untilHeld,
} from '../../../../../sandbox/testing';
import { hostOrigin } from '../../../../core/config/hosts';
import { createAuth } from '../auth';
import { EmailAuthProvider } from '../credentials';
import { accountsPath, rejectionCode as codeOf, signInFixture, TOKEN_PATH } from '../testing';
import type { AuthUser } from '../types';

/**
 * Known to the tests so that they can read, damage and check the stored entry directly.
 */
const STORAGE_KEY = 'test:firebaseAuth:session';
/** A new instance of the layer, as at an app start: it restores what the last one stored. */
const startAuth = () => createAuth({ origin: () => hostOrigin('auth'), storageKey: STORAGE_KEY });

const dana = FIXTURE_ACCOUNTS.email;
/**
 * What jest's fake timers must leave real. `Date` is the one left to fake, so the time can jump
 * while the timers and callbacks that real requests rely on keep running.
 */
const NOT_THE_CLOCK: Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake'] =
  [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ];

// A session left in storage would be restored by the next test's first `startAuth()`.
beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
});

describe('anonymous accounts and linking', () => {
  it('links an e-mail credential to the anonymous account without changing the uid', async () => {
    const auth = startAuth();
    const { user: anonymous } = await auth.signInAnonymously();
    expect(anonymous).toMatchObject({ isAnonymous: true, email: null, providerData: [] });

    const linked = await anonymous.linkWithCredential(
      EmailAuthProvider.credential('newcomer@example.com', 'fresh-pass'),
    );

    expect(linked.user.uid).toBe(anonymous.uid);
    expect(auth.currentUser).toMatchObject({
      uid: anonymous.uid,
      isAnonymous: false,
      email: 'newcomer@example.com',
      providerData: [expect.objectContaining({ providerId: 'password' })],
    });
    // `isNewUser` is false although the address is new: linking adds a sign-in method to an
    // account that already exists.
    expect(linked.additionalUserInfo).toEqual({ providerId: 'password', isNewUser: false, profile: null });
    // Only a project without e-mail enumeration protection lists an address's methods.
    expect(await auth.fetchSignInMethodsForEmail('newcomer@example.com')).toEqual([]);
    // Only this setting changes between the two lookups of the same address, so the empty list
    // before it comes from the protection and not from a missing account.
    await setEmailEnumerationProtection(false);
    expect(await auth.fetchSignInMethodsForEmail('newcomer@example.com')).toEqual(['password']);
    expect(await auth.fetchSignInMethodsForEmail('nobody@example.com')).toEqual([]);
    // The account now signs in with its new password from anywhere.
    const again = await startAuth().signInWithEmailAndPassword('newcomer@example.com', 'fresh-pass');
    expect(again.user.uid).toBe(anonymous.uid);
  });

  it('switches to the account that owns the address when linking finds it taken', async () => {
    const auth = startAuth();
    const { user: anonymous } = await auth.signInAnonymously();
    const credential = EmailAuthProvider.credential(dana.email, dana.password);

    // The refused link does not use up the credential: the same object signs in to the owning
    // account next.
    expect(await codeOf(anonymous.linkWithCredential(credential))).toBe('auth/email-already-in-use');
    const { user } = await auth.signInWithCredential(credential);

    expect(user.uid).toBe(dana.uid);
    expect(auth.currentUser?.uid).toBe(dana.uid);
    expect(auth.currentUser).toMatchObject({ isAnonymous: false, displayName: 'Dana Whitfield' });
  });
});

describe('the ID token', () => {
  it('is seen by /graphql as its user; a forged, expired or missing one as nobody', async () => {
    const auth = startAuth();
    const { user } = await signInFixture(auth, 'email');
    const token = await user.getIdToken();
    const [head, body] = token.split('.') as [string, string];
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString());
    // Names another user but is sent with the original header and signature, so the signature no
    // longer matches the body.
    const forgedBody = Buffer.from(JSON.stringify({ ...claims, sub: 'fixture-google-marco' })).toString(
      'base64url',
    );

    expect(await graphqlViewer(token)).toBe(dana.uid);
    expect(await graphqlViewer(`${head}.${forgedBody}.${token.split('.')[2]}`)).toBeNull();
    expect(await graphqlViewer('not-a-token')).toBeNull();
    expect(await graphqlViewer(undefined)).toBeNull();
    // An ID token lasts an hour, so 61 minutes take the very token accepted above past its end.
    await advanceSandboxClock(61 * 60 * 1000);
    expect(await graphqlViewer(token)).toBeNull();
  });

  it('renews itself once it has (nearly) expired, one renewal for callers that ask together', async () => {
    // Only the device's clock is faked; the requests still go out and come back for real.
    jest.useFakeTimers({ doNotFake: NOT_THE_CLOCK });
    try {
      const auth = startAuth();
      const { user } = await auth.signInAnonymously();
      const first = await user.getIdToken();
      expect(await user.getIdToken()).toBe(first);
      // No renewal yet: the sign-in delivered the first token, and the second call reused it.
      expect(await requestLog({ role: 'auth', path: TOKEN_PATH })).toHaveLength(0);

      // Both clocks move by 56 minutes, to keep device and sandbox in agreement. Four minutes of
      // the token's hour remain, so a new token here shows that renewal comes before the actual
      // expiry.
      jest.setSystemTime(Date.now() + 56 * 60 * 1000);
      await advanceSandboxClock(56 * 60 * 1000);
      // Both calls start before either has finished; the single logged request below shows that
      // they shared one renewal.
      const [a, b] = await Promise.all([user.getIdToken(), user.getIdToken()]);

      expect(a).toBe(b);
      expect(a).not.toBe(first);
      expect(await requestLog({ role: 'auth', path: TOKEN_PATH })).toHaveLength(1);
      expect(await graphqlViewer(a)).toBe(user.uid);
    } finally {
      // In `finally`, or a failed check would leave the later tests with a faked clock.
      jest.useRealTimers();
    }
  });
});

describe('a restart', () => {
  it('restores the signed-in user from the layer’s own entry, without asking again', async () => {
    const first = startAuth();
    const { user } = await signInFixture(first, 'email');

    const restarted = startAuth();
    // Storage is read asynchronously, so a new instance has no user until `authStateReady()`
    // resolves.
    expect(restarted.currentUser).toBeNull();
    await restarted.authStateReady();

    expect(restarted.currentUser?.toJSON()).toEqual(user.toJSON());
    const token = await restarted.currentUser!.getIdToken();
    expect(await graphqlViewer(token)).toBe(dana.uid);
    const signIns = await requestLog({ role: 'auth', path: accountsPath('signIn') });
    // The one sign-in is the first instance's; the restart added none.
    expect(signIns).toHaveLength(1);
  });

  it('finds the last user without waiting for the service to check it', async () => {
    await signInFixture(startAuth(), 'email');
    // Holds the account lookup back, so `authStateReady()` can resolve only if it does not wait
    // for the answer.
    await injectFault({ role: 'auth', path: accountsPath('lookup'), hold: true });

    const restarted = startAuth();
    await restarted.authStateReady();

    expect(restarted.currentUser?.uid).toBe(dana.uid);
    // Shows that the lookup really was sent and is still pending; otherwise the test would pass
    // without any check being made.
    await untilHeld(1);
    // Asked for during the hold but awaited only after the release, so the test cannot deadlock if
    // the token has to wait for the lookup.
    const token = restarted.currentUser!.getIdToken();
    await releaseHeld();
    expect(await graphqlViewer(await token)).toBe(dana.uid);
  });

  it('keeps the refresh credential in that entry only, never in what the user object hands out', async () => {
    const auth = startAuth();
    const { user } = await signInFixture(auth, 'email');
    const { refreshToken: token } = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!).stsTokenManager;

    expect(token).toEqual(expect.any(String));
    const keys = await AsyncStorage.getAllKeys();
    const holders = [];
    // Searches every stored value, so a copy under some other key would show up as a second
    // holder.
    for (const key of keys) if ((await AsyncStorage.getItem(key))?.includes(token!)) holders.push(key);
    expect(holders).toEqual([STORAGE_KEY]);
    // `JSON.stringify` goes through the user's `toJSON`, so this covers what a log or a saved
    // state would contain.
    expect(JSON.stringify(user)).not.toContain(token);
    expect(JSON.stringify(user)).not.toContain(await user.getIdToken());
    // The exact list of keys makes a field added to `toJSON` fail here until it is added on
    // purpose.
    expect(Object.keys(user.toJSON()).sort()).toEqual(
      ['displayName', 'email', 'emailVerified', 'isAnonymous', 'photoURL', 'providerData', 'uid'].sort(),
    );
  });

  // The entries break at different stages: no value, text that does not parse, and valid JSON
  // without the token part. In each case `authStateReady()` must still resolve.
  it.each([
    ['nothing stored', null],
    ['a damaged entry', '{"user":'],
    ['an entry without a refresh credential', JSON.stringify({ user: { uid: 'u1', providerData: [] } })],
  ])('with %s starts with nobody signed in', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEY, stored);
    const auth = startAuth();
    await auth.authStateReady();
    expect(auth.currentUser).toBeNull();
  });

  it('signs out when the restored account has been deleted meanwhile', async () => {
    const auth = startAuth();
    await auth.signInAnonymously();
    await resetSandbox(); // the run-time account is gone
    const restarted = startAuth();
    await restarted.authStateReady();

    // `true` forces a renewal; without it the stored token, still within its hour, could be
    // returned without the service noticing the deletion.
    expect(await codeOf(restarted.currentUser!.getIdToken(true))).toBe('auth/user-token-expired');
    expect(restarted.currentUser).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });
});

describe('the auth-state listener', () => {
  it('hears the restored user, then each different user or nobody, until it unsubscribes', async () => {
    const first = startAuth();
    const { user: anonymous } = await first.signInAnonymously();
    const auth = startAuth();
    const heard: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => heard.push(user?.uid ?? null));
    await auth.authStateReady();
    // One more microtask turn, so that a listener call queued around `authStateReady()` can run
    // before the account changes.
    await Promise.resolve();

    await auth.currentUser!.updateProfile({ displayName: 'Same person' });
    await signInFixture(auth, 'email');
    await auth.signOut();
    stop();
    await auth.signInAnonymously();

    // Of five events three are heard: the profile update kept the same user, and the last sign-in
    // came after `stop()`.
    expect(heard).toEqual([anonymous.uid, dana.uid, null]);
  });
});

describe('account changes', () => {
  let user: AuthUser;
  beforeEach(async () => {
    // Also leaves a session in storage, which the tests below restore when they start an instance
    // of their own.
    ({ user } = await signInFixture(startAuth(), 'email'));
  });

  it('updates the display name and photo; null clears one', async () => {
    await user.updateProfile({ displayName: 'Dana W.', photoURL: 'https://img.example/d.png' });
    expect(user).toMatchObject({ displayName: 'Dana W.', photoURL: 'https://img.example/d.png' });
    // The name is not passed and must survive: an absent field stays as it is, while null clears
    // it.
    await user.updateProfile({ photoURL: null });
    expect(user).toMatchObject({ displayName: 'Dana W.', photoURL: null });
    const restarted = startAuth();
    await restarted.authStateReady();
    expect(restarted.currentUser).toMatchObject({ displayName: 'Dana W.', photoURL: null });
  });

  it('re-authenticates and changes the password; the old one stops working', async () => {
    await user.reauthenticateWithCredential(EmailAuthProvider.credential(dana.email, dana.password));
    await user.updatePassword('another-pass');

    // A separate instance, so that the passwords are tried by a fresh sign-in and not through the
    // session `user` holds.
    const other = startAuth();
    expect(await codeOf(other.signInWithEmailAndPassword(dana.email, dana.password))).toBe(
      'auth/invalid-credential',
    );
    expect((await other.signInWithEmailAndPassword(dana.email, 'another-pass')).user.uid).toBe(dana.uid);
  });

  it('refuses a re-authentication with another account’s or a wrong credential', async () => {
    // Another account's address gives a mismatch, while the right address with a wrong password
    // gives an invalid credential.
    const ross = FIXTURE_ACCOUNTS.disabled;
    expect(
      await codeOf(user.reauthenticateWithCredential(EmailAuthProvider.credential(ross.email, 'x'))),
    ).toBe('auth/user-mismatch');
    expect(
      await codeOf(user.reauthenticateWithCredential(EmailAuthProvider.credential(dana.email, 'nope'))),
    ).toBe('auth/invalid-credential');
  });

  it('deletes the account only after a recent sign-in; then nobody is signed in', async () => {
    const auth = startAuth();
    await auth.authStateReady();
    const current = auth.currentUser!;
    // Firebase counts a sign-in as recent for five minutes, so six make it too old for a deletion.
    await advanceSandboxClock(6 * 60 * 1000);

    expect(await codeOf(current.delete())).toBe('auth/requires-recent-login');
    // A refused deletion must not end the session: `toBe` asks for the same user object, not an
    // equal one.
    expect(auth.currentUser).toBe(current);

    // Makes the sign-in recent again, which is what lets the same `delete()` through.
    await current.reauthenticateWithCredential(EmailAuthProvider.credential(dana.email, dana.password));
    await current.delete();

    expect(auth.currentUser).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    // The caller still holds the old user object, but it can no longer give out a token.
    expect(await codeOf(current.getIdToken())).toBe('auth/no-current-user');
    // A deleted address answers with the same code as a wrong password, so the code does not tell
    // whether the account exists.
    expect(await codeOf(auth.signInWithEmailAndPassword(dana.email, dana.password))).toBe(
      'auth/invalid-credential',
    );
  });

  it('signs out on the device: nobody is signed in and nothing is left in storage', async () => {
    const auth = startAuth();
    // Without waiting for the restore there would be no user yet, and the checks after `signOut()`
    // would prove little.
    await auth.authStateReady();
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });
});
