/*
 * Drives the password-reset screens in a full navigator tree against the sandbox's auth service,
 * from the request for a mail to the sign-in with the new password. Each test opens its screen
 * through askForReset or openConfirm, which launch an anonymous user and store the drawn tree in a
 * shared variable; the other helpers read that variable, so they work only after one of the two.
 * Results are read from alerts, routes, tracked events, the sandbox's request log and its mails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import {
  advanceSandboxClock,
  injectFault,
  requestLog,
  resetMails,
  setEmailEnumerationProtection,
} from '../../../../sandbox/testing';
import { drawsMembership, drawTree, launchAnonymous } from '../../membership/testing';
import type { MembershipTree } from '../../membership/testing';

/**
 * The fixtures are keyed by kind of account: dana is the one whose password gets reset, lena a
 * second existing account whose address does not match the reset link.
 */
const { email: dana, shopper: lena } = FIXTURE_ACCOUNTS;
const { shown } = drawsMembership();
let tree: MembershipTree;

const SENT = 'Password reset email sent. Please check your email and follow the instructions.';
const SENT_AGAIN = 'We sent you another email. Please check your email and follow the instructions.';
const OOB_PATH = '/identitytoolkit.googleapis.com/v1/accounts:sendOobCode';
const RESET_PATH = '/identitytoolkit.googleapis.com/v1/accounts:resetPassword';

const rootRoutes = () => tree.navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Calls are tuples that begin with the kind and the event name, so the length of this list is how
 * often the event was tracked.
 */
const tracked = (name: string) => tree.calls.filter(([kind, event]) => kind === 'track' && event === name);

/** The names of the routes the user is in, from the root down. */
function focusedChain(): string[] {
  const names: string[] = [];
  type Level = { index?: number; routes: { name: string; state?: Level }[] };
  let level = tree.navigationRef.getRootState() as Level | undefined;
  while (level) {
    // A nested state that has not been filled in yet may lack an index; its first route is then
    // taken as the focused one.
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    names.push(route.name);
    // Goes down one navigator. A route without a nested state ends the loop, so the last name in
    // the list is the screen itself.
    level = route.state;
  }
  return names;
}

/**
 * Takes the real way to the sent screen: types the address on the login password screen and
 * presses the reset button. It does not wait for the result, because one test expects the screen
 * to stay where it is.
 */
async function askForReset(address: string) {
  tree = await drawTree(await launchAnonymous());
  await tree.navigate('AccountLoginNav', { screen: 'AccountLoginPassword' });
  fireEvent.changeText(await screen.findByTestId('login_email_address'), address);
  await act(async () => fireEvent.press(screen.getByTestId('send_reset_email')));
}

describe('the sent screen', () => {
  // A failed assertion between the switch to fake timers and the switch back would otherwise leave
  // them on for the next test.
  afterEach(() => jest.useRealTimers());

  it('opens once the mail went, and a resend waits a second, then says it went again', async () => {
    // The address is typed with a space on each side, and the route param below must come out
    // trimmed.
    await askForReset(` ${dana.email} `);
    await screen.findByText(SENT);
    expect(tree.navigationRef.getCurrentRoute()?.params).toEqual({ email: dana.email });
    expect(await resetMails(dana.email)).toHaveLength(1);

    // Only the timers are to stand still. These three stay real so that promises and the sandbox
    // request can still finish while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => fireEvent.press(screen.getByTestId('resend_email')));
    expect(screen.getByTestId('waitScene')).toBeTruthy();
    // RESEND_WAIT_MS is 1000, so the wait scene must still be there at 999 ms and is due to go
    // with the one millisecond added below.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('waitScene')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    // findByText polls with timers, so the real ones must be back before it waits for the resend's
    // answer.
    jest.useRealTimers();
    await screen.findByText(SENT_AGAIN);
    expect(await resetMails(dana.email)).toHaveLength(2);
  });

  it('keeps its first words after a resend that did not go', async () => {
    await askForReset(dana.email);
    await screen.findByText(SENT);
    // Set only after the first mail has gone, so that the fault meets the resend and not the
    // request that opens this screen.
    await injectFault({
      role: 'auth',
      path: OOB_PATH,
      status: 400,
      body: JSON.stringify({ error: { code: 400, message: 'TOO_MANY_ATTEMPTS_TRY_LATER', errors: [] } }),
    });
    fireEvent.press(screen.getByTestId('resend_email'));
    await waitFor(
      () =>
        expect(shown()).toHaveBeenCalledWith('The password reset email was not sent.', expect.any(String), [
          { text: 'Close' },
        ]),
      { timeout: 2000 },
    );
    // The wait scene covers the text for a full real second, as long as the default timeout of
    // findByText, hence the longer limit.
    await screen.findByText(SENT, {}, { timeout: 2000 });
    expect(screen.queryByText(SENT_AGAIN)).toBeNull();
  });

  it('stays on the password screen when no mail went, and asks only once while one is under way', async () => {
    // A project with e-mail enumeration protection "sends" a mail to any address.
    await setEmailEnumerationProtection(false);
    await askForReset('nobody@example.com');
    await waitFor(() => expect(shown()).toHaveBeenCalled(), { timeout: 2000 });
    expect(tree.current()).toBe('AccountLoginPassword');

    fireEvent.changeText(screen.getByTestId('login_email_address'), dana.email);
    await act(async () => {
      // Both presses fall in the same act, so the second comes while the first request is still
      // under way.
      fireEvent.press(screen.getByTestId('send_reset_email'));
      fireEvent.press(screen.getByTestId('send_reset_email'));
    });
    await screen.findByText(SENT);
    // One request for the refused address plus one for the double press makes two; a third would
    // mean that the second press was sent as well.
    expect(await requestLog({ role: 'auth', path: OOB_PATH })).toHaveLength(2);
  });

  it('"RETURN TO HOME" closes the stack on the Deals tab', async () => {
    await askForReset(dana.email);
    await screen.findByText(SENT);
    await act(async () => fireEvent.press(screen.getByTestId('return_to_home')));
    await waitFor(() => expect(rootRoutes()).toEqual(['IntroGate']));
    // The closed stack alone would satisfy the root check above, so the focused path is read too,
    // to prove that the tab itself was opened.
    expect(focusedChain()).toContain('Deals');
  });
});

/** A fresh reset code of the account's, as the mail's link carries it. */
async function codeFor(address: string): Promise<string> {
  // Asks the service directly instead of going through a screen, then takes the newest mail, since
  // earlier requests may have left older ones for the same address.
  await tree.app.fbs.sendPasswordResetEmail(address);
  const mails = await resetMails(address);
  return mails.at(-1)!.oobCode;
}

async function openConfirm(code: string | undefined, address = dana.email) {
  tree = await drawTree(await launchAnonymous());
  // The word 'mailed' stands for a fresh code, which can be fetched only now that the tree exists;
  // other values, undefined included, go into the params unchanged. The code used is returned so
  // that a test can open the same link again.
  const params = { code: code === 'mailed' ? await codeFor(address) : code };
  // Drops any alert raised while launching or mailing, so that later assertions see only what the
  // form causes.
  shown().mockClear();
  await tree.navigate('PasswordReset', { screen: 'PasswordResetConfirm', params });
  await screen.findByTestId('PasswordResetConfirmScreen');
  return params.code;
}

async function createPassword(address: string, password: string) {
  fireEvent.changeText(screen.getByTestId('reset_email_address'), address);
  fireEvent.changeText(screen.getByTestId('reset_new_password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('create_new_password')));
}

/**
 * The arguments showAlert gets for a notice; the default title is the one expected when the notice
 * names none.
 */
const closeNotice = (message: string, title = 'Something unexpected happened!') => [
  title,
  message,
  [{ text: 'Close' }],
];

describe('the new password', () => {
  it('sets it, signs the account in with its stores, closes the stack, and sends once however often pressed', async () => {
    await openConfirm('mailed');
    fireEvent.changeText(screen.getByTestId('reset_email_address'), dana.email);
    fireEvent.changeText(screen.getByTestId('reset_new_password'), 'dana-new-pass');
    await act(async () => {
      fireEvent.press(screen.getByTestId('create_new_password'));
      fireEvent.press(screen.getByTestId('create_new_password'));
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['IntroGate']));
    expect(tree.app.auth.currentUser?.uid).toBe(dana.uid);
    expect(tree.app.fbs.uid).toBe(dana.uid);
    expect(tracked('Password Reset Confirmed')).toHaveLength(1);
    // The form was pressed twice, yet one reset request may reach the service: a second would meet
    // a spent code and raise an alert.
    expect(await requestLog({ role: 'auth', path: RESET_PATH })).toHaveLength(1);
    expect(shown()).not.toHaveBeenCalled();
  });

  it('asks for empty fields before anything is sent', async () => {
    await openConfirm('mailed');
    await createPassword('', '');
    expect(screen.getByText('Enter your email address')).toBeTruthy();
    expect(screen.getByText('Enter your new password')).toBeTruthy();
    expect(await requestLog({ role: 'auth', path: RESET_PATH })).toEqual([]);
  });

  it.each([
    [
      'a link used a second time',
      async (code: string) => {
        // Spends the code with a complete, successful reset. That closes the stack, so the same
        // link has to be opened anew before the real attempt.
        await createPassword(dana.email, 'dana-new-pass');
        await waitFor(() => expect(rootRoutes()).toEqual(['IntroGate']));
        await tree.navigate('PasswordReset', { screen: 'PasswordResetConfirm', params: { code } });
        shown().mockClear();
      },
      'dana-newer-pass',
      closeNotice(
        'The reset password email may have already been used',
        'There was an issue with resetting your password.',
      ),
    ],
    [
      'an expired link',
      () => advanceSandboxClock(61 * 60 * 1000),
      'dana-new-pass',
      closeNotice('Please send a new email', 'The password reset email has expired.'),
    ],
    [
      'a password of five characters',
      async () => undefined,
      'abcde',
      [
        'Invalid password',
        'Please choose a password that is at least 6 characters.',
        [{ text: 'TRY AGAIN' }],
      ],
    ],
  ])(
    'reports %s by the first table, tracks nothing and signs nobody in',
    async (_case, before, password, alert) => {
      const code = await openConfirm('mailed');
      await before(code!);
      // Counted before the attempt rather than assumed to be zero: in the used-link case the first
      // reset has already tracked one event, so the count must stay at one.
      const confirmed = tracked('Password Reset Confirmed').length;
      await createPassword(dana.email, password);
      await waitFor(() => expect(shown()).toHaveBeenCalledWith(...alert));
      expect(tracked('Password Reset Confirmed')).toHaveLength(confirmed);
      expect(screen.getByTestId('PasswordResetConfirmScreen')).toBeTruthy();
    },
  );

  it('reports a link without a code by the first table', async () => {
    // With no code given, no mail is requested, and the expected notice is the same as for a spent
    // link.
    await openConfirm(undefined);
    await createPassword(dana.email, 'dana-new-pass');
    await waitFor(() =>
      expect(shown()).toHaveBeenCalledWith(
        ...closeNotice(
          'The reset password email may have already been used',
          'There was an issue with resetting your password.',
        ),
      ),
    );
    expect(tracked('Password Reset Confirmed')).toEqual([]);
    expect(tree.app.auth.currentUser?.isAnonymous).toBe(true);
  });

  const wrongPassword = ['Uh-oh!', "Looks like your password wasn't quite right", [{ text: 'Try Again' }]];

  it.each([
    [
      'an address of no account, on a project without e-mail enumeration protection',
      'nobody@example.com',
      closeNotice(
        'No account was found for nobody@example.com.  Please double-check or click Join to create a new account!',
      ),
      false,
    ],
    ['an address of no account, on a protected project', 'nobody@example.com', wrongPassword, true],
    ['another account’s address', lena.email, wrongPassword, true],
  ])(
    'changes the password but reports a sign-in with %s by the second table',
    async (_case, address, alert, protection) => {
      // The setting decides the service's answer to the sign-in. Unprotected, an unknown address
      // is named as such; protected, it looks the same as a wrong password.
      await setEmailEnumerationProtection(protection);
      await openConfirm('mailed');
      await createPassword(address, 'dana-new-pass');
      await waitFor(() => expect(shown()).toHaveBeenCalledWith(...alert));
      expect(tracked('Password Reset Confirmed')).toHaveLength(1);
      expect(tree.app.auth.currentUser?.isAnonymous).toBe(true);
      // The form stays open with the address still in it, because the stack closes only after a
      // successful sign-in.
      expect(screen.getByTestId('reset_email_address').props.value).toBe(address);
      // Signing in directly with the link's own account proves that the new password was set
      // although the form reported a failure.
      const check = await tree.app.auth.signInWithEmailAndPassword(dana.email, 'dana-new-pass');
      expect(check.user.uid).toBe(dana.uid);
    },
  );

  it('asks in vain for the sign-up, which belongs to the account stack', async () => {
    await openConfirm('mailed');
    fireEvent.press(screen.getByTestId('create_account'));
    // The press changes nothing, so the route can be read at once without waiting.
    expect(tree.current()).toBe('PasswordResetConfirm');
  });
});
