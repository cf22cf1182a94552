/*
 * Exercises the membership sign-in form from the landing screen onwards, against fixture accounts
 * and accounts made on the spot. `openSignIn` builds a fresh anonymous app in the shared `tree`,
 * `logIn` fills and submits, and the tests then wait for a route, an alert or a change of auth
 * user. They cover missing input, both outcomes of a password, the opener's callback and the
 * Google button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { EmailAuthProvider } from '../../../platform/firebase/auth';
import { signInTesting } from '../../../platform/signin/testing';
import { startTestApp } from '../../../core/user/testing';
import { drawsMembership, drawTree, launchAnonymous } from '../testing';
import type { MembershipTree } from '../testing';

const dana = FIXTURE_ACCOUNTS.email;
const marco = FIXTURE_ACCOUNTS.google;
const { shown } = drawsMembership();

let tree: MembershipTree;

/**
 * `params` go to the login navigator, not to the form itself, so a callback given here has to
 * survive the step from the landing screen to the form.
 */
async function openSignIn(params?: object) {
  tree = await drawTree(await launchAnonymous());
  await tree.navigate('ZizazazNav', { screen: 'ZizazazLoginNav', params });
  fireEvent.press(await screen.findByTestId('zizazaz_login_log_in'));
  await screen.findByTestId('zizazaz_sign_in');
}

/**
 * Both fields are overwritten each time; an empty string clears what an earlier call typed.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign_in_email'), email);
  fireEvent.changeText(screen.getByTestId('sign_in_password'), password);
}

const titles = () => shown().mock.calls.map(([title]) => title as string);

/**
 * This resolves as soon as the press is fired and does not wait for the sign-in, so callers follow
 * it with `waitFor` or check only what happens at once.
 */
async function logIn(email: string, password: string) {
  type(email, password);
  fireEvent.press(screen.getByTestId('sign_in_log_in'));
}

describe('before anything is sent', () => {
  // An address of spaces counts as missing, so the emptiness check must look at the trimmed text.
  it.each([
    ['no address', '', 'a-password'],
    ['an address of spaces', '   ', 'a-password'],
    ['no password', dana.email, ''],
  ])('with %s "Log In" asks for both', async (_case, email, password) => {
    await openSignIn();
    await logIn(email, password);
    expect(shown()).toHaveBeenCalledWith(
      'Missing Information',
      'Please enter your email address and password to login.',
    );
    expect(tree.app.auth.currentUser?.isAnonymous).toBe(true);
    expect(screen.getByTestId('zizazaz_sign_in')).toBeTruthy();
  });

  it('asks for the address before a reset, and after a sent reset stays on the form', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('forgot_password'));
    expect(shown()).toHaveBeenCalledWith(
      'Email Address Required',
      'Please enter your email address to reset your password.',
    );

    // The padded address is accepted for the reset, while the empty password is no obstacle.
    type(` ${dana.email} `, '');
    fireEvent.press(screen.getByTestId('forgot_password'));
    await waitFor(() => expect(titles()).toContain('Password Reset'));
    expect(tree.current()).toBe('ZizazazSignIn');
  });
});

describe('signing in', () => {
  // The first column is the route expected at the end: an account with answers goes to the success
  // step, one without them starts at the e-mail step.
  it.each([
    ['ZizazazSuccess', 'a fixture account with membership answers', dana.email, dana.password],
    ['ZizazazEmail', 'a new address, which gets an account', 'first.visit@example.com', 'first-visit-pass'],
  ])('leaves for the tabs, which open %s, after signing in %s', async (step, _case, email, password) => {
    await openSignIn();
    const refresh = jest.spyOn(tree.app.user, 'refreshProfile');
    const onLogin = jest.spyOn(tree.app.user, 'onLogin');
    // The address is typed with a space on each side, yet the checks below expect it bare in both
    // the auth user and `onLogin`.
    await logIn(` ${email} `, password);

    await waitFor(() => expect(tree.current()).toBe(step));
    expect(tree.app.auth.currentUser).toMatchObject({ email, isAnonymous: false });
    expect(refresh).toHaveBeenCalled();
    expect(onLogin).toHaveBeenCalledWith(email);
    // The spy recorded the promise `onLogin` returned; awaiting it yields the very record the tabs
    // should receive, with null turned into undefined as in `asZizazazData`.
    const record = await onLogin.mock.results[0]!.value;
    expect(tree.tabParams()).toEqual({
      newSignIn: true,
      zizazazData: record ?? undefined,
      params: { screen: 'Deals' },
    });
    // A single membership route above the gate shows that the stack used for signing in was left
    // before the next step opened, not buried under a second one.
    expect(tree.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'IntroGate',
      'ZizazazNav',
    ]);
  });

  it('keeps the user on the form after a wrong password, and runs the opener’s callback once, after success', async () => {
    const onLoginSuccess = jest.fn();
    await openSignIn({ onLoginSuccess });
    await logIn(dana.email, 'not-her-password');

    await waitFor(() =>
      expect(shown()).toHaveBeenCalledWith('Uh-oh!', "Looks like your password wasn't quite right", [
        { text: 'Try Again' },
      ]),
    );
    await screen.findByTestId('zizazaz_sign_in');
    // Comparing the uid, and not just the anonymous flag, rules out a new anonymous user having
    // replaced the first.
    expect(tree.app.auth.currentUser?.uid).toBe(tree.app.anonymousUid);
    expect(tree.current()).toBe('ZizazazSignIn');
    expect(onLoginSuccess).not.toHaveBeenCalled();

    await logIn(dana.email, dana.password);
    // The count spans both attempts, so a call made by the failed one would break it too.
    await waitFor(() => expect(onLoginSuccess).toHaveBeenCalledTimes(1));
    expect(tree.tabParams()).toMatchObject({ newSignIn: true });
    expect(tree.app.auth.currentUser?.uid).toBe(dana.uid);
  });

  it('sends the password as typed, so one set with a trailing space signs in', async () => {
    const address = 'spaced.password@example.com';
    // A second app creates the account beforehand. An unknown address would simply get an account,
    // so only the uid comparison below proves that the existing one was entered.
    const elsewhere = startTestApp();
    const { user } = await elsewhere.auth.signInAnonymously();
    await user.linkWithCredential(EmailAuthProvider.credential(address, 'spaced-pass '));

    await openSignIn();
    await logIn(address, 'spaced-pass ');
    await waitFor(() => expect(tree.app.auth.currentUser?.email).toBe(address));
    expect(tree.app.auth.currentUser?.uid).toBe(user.uid);
    await waitFor(() => expect(tree.current()).toBe('ZizazazEmail'));
  });

  it('signs a Google account in from its button', async () => {
    await openSignIn();
    // The dialog's answer is chosen before the press, because the press starts the provider's
    // sign-in.
    signInTesting.chooseNext('google', 'google-marco');
    fireEvent.press(screen.getByTestId('google_sign_in'));
    await waitFor(() => expect(tree.current()).toBe('ZizazazSuccess'));
    expect(tree.app.auth.currentUser?.uid).toBe(marco.uid);
  });

  it('shows the form again when the Google dialog is closed', async () => {
    await openSignIn();
    // Typed first so that the last checks can show the text outlives the form giving way to the
    // provider's sign-in.
    type('kept@example.com', '');
    signInTesting.cancelNext('google');
    await act(async () => fireEvent.press(screen.getByTestId('google_sign_in')));
    await screen.findByTestId('zizazaz_sign_in');
    expect(screen.getByTestId('sign_in_email').props.value).toBe('kept@example.com');
    expect(tree.app.auth.currentUser?.isAnonymous).toBe(true);
  });
});
