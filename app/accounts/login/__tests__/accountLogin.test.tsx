/*
 * Drives the e-mail look-up and the password screen through a drawn navigation tree, against the
 * sandbox's fixture accounts. The cases start as an anonymous user, type and press as a person
 * would, and then check the current route, the alerts shown, the user store and, in places, the
 * values in the server's database. The shared tree is set by openStack, so that has to run before
 * anything reads it; lookUp does so itself, while logIn expects the password screen to be open
 * already.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { injectFault, requestLog } from '../../../../sandbox/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { useEmailEnumerationProtection } from '../../../core/signin/testing';
import { serverValue } from '../../../platform/firebase/database/testing';
import { drawsMembership, drawTree, launchAnonymous } from '../../membership/testing';
import type { MembershipTree } from '../../membership/testing';

/**
 * The accounts differ in their sign-in providers, which is what the look-up decides by; the
 * fixture keys tell which is which.
 */
const {
  email: dana,
  googleAndPassword: iris,
  facebook: priya,
  apple: june,
  phoneOnly: kofi,
} = FIXTURE_ACCOUNTS;
/**
 * This profile has no address on the server at first, so the sign-in test can tell that the
 * address was written there.
 */
const hugo = FIXTURE_ACCOUNTS.noProfileEmail;
const { shown } = drawsMembership();

let tree: MembershipTree;

/**
 * Launches as an anonymous user, then enters the account stack at the named screen. The params go
 * to that screen, which is how a test hands in its own onLoginSuccess.
 */
async function openStack(screenName: string, params?: object) {
  tree = await drawTree(await launchAnonymous());
  await tree.navigate('AccountLoginNav', { screen: screenName, params });
}

/**
 * Returns after the press, when the answer may still be on its way; callers therefore wait for a
 * route or a text before they check anything else.
 */
async function lookUp(address: string) {
  await openStack('AccountLoginEmail');
  fireEvent.changeText(await screen.findByTestId('login_email_address'), address);
  await act(async () => fireEvent.press(screen.getByTestId('login_next_button')));
}

/**
 * Counts the requests that reached the look-up function, so a press that was swallowed on the
 * device shows up as a missing one.
 */
const lookUps = async () => (await requestLog({ role: 'cloudFunctions', path: '/checkUser' })).length;

describe('the e-mail look-up', () => {
  // A null provider stands for the password screen, which has no sentence about a provider to
  // check. The Google row also has a password and so pins down that the social provider wins.
  it.each([
    ['only "password"', dana.email, 'AccountLoginPassword', null],
    ['"google.com" and "password"', iris.email, 'AccountLoginExistingSocial', 'Google'],
    ['Facebook', priya.email, 'AccountLoginExistingSocial', 'Facebook'],
    ['Apple', june.email, 'AccountLoginExistingSocial', 'Apple'],
  ])('an account with %s opens %s', async (_case, address, route, provider) => {
    await lookUp(address);
    await waitFor(() => expect(tree.current()).toBe(route));
    if (provider) {
      expect(
        screen.getByText(`You created a QDX account by using your ${provider} sign-in credentials.`),
      ).toBeTruthy();
    }
  });

  it('offers the one sign-in of the account found, greeting it by name', async () => {
    await lookUp(iris.email);
    await screen.findByText('Welcome back, Iris Novak!');
    expect(screen.getByText('Continue With Google')).toBeTruthy();
    // This account has a password too, yet the e-mail button must not appear beside the Google
    // one.
    expect(screen.queryByText('Continue With Email')).toBeNull();
  });

  it('stays on the screen without the not-found view for an account of no listed provider', async () => {
    await lookUp(kofi.email);
    // The look-up has to be finished first: before its answer, the two checks below would hold for
    // any account.
    await waitFor(() => expect(tree.app.user.isChecked).toBe(true));
    expect(tree.current()).toBe('AccountLoginEmail');
    expect(screen.queryByTestId('NonexistentEmailScreen')).toBeNull();
  });

  it('shows the address it did not find, until the field is emptied, on a project without e-mail enumeration protection', async () => {
    await useEmailEnumerationProtection(false);
    await lookUp('nobody@example.com');
    await screen.findByTestId('NonexistentEmailScreen');
    expect(screen.getByText('Sorry. We did not find this email address:')).toBeTruthy();
    expect(screen.getByText('nobody@example.com')).toBeTruthy();
    expect(tree.current()).toBe('AccountLoginEmail');

    // An empty field clears the account info, which is why the notice goes and isChecked falls
    // back to false.
    fireEvent.changeText(screen.getByTestId('login_email_address'), '');
    await waitFor(() => expect(screen.queryByTestId('NonexistentEmailScreen')).toBeNull());
    expect(tree.app.user.isChecked).toBe(false);
  });

  it('counts an unreachable look-up service as no account found', async () => {
    await useEmailEnumerationProtection(false);
    // The address does have an account, so the not-found notice can come only from the failed
    // call.
    await injectFault({ role: 'cloudFunctions', path: '/checkUser', status: 503 });
    await lookUp(dana.email);
    await screen.findByTestId('NonexistentEmailScreen');
    expect(tree.current()).toBe('AccountLoginEmail');
  });

  it('goes on to the password step for an address it did not find on a protected project, where the sign-in answers', async () => {
    // The same address as in the not-found test, but without switching the protection off, which
    // is what sends it on to the password step.
    await lookUp('nobody@example.com');
    await waitFor(() => expect(tree.current()).toBe('AccountLoginPassword'));
    expect(screen.queryByTestId('NonexistentEmailScreen')).toBeNull();
    await logIn('nobody@example.com', 'any-password');
    await waitFor(() =>
      expect(shown()).toHaveBeenCalledWith('Uh-oh!', "Looks like your password wasn't quite right", [
        { text: 'Try Again' },
      ]),
    );
    expect(tree.current()).toBe('AccountLoginPassword');
  });

  it('does nothing for an address with a trailing blank, and looks a valid one up once however often pressed', async () => {
    // The blank leaves the address invalid as typed, so the press must send nothing at all: the
    // count stays 0.
    await lookUp(`${dana.email} `);
    expect(await lookUps()).toBe(0);
    expect(tree.current()).toBe('AccountLoginEmail');

    fireEvent.changeText(screen.getByTestId('login_email_address'), dana.email);
    // Both presses fall within one act, before the first look-up can answer, so the second meets a
    // look-up still under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login_next_button'));
      fireEvent.press(screen.getByTestId('login_next_button'));
    });
    await waitFor(() => expect(tree.current()).toBe('AccountLoginPassword'));
    // Covers the whole test: none from the address with the blank, and one from the two presses
    // together.
    expect(await lookUps()).toBe(1);
  });
});

/**
 * Fills both fields by replacing their whole text, so it can be called repeatedly on the same
 * screen, as the lock-out test does.
 */
async function logIn(address: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('login_email_address'), address);
  fireEvent.changeText(screen.getByTestId('login_password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('password_next_button')));
}

/**
 * The names at the root of the navigation state. Once the account stack has closed, IntroGate is
 * the only one left, which is how the tests see the closing.
 */
const rootRoutes = () => tree.navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the password screen', () => {
  // Puts real timers back even when the test that fakes them fails halfway, so later tests do not
  // inherit a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('signs the account in, brings its favourites in, gives its profile the address, closes and calls back once, a second later', async () => {
    const onLoginSuccess = jest.fn();
    await openStack('AccountLogin', { onLoginSuccess });
    fireEvent.press(await screen.findByTestId('continue_with_email'));
    await screen.findByTestId('LoginWithPasswordScreen');
    const profile = `users/${hugo.uid}/profile`;
    expect(await serverValue(hostOrigin('database'), `${profile}/email`)).toBeNull();

    // These three stay real so that promises and the sandbox's answers keep moving, while
    // setTimeout, and with it the delayed callback, waits to be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The blanks around the address show that it is trimmed before signing in; the profile is
    // later expected to hold it without them.
    await logIn(` ${hugo.email} `, hugo.password);
    // Waits for the sign-in's answers without moving the fake clock, which `waitFor` would do
    // by a step at each look; the second counts from the closing.
    const began = process.hrtime.bigint();
    while (rootRoutes()?.join() !== 'IntroGate' && process.hrtime.bigint() - began < 15_000_000_000n)
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(rootRoutes()).toEqual(['IntroGate']);
    expect(tree.app.auth.currentUser?.uid).toBe(hugo.uid);
    // The stack has closed and the account is signed in, but the callback must still be waiting
    // for its timer.
    expect(onLoginSuccess).not.toHaveBeenCalled();

    // The delay is 1000 ms: after 999 nothing may have happened, 1 more brings the call, and a
    // further 5000 must not bring a second.
    await act(async () => jest.advanceTimersByTime(999));
    expect(onLoginSuccess).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    jest.useRealTimers();

    // With real timers again, waitFor can poll for the favourites and the profile's address, which
    // may arrive after the sign-in itself.
    await waitFor(() => expect(tree.app.user.stores.size).toBe(2));
    expect(tree.app.fbs.uid).toBe(hugo.uid);
    await waitFor(async () =>
      expect(await serverValue(hostOrigin('database'), `${profile}/email`)).toBe(hugo.email),
    );
  });

  it('keeps an address the profile already has', async () => {
    await openStack('AccountLoginPassword');
    await logIn(dana.email, dana.password);
    await waitFor(() => expect(rootRoutes()).toEqual(['IntroGate']));
    expect(await serverValue(hostOrigin('database'), `users/${dana.uid}/profile/email`)).toBe(dana.email);
    expect(tree.app.user.stores.size).toBeGreaterThan(0);
  });

  // Builds the arguments an alert is expected to be called with: title, text and a single Close
  // button. Spread into toHaveBeenCalledWith, they must match in full.
  const notice = (text: string, title = 'Something unexpected happened!') =>
    [title, text, [{ text: 'Close' }]] as const;
  const wrongPassword = ['Uh-oh!', "Looks like your password wasn't quite right", [{ text: 'Try Again' }]];

  // Just the alert for an unknown address depends on the project's protection; the other cases
  // expect the same alert in both runs.
  describe.each([
    [
      'without e-mail enumeration protection',
      false,
      notice(
        'No account was found for nobody@example.com.  Please double-check or click Join to create a new account!',
      ),
    ],
    // The service does not tell an unknown address from a wrong password there.
    ['with e-mail enumeration protection', true, wrongPassword],
  ])('on a project %s', (_project, protection, unknownAddress) => {
    beforeEach(() => useEmailEnumerationProtection(protection));

    // In the first row the address is typed with blanks: the notice names it trimmed, while the
    // field must still hold it exactly as typed.
    it.each([
      ['an unknown address, named as held', ' nobody@example.com ', 'any-password', unknownAddress],
      [
        'a wrong password',
        dana.email,
        'not-her-password',
        ['Uh-oh!', "Looks like your password wasn't quite right", [{ text: 'Try Again' }]],
      ],
      [
        'an empty password',
        dana.email,
        '',
        ['Uh-oh!', "Looks like your password wasn't quite right", [{ text: 'Try Again' }]],
      ],
      [
        'a disabled account (any other code)',
        FIXTURE_ACCOUNTS.disabled.email,
        FIXTURE_ACCOUNTS.disabled.password,
        ['Oops!', 'Something went wrong. Please go back and try again!', [{ text: 'Sounds good' }]],
      ],
    ])('tells %s by its own table and stays', async (_case, address, password, alert) => {
      await openStack('AccountLoginPassword');
      await logIn(address, password);
      await waitFor(() => expect(shown()).toHaveBeenCalledWith(...alert));
      expect(tree.current()).toBe('AccountLoginPassword');
      // A failed sign-in must leave the anonymous user in place, not signed out or replaced.
      expect(tree.app.auth.currentUser?.uid).toBe(tree.app.anonymousUid);
      expect(screen.getByTestId('login_email_address').props.value).toBe(address);
    });

    it('locks out after repeated wrong passwords with the too-many-attempts alert', async () => {
      await openStack('AccountLoginPassword');
      // Six attempts, numbered 0 to 5. Waiting until the alerts number attempt + 1 makes sure each
      // try has been answered before the next begins; the last alert alone is checked for its
      // text.
      for (let attempt = 0; attempt < 6; attempt += 1) {
        await logIn(dana.email, `wrong-${attempt}`);
        await waitFor(() => expect(shown()).toHaveBeenCalledTimes(attempt + 1));
      }
      expect(shown()).toHaveBeenLastCalledWith(
        'Still not quite right!',
        'Check back later to try again or click the link on this screen to reset your password by email.',
        [{ text: 'Show me!' }],
      );
    });
  });

  // The name comes from the user store, filled by the look-up. This screen prefers the first name,
  // whereas the social screen greets by the full one, as in "Welcome back, Iris Novak!".
  it('greets the account of the look-up by its first name', async () => {
    await lookUp(dana.email);
    await screen.findByText('Welcome back, Dana!');
  });
});
