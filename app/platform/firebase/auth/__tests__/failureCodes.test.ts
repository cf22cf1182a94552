/*
 * Runs the auth layer against the sandbox and checks the `auth/` code a failing call rejects with,
 * plus the user and the message left behind. The two describe blocks put similar failures to a
 * project with e-mail enumeration protection off and then to one with the sandbox default, where
 * several codes merge into one. Table rows carry a function that takes an auth instance; the test
 * body builds that instance after the hooks have run, calls the function and compares the code
 * `rejectionCode` yields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../../sandbox/fixtures/accounts';
import { resetSandbox, setEmailEnumerationProtection } from '../../../../../sandbox/testing';
import { hostOrigin } from '../../../../core/config/hosts';
import { createAuth } from '../auth';
import { EmailAuthProvider } from '../credentials';
import { fixtureCredential, rejectionCode } from '../testing';
import type { Auth } from '../types';

const dana = FIXTURE_ACCOUNTS.email;
const ross = FIXTURE_ACCOUNTS.disabled;

/**
 * Linking is a method of a user, so the link cases need somebody signed in first; an anonymous
 * user brings no address or provider of its own that could cause the clash.
 */
async function anonymous(auth: Auth) {
  return (await auth.signInAnonymously()).user;
}

// Jest runs this hook before the one inside a describe, so the protection setting below is applied
// to a sandbox that is already reset. Storage is emptied before a test calls `createAuth`, because
// a new instance starts by reading the session of the last run.
beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
});

describe('each failure code comes from the case that causes it, on a project without e-mail enumeration protection', () => {
  beforeEach(() => setEmailEnumerationProtection(false));

  // Rows hold functions, not promises, since the table is built while tests are collected, before
  // any hook. Neighbouring rows differ in one condition: linking `google-dana` clashes on the
  // address, linking `google-marco` on the Google identity, and signing in with `google-dana`
  // instead of linking gives a third code.
  it.each<[string, string, (auth: Auth) => Promise<unknown>]>([
    [
      'auth/email-already-in-use',
      'linking an address another account has',
      async (auth) =>
        (await anonymous(auth)).linkWithCredential(EmailAuthProvider.credential(dana.email, 'whatever1')),
    ],
    [
      'auth/email-already-in-use',
      'linking a Google person whose address another account has',
      async (auth) =>
        (await anonymous(auth)).linkWithCredential(await fixtureCredential(auth, 'google-dana')),
    ],
    [
      'auth/credential-already-in-use',
      'linking a Google person who already owns an account',
      async (auth) =>
        (await anonymous(auth)).linkWithCredential(await fixtureCredential(auth, 'google-marco')),
    ],
    [
      'auth/account-exists-with-different-credential',
      'signing in with a Google person whose address an e-mail account has',
      async (auth) => auth.signInWithCredential(await fixtureCredential(auth, 'google-dana')),
    ],
    [
      'auth/invalid-email',
      'signing in with a malformed address',
      (auth) => auth.signInWithEmailAndPassword('dana@', 'x'),
    ],
    [
      'auth/invalid-email',
      'asking the sign-in methods of a malformed address',
      (auth) => auth.fetchSignInMethodsForEmail('no at sign'),
    ],
    [
      'auth/invalid-email',
      'asking a reset mail for a malformed address',
      (auth) => auth.sendPasswordResetEmail('a@b'),
    ],
    [
      'auth/wrong-password',
      'a wrong password',
      (auth) => auth.signInWithEmailAndPassword(dana.email, 'not-it'),
    ],
    [
      'auth/wrong-password',
      'a password for a Google-only account',
      (auth) => auth.signInWithEmailAndPassword(FIXTURE_ACCOUNTS.google.email, 'anything'),
    ],
    [
      'auth/user-not-found',
      'an address without an account',
      (auth) => auth.signInWithEmailAndPassword('x@example.com', 'x'),
    ],
    [
      'auth/user-not-found',
      'a reset mail for an address without an account',
      (auth) => auth.sendPasswordResetEmail('x@example.com'),
    ],
    [
      'auth/user-disabled',
      'the right password of a disabled account',
      (auth) => auth.signInWithEmailAndPassword(ross.email, ross.password),
    ],
    [
      'auth/weak-password',
      'making an e-mail account with a five-character password',
      async (auth) =>
        (await anonymous(auth)).linkWithCredential(EmailAuthProvider.credential('new@example.com', '12345')),
    ],
    [
      'auth/weak-password',
      'changing the password to five characters',
      async (auth) =>
        (await auth.signInWithEmailAndPassword(dana.email, dana.password)).user.updatePassword('12345'),
    ],
    [
      'auth/provider-already-linked',
      'linking a second e-mail credential',
      async (auth) => {
        const user = await anonymous(auth);
        // This link has to succeed for the case to mean anything. The second one uses another
        // address and a long enough password, so what is left to refuse is the second password
        // credential on the same user.
        await user.linkWithCredential(EmailAuthProvider.credential('one@example.com', 'secret-1'));
        return user.linkWithCredential(EmailAuthProvider.credential('two@example.com', 'secret-2'));
      },
    ],
  ])('%s: %s', async (code, _case, run) => {
    // No wait for `ready()` is needed: the layer holds every SDK call back until the stored
    // session is settled.
    expect(await rejectionCode(run(createAuth({ origin: () => hostOrigin('auth') })))).toBe(code);
  });

  it('auth/too-many-requests: after five wrong passwords in a row, even the right one is refused', async () => {
    const auth = createAuth({ origin: () => hostOrigin('auth') });
    const attempts = [];
    // Awaited one by one so the failures really come in a row; the codes are kept for the check
    // that follows.
    for (let i = 0; i < 5; i += 1)
      attempts.push(await rejectionCode(auth.signInWithEmailAndPassword(dana.email, 'bad')));
    // The fifth failure still reads as a wrong password; the lock shows from the sixth attempt on,
    // which is why that one uses the right password.
    expect(attempts).toEqual(Array(5).fill('auth/wrong-password'));
    expect(await rejectionCode(auth.signInWithEmailAndPassword(dana.email, dana.password))).toBe(
      'auth/too-many-requests',
    );
  });

  it('a failed link leaves the anonymous user signed in, unchanged', async () => {
    const auth = createAuth({ origin: () => hostOrigin('auth') });
    const user = await anonymous(auth);
    // `rejectionCode` absorbs the failure so the test can go on to look at the user.
    await rejectionCode(user.linkWithCredential(EmailAuthProvider.credential(dana.email, dana.password)));
    // `toBe` compares identity. The layer follows the SDK's user after a failed call too, and must
    // then keep the same object, since callers may hold it.
    expect(auth.currentUser).toBe(user);
    expect(user).toMatchObject({ isAnonymous: true, email: null });
  });

  it('a failure carries the service’s message for the screens that show it', async () => {
    const auth = createAuth({ origin: () => hostOrigin('auth') });
    // The SDK wraps its messages, and `plainMessage` takes the frame off: "Firebase: The email
    // address is badly formatted. (auth/invalid-email)." loses its prefix and the bracketed code,
    // leaving the sentence expected here.
    await expect(auth.signInWithEmailAndPassword('dana@', 'x')).rejects.toMatchObject({
      code: 'auth/invalid-email',
      message: 'The email address is badly formatted.',
    });
  });
});

describe('on a project with e-mail enumeration protection (the sandbox default)', () => {
  // A function rather than a shared instance, so each test starts its own after the hooks have
  // run.
  const auth = () => createAuth({ origin: () => hostOrigin('auth') });

  // With protection off the same three cases split into `auth/wrong-password` and
  // `auth/user-not-found`; one shared code keeps a caller from learning whether the address has an
  // account.
  it.each<[string, (auth: Auth) => Promise<unknown>]>([
    ['a wrong password', (a) => a.signInWithEmailAndPassword(dana.email, 'not-it')],
    ['an address without an account', (a) => a.signInWithEmailAndPassword('x@example.com', 'x')],
    [
      'a password for a Google-only account',
      (a) => a.signInWithEmailAndPassword(FIXTURE_ACCOUNTS.google.email, 'x'),
    ],
  ])('%s fails with one code for both', async (_case, run) => {
    expect(await rejectionCode(run(auth()))).toBe('auth/invalid-credential');
  });

  // These two codes are the same with protection on or off, so screens can rely on them in either
  // setting.
  it.each<[string, string, (auth: Auth) => Promise<unknown>]>([
    [
      'auth/user-disabled',
      'the right password of a disabled account',
      (a) => a.signInWithEmailAndPassword(ross.email, ross.password),
    ],
    [
      'auth/email-already-in-use',
      'linking an address another account has',
      async (a) =>
        (await anonymous(a)).linkWithCredential(EmailAuthProvider.credential(dana.email, 'whatever1')),
    ],
  ])('still tells %s: %s', async (code, _case, run) => {
    expect(await rejectionCode(run(auth()))).toBe(code);
  });

  it('locks the account after five wrong passwords in a row', async () => {
    const a = auth();
    for (let i = 0; i < 5; i += 1) await rejectionCode(a.signInWithEmailAndPassword(dana.email, 'bad'));
    // The right password rules out `auth/invalid-credential`, so the refusal can only come from
    // the lock.
    expect(await rejectionCode(a.signInWithEmailAndPassword(dana.email, dana.password))).toBe(
      'auth/too-many-requests',
    );
  });

  it('lists no sign-in methods and sends a reset mail to an unknown address without a failure', async () => {
    const a = auth();
    // The address does have an account, so the empty list says nothing about whether one exists.
    expect(await a.fetchSignInMethodsForEmail(dana.email)).toEqual([]);
    // Without protection this same call rejects with `auth/user-not-found`.
    await expect(a.sendPasswordResetEmail('x@example.com')).resolves.toBeUndefined();
  });
});
