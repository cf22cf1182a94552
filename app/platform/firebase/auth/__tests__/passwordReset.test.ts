/*
 * Follows a password reset from the mail the sandbox keeps to a sign-in with the new password.
 * `mailedCode` asks for a mail and takes the code out of its link; the tests hand that code to
 * `confirmPasswordReset` and then sign in to see which password holds. One auth instance serves
 * all the tests while the hooks reset the sandbox and storage, so no test should count on who is
 * signed in when it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../../sandbox/fixtures/accounts';
import { advanceSandboxClock, resetMails, resetSandbox } from '../../../../../sandbox/testing';
import { hostOrigin } from '../../../../core/config/hosts';
import { createAuth } from '../auth';
import { rejectionCode } from '../testing';

const dana = FIXTURE_ACCOUNTS.email;
const auth = createAuth({ origin: () => hostOrigin('auth') });

async function mailedCode(email = dana.email): Promise<string> {
  await auth.sendPasswordResetEmail(email);
  const mails = await resetMails(email);
  // Takes the last mail listed for the address. With no mail the index is -1 and reading `link`
  // throws, so the calling test stops here.
  return new URL(mails[mails.length - 1]!.link).searchParams.get('oobCode')!;
}

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
});

it('puts a mail with a reset link on the site origin, in the form the link router recognises', async () => {
  // The capitals are deliberate input: the mail must still go to the address as the fixture spells
  // it.
  await auth.sendPasswordResetEmail('Dana.Whitfield@example.com');

  const [mail, ...others] = await resetMails();
  expect(others).toEqual([]);
  expect(mail!.to).toBe(dana.email);
  const link = new URL(mail!.link);
  expect(link.origin).toBe(hostOrigin('site'));
  expect(link.pathname).toBe('/auth/action');
  expect(link.searchParams.get('mode')).toBe('resetPassword');
  expect(link.searchParams.get('oobCode')).toBe(mail!.oobCode);
  expect(mail!.text).toContain(mail!.link);
});

it('sets the password with the code of the link; the code then works no more', async () => {
  const code = await mailedCode();

  await auth.confirmPasswordReset(code, 'brand-new-pass');

  expect((await auth.signInWithEmailAndPassword(dana.email, 'brand-new-pass')).user.uid).toBe(dana.uid);
  expect(await rejectionCode(auth.signInWithEmailAndPassword(dana.email, dana.password))).toBe(
    'auth/invalid-credential',
  );
  // The password is long enough, so the refusal is about the used code.
  expect(await rejectionCode(auth.confirmPasswordReset(code, 'again-new-pass'))).toBe(
    'auth/invalid-action-code',
  );
});

it('lifts the lock-out of too many wrong passwords', async () => {
  // Five failures are what locks the account; without the reset, the sign-in below would be
  // refused even with a correct password.
  for (let i = 0; i < 5; i += 1) await rejectionCode(auth.signInWithEmailAndPassword(dana.email, 'bad'));
  await auth.confirmPasswordReset(await mailedCode(), 'brand-new-pass');
  expect((await auth.signInWithEmailAndPassword(dana.email, 'brand-new-pass')).user.uid).toBe(dana.uid);
});

it.each<[string, string, (code: string) => Promise<unknown>]>([
  [
    'auth/invalid-action-code',
    'a code the service never made',
    () => auth.confirmPasswordReset('made-up', 'whatever-1'),
  ],
  ['auth/invalid-action-code', 'no code at all', () => auth.confirmPasswordReset('', 'whatever-1')],
  [
    'auth/expired-action-code',
    'a code older than an hour',
    async (code) => {
      // 61 minutes is 3,660,000 ms, one minute past the hour a code lasts.
      await advanceSandboxClock(61 * 60 * 1000);
      return auth.confirmPasswordReset(code, 'whatever-1');
    },
  ],
  ['auth/weak-password', 'a five-character password', (code) => auth.confirmPasswordReset(code, '12345')],
  [
    'auth/user-not-found',
    'the code of an account deleted since',
    async (code) => {
      // Deleting is a method of the user, so the account has to be signed in first.
      const { user } = await auth.signInWithEmailAndPassword(dana.email, dana.password);
      await user.delete();
      return auth.confirmPasswordReset(code, 'whatever-1');
    },
  ],
])('refuses with %s: %s', async (expected, _case, attempt) => {
  // The mail is requested before the attempt runs, so moving the clock or deleting the account
  // happens to a code already issued.
  const code = await mailedCode();
  expect(await rejectionCode(attempt(code))).toBe(expected);
});

it('keeps the code usable after a refused weak password', async () => {
  const code = await mailedCode();
  // "short" has five characters, one of the lengths refused; the refusal must not use up the code.
  await rejectionCode(auth.confirmPasswordReset(code, 'short'));
  await auth.confirmPasswordReset(code, 'long-enough');
  expect((await auth.signInWithEmailAndPassword(dana.email, 'long-enough')).user.uid).toBe(dana.uid);
});

it('sends no mail to a disabled account', async () => {
  expect(await rejectionCode(auth.sendPasswordResetEmail(FIXTURE_ACCOUNTS.disabled.email))).toBe(
    'auth/user-disabled',
  );
  // Called without an address, so a mail sent to anybody would show.
  expect(await resetMails()).toEqual([]);
});
