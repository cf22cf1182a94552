/*
 * Drives the sign-up form through the whole navigation tree, starting from an anonymous user, and
 * judges it by the alerts, the auth user and the route reached. Each test opens the form first,
 * which sets the shared `tree`, then fills fields by test ID and submits. The cases run from local
 * checks, through addresses already taken, to a linked account and failed auth calls. Spies and
 * arranged failures are set before the press whose effect they observe.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { setEmailEnumerationProtection } from '../../../../sandbox/testing';
import { error } from '../../../core/errors';
import { accountsPath, failNextAuthCall } from '../../../platform/firebase/auth/testing';
import { MEMBERSHIP_PASSWORD_MESSAGE } from '../../signin/inputRules';
import { drawsMembership, drawTree, launchAnonymous } from '../testing';
import type { MembershipTree } from '../testing';

/**
 * `shown()` returns the mock that records alerts; each recorded call is a list of title, text,
 * buttons and options.
 */
const { shown } = drawsMembership();
let tree: MembershipTree;

/**
 * Run this before touching `tree` or the fields: it replaces the tree and returns once the form is
 * on screen.
 */
async function openSignUp() {
  tree = await drawTree(await launchAnonymous());
  await tree.navigate('ZizazazNav', { screen: 'ZizazazLoginNav', params: { screen: 'ZizazazSignUp' } });
  await screen.findByTestId('zizazaz_sign_up');
}

/**
 * Only the keys passed are changed, so a second call can correct one field and leave the others as
 * they were.
 */
function fill(fields: { firstName?: string; email?: string; password?: string }) {
  const ids = { firstName: 'sign_up_first_name', email: 'sign_up_email', password: 'sign_up_password' };
  for (const [key, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(ids[key as keyof typeof ids]), value);
  }
}

const submit = () => fireEvent.press(screen.getByTestId('sign_up_submit'));

it('checks the address, the first name and the password, in that order, each with its own alert', async () => {
  await openSignUp();
  // The spy goes in before the press; otherwise the closing check that no login was attempted
  // would prove nothing.
  const login = jest.spyOn(tree.app.manager, 'login');
  submit();

  await screen.findByTestId('zizazaz_sign_up');
  const notDismissable = { cancelable: false };
  // Comparing the whole call list fixes the order and the number: one press on an empty form gives
  // three alerts, so a failed check does not stop the later ones.
  expect(shown().mock.calls).toEqual([
    [
      'Invalid email',
      'Please enter a valid email address',
      [expect.objectContaining({ text: 'OK' })],
      notDismissable,
    ],
    [
      'Invalid first name',
      'Please enter a valid first name',
      [expect.objectContaining({ text: 'OK' })],
      notDismissable,
    ],
    [
      'Invalid password',
      MEMBERSHIP_PASSWORD_MESSAGE,
      [expect.objectContaining({ text: 'OK' })],
      notDismissable,
    ],
  ]);
  expect(MEMBERSHIP_PASSWORD_MESSAGE).toBe(
    'A valid password must be at least 6 characters. It can contain both uppercase and lowercase letters, numbers, and any of the following symbols: ~!@#$%^&*()-_+=|}]\\{["\':;?/>.<,',
  );
  expect(login).not.toHaveBeenCalled();
});

it('keeps what was typed after an alert, and sends it once the address is put right', async () => {
  await openSignUp();
  fill({ firstName: 'Ana', email: 'ana@example', password: 'ana-pass' });
  submit();
  await screen.findByTestId('zizazaz_sign_up');
  // A single title shows that "Ana" and "ana-pass" passed their checks and only the address
  // without a top-level domain was refused.
  expect(shown().mock.calls.map(([title]) => title)).toEqual(['Invalid email']);
  expect(screen.getByTestId('sign_up_first_name').props.value).toBe('Ana');
  expect(screen.getByTestId('sign_up_password').props.value).toBe('ana-pass');

  // Spying only now makes the first recorded login the one from the corrected form.
  const login = jest.spyOn(tree.app.manager, 'login');
  fill({ email: 'ana@example.com' });
  submit();
  await waitFor(() => expect(login).toHaveBeenCalled());
  expect(login.mock.calls[0]![0].options).toEqual({
    email: 'ana@example.com',
    password: 'ana-pass',
    firstName: 'Ana',
  });
});

// Crossed with the two accounts below, this gives four tests, since the refusal must read the same
// whichever way the project answers about known addresses.
describe.each([
  ['without', false],
  ['with', true],
])('on a project %s e-mail enumeration protection', (_with, protection) => {
  it.each([
    // Her own password: a sign-up never signs the account of the address in.
    ['an e-mail account', FIXTURE_ACCOUNTS.email.email, FIXTURE_ACCOUNTS.email.password],
    ['a Google account', FIXTURE_ACCOUNTS.google.email, 'sam-pass-1'],
  ])('refuses the address of %s and stays anonymous', async (_case, email, password) => {
    // The project's setting is in place before the app launches, so the whole run sees one mode.
    await setEmailEnumerationProtection(protection);
    await openSignUp();
    const login = jest.spyOn(tree.app.manager, 'login');
    fill({ firstName: 'Sam', email, password });
    submit();
    await waitFor(() =>
      expect(shown()).toHaveBeenCalledWith(
        'Email address already in use',
        'We only allow one QDX account per email address.',
        [{ text: 'TRY AGAIN' }],
      ),
    );
    await screen.findByTestId('zizazaz_sign_up');
    // Comparing the list with its own first entry passes only when exactly one alert was shown.
    expect(shown().mock.calls).toEqual([shown().mock.calls[0]]);
    // Only a project without protection names the address's sign-in methods before the sign-up.
    expect(login).toHaveBeenCalledTimes(protection ? 1 : 0);
    // The same uid proves that the refused attempt neither switched to the existing account nor
    // began a new anonymous one.
    expect(tree.app.auth.currentUser).toMatchObject({ uid: tree.app.anonymousUid, isAnonymous: true });
  });
});

it('links a new address, typed with spaces around it, to the anonymous account and goes on to the e-mail step', async () => {
  await openSignUp();
  fill({ firstName: ' Ana ', email: '  ana.new@example.com ', password: ' spaced pass ' });
  submit();

  await waitFor(() => expect(tree.current()).toBe('ZizazazEmail'));
  // An unchanged uid with `isAnonymous` now false shows the credential was linked to the existing
  // user, which keeps whatever is stored under that uid.
  expect(tree.app.auth.currentUser).toMatchObject({
    uid: tree.app.anonymousUid,
    email: 'ana.new@example.com',
    isAnonymous: false,
  });
  expect(tree.calls).toContainEqual([
    'track',
    'Account created',
    expect.objectContaining({
      provider: 'password',
      email: 'ana.new@example.com',
      uid: tree.app.anonymousUid,
    }),
    undefined,
  ]);
  expect(tree.calls.map(([, name]) => name)).not.toContain('Email signup');
  // The record the anonymous user began, with no membership answer in it yet.
  expect(tree.tabParams()).toEqual({
    newSignIn: true,
    zizazazData: { hasUsedApp: true },
    params: { screen: 'Deals' },
  });
  // The password went as typed: it signs in with its spaces.
  await tree.app.auth.signOut();
  // Signing out first makes this a fresh check of the stored password; a trimmed "spaced pass"
  // would be rejected here.
  await expect(
    tree.app.auth.signInWithEmailAndPassword('ana.new@example.com', ' spaced pass '),
  ).resolves.toBeTruthy();
});

it('stays on its form, still anonymous, when the account cannot be made', async () => {
  await openSignUp();
  // Arranged after the form is open, so it meets the submit's request and not one made during
  // launch; the path leaves the address look-up free to succeed.
  await failNextAuthCall(tree.app.auth, 'auth/internal-error', { path: accountsPath('signUp') });
  fill({ firstName: 'Ana', email: 'ana.fails@example.com', password: 'ana-pass' });
  submit();
  await waitFor(() => expect(shown().mock.calls.map(([title]) => title)).toEqual(['Oops!']));
  await screen.findByTestId('zizazaz_sign_up');
  expect(tree.current()).toBe('ZizazazSignUp');
  expect(tree.app.auth.currentUser?.isAnonymous).toBe(true);
  expect(screen.getByTestId('sign_up_email').props.value).toBe('ana.fails@example.com');
});

it('tells of a failed look-up of the address and shows the form again', async () => {
  await openSignUp();
  const notify = jest.spyOn(error, 'notifyUser');
  // Here the look-up itself fails, before any account is requested, so the error goes through
  // `notifyUser`.
  await failNextAuthCall(tree.app.auth, 'auth/network-request-failed', {
    path: accountsPath('createAuthUri'),
  });
  fill({ firstName: 'Ana', email: 'ana.offline@example.com', password: 'ana-pass' });
  submit();
  await waitFor(() => expect(notify).toHaveBeenCalledTimes(1));
  await screen.findByTestId('zizazaz_sign_up');
  expect(tree.app.auth.currentUser?.isAnonymous).toBe(true);
});
