/*
 * Tests the log-in and sign-up forms from inside the account step, against the sandbox's accounts
 * and database. Each test starts from a freshly reset sandbox and an anonymous user; one group
 * then signs in first. Alerts are replaced by a spy, and its recorded titles show what the user
 * would have been told. Timers are real here, so anything that follows a delay or a sign-in is
 * awaited with `findBy`, `waitFor` or `until`. Who is signed in is read from the auth layer, not
 * from the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { stopPersisting } from 'mobx-persist-store';

import { FIXTURE_ACCOUNTS } from '../../../../../sandbox/fixtures/accounts';
import { resetSandbox } from '../../../../../sandbox/testing';
import { AnalyticsService } from '../../../../core/analytics/AnalyticsService';
import { hostOrigin } from '../../../../core/config/hosts';
import { error } from '../../../../core/errors';
import { FirebaseService } from '../../../../core/firebase/FirebaseService';
import { getDatabase } from '../../../../core/firebase/platformLayers';
import { AuthManager, SignInType } from '../../../../core/signin';
import { getAuth } from '../../../../core/signin/platformLayers';
import { UserStore } from '../../../../core/user/UserStore';
import { recordAnalytics, until } from '../../../../core/user/testing';
import * as log from '../../../../core/utils/log';
import * as alert from '../../../../platform/alert';
import { serverValue, shutDownDatabase } from '../../../../platform/firebase/database/testing';
import { signInTesting } from '../../../../platform/signin/testing';
import { Account } from '../Account';

const dana = FIXTURE_ACCOUNTS.email;
const Stack = createNativeStackNavigator();
const manager = () => AuthManager.getInstance();
let shown: jest.SpyInstance;
/**
 * Records which of two events came first. `beforeEach` assigns a new array, and the mocks look the
 * variable up when called, so entries land in the current test's list.
 */
let order: string[];
const onComplete = jest.fn(async () => void order.push('onComplete'));

/**
 * The form appears only after the step's opening delay, hence the awaited `findByTestId`. Callers
 * can type as soon as this resolves.
 */
async function openView(choice: 'AccountLogIn' | 'AccountSignUp', view: string) {
  const Step = () => <Account onComplete={onComplete} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="IntroMain" component={Step} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId(choice));
  await screen.findByTestId(view);
}
const openLogIn = () => openView('AccountLogIn', 'intro_log_in');
const openSignUp = () => openView('AccountSignUp', 'intro_sign_up');

/**
 * Takes just the first argument of each alert, so tests using it do not depend on the message or
 * buttons.
 */
const titles = () => shown.mock.calls.map(([title]) => title as string);
const type = (fields: Record<string, string>) =>
  Object.entries(fields).forEach(([id, text]) => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Returns right after the press, with the attempt still running; callers wait for its result
 * themselves.
 */
const logIn = (email: string, password: string) => {
  type({ intro_log_in_email: email, intro_log_in_password: password });
  fireEvent.press(screen.getByTestId('intro_log_in_submit'));
};
/**
 * Only the address varies between tests, so it alone decides whether the sign-up passes
 * validation. The apostrophe in the last name is valid input.
 */
const signUpFields = (email: string) => ({
  intro_sign_up_first_name: 'Ana',
  intro_sign_up_last_name: "O'Neil",
  intro_sign_up_email: email,
  intro_sign_up_password: 'ana-pass-1',
});

// The order matters: spies go in first so that the startup check is already covered by them, then
// sandbox and storage are emptied, and the check comes last to create the anonymous user from that
// clean state.
beforeEach(async () => {
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService.prototype, 'navScreen').mockResolvedValue(undefined);
  // A failed reset's notice would come after the test has ended.
  jest.spyOn(error, 'notifyUser').mockImplementation(() => undefined);
  shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  order = [];
  signInTesting.reset();
  await resetSandbox();
  await AsyncStorage.clear();
  await new Promise<void>((resolve) => void manager().checkAuthOnStartup(resolve));
});
// Signing out after each test keeps an account from one test out of the next.
afterEach(async () => {
  jest.restoreAllMocks();
  onComplete.mockClear();
  await getAuth().signOut();
});
afterAll(async () => {
  stopPersisting(FirebaseService.getInstance());
  stopPersisting(UserStore.getInstance());
  await shutDownDatabase(getDatabase());
});

describe('the checks before anything is sent', () => {
  // The last row has the right password and a real address with one space added, so the space
  // alone causes the refusal.
  it.each([
    ['both fields empty', '', '', 'Please enter your email address'],
    ['no password', dana.email, '', 'Please enter your password'],
    [
      'an address with a trailing space',
      `${dana.email} `,
      dana.password,
      'Please enter a valid email address',
    ],
  ])('log-in with %s shows only "%s"', async (_case, email, password, title) => {
    await openLogIn();
    // Spied on after the form is open and before the press, so a call counted here could only come
    // from the submit.
    const login = jest.spyOn(manager(), 'login');
    logIn(email, password);
    // Demands a single alert with the title as its only argument, so a second check that also
    // fired would show up.
    expect(shown.mock.calls).toEqual([[title]]);
    expect(login).not.toHaveBeenCalled();
  });

  // This wording comes from the sign-up's own validation and differs from the log-in's alert for
  // the same mistake.
  it('sign-up with an address with a trailing space raises the invalid-address alert only', async () => {
    await openSignUp();
    type(signUpFields('ana@example.com '));
    fireEvent.press(screen.getByTestId('intro_sign_up_submit'));
    expect(titles()).toEqual(['It looks like you have entered an invalid email address']);
  });

  it('asks for the address before a reset, and stays on the form after the mail is sent', async () => {
    await openLogIn();
    fireEvent.press(screen.getByTestId('intro_log_in_forgot'));
    expect(titles()).toEqual(['Please enter your email address']);
    // The second press finds the address in the same form, so the first alert must have left the
    // form usable.
    type({ intro_log_in_email: dana.email });
    fireEvent.press(screen.getByTestId('intro_log_in_forgot'));
    await waitFor(() => expect(titles()).toContain('Password Reset'));
    expect(screen.getByTestId('intro_log_in')).toBeTruthy();
  });
});

describe('switching between the forms', () => {
  it('log-in, "Sign Up Here", then "or Log In" returns to the first log-in with what was typed', async () => {
    await openLogIn();
    type({ intro_log_in_email: 'typed@example.com' });
    fireEvent.press(screen.getByTestId('intro_log_in_switch'));
    await screen.findByTestId('intro_sign_up');
    // The back button names the form underneath, which shows that the sign-up was opened as
    // nested.
    expect(within(screen.getByTestId('intro_sign_up_back')).getByText('Log In')).toBeTruthy();

    fireEvent.press(screen.getByTestId('intro_sign_up_switch'));
    // The nested form is removed by a timer after the press, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('intro_sign_up')).toBeNull());
    // A second log-in would mean the link had opened another form instead of going back. The typed
    // address in the next check survives because the first log-in stayed mounted all along.
    expect(screen.getAllByTestId('intro_log_in')).toHaveLength(1);
    expect(screen.getByTestId('intro_log_in_email').props.value).toBe('typed@example.com');
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('signing in', () => {
  it('stays on the log-in after a wrong password, and ends the intro once signed in', async () => {
    await openLogIn();
    logIn(dana.email, 'not-her-password');
    await waitFor(() => expect(titles()).toContain('Uh-oh!'));
    // Gives the failed attempt time to finish. A press during a running attempt is ignored, so the
    // second log-in below would otherwise be lost.
    await act(async () => undefined);
    expect(onComplete).not.toHaveBeenCalled();
    expect(getAuth().currentUser?.isAnonymous).toBe(true);
    expect(screen.getByTestId('intro_log_in')).toBeTruthy();

    logIn(dana.email, dana.password);
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(getAuth().currentUser?.uid).toBe(dana.uid);
  });

  // The helper has already pressed submit once, so this makes three presses with a single login
  // expected. The spy lets the real login through; otherwise the intro would not end.
  it('ignores presses while a sign-in runs', async () => {
    await openLogIn();
    const login = jest.spyOn(manager(), 'login');
    logIn(dana.email, dana.password);
    fireEvent.press(screen.getByTestId('intro_log_in_submit'));
    fireEvent.press(screen.getByTestId('intro_log_in_google'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('keeps the user on the form when the Google dialog is closed, and lets her try again', async () => {
    await openLogIn();
    // Scripts the outcome of the next Google dialog only, so it must be set before each press.
    signInTesting.cancelNext('google');
    await act(async () => fireEvent.press(screen.getByTestId('intro_log_in_google')));
    await act(async () => undefined);
    expect(onComplete).not.toHaveBeenCalled();

    signInTesting.chooseNext('google', 'google-marco');
    fireEvent.press(screen.getByTestId('intro_log_in_google'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(getAuth().currentUser?.uid).toBe(FIXTURE_ACCOUNTS.google.uid);
  });

  it('sign-up with the opt-in ticked ends the intro first, then sends "Email signup" and writes the opt-in', async () => {
    const calls = recordAnalytics();
    await openSignUp();
    // Read before the sign-up and compared after it: the anonymous user is turned into the e-mail
    // account and keeps its id.
    const uid = getAuth().currentUser!.uid;
    type(signUpFields('ana.intro@example.com'));
    fireEvent.press(screen.getByTestId('intro_sign_up_opt_in'));
    const fbs = FirebaseService.getInstance();
    // The real method is bound before the spy replaces it. Calling `fbs.updateChildren` inside the
    // mock would call the mock again without end.
    const write = fbs.updateChildren.bind(fbs);
    jest.spyOn(fbs, 'updateChildren').mockImplementation((path, values) => {
      order.push('emailOptIn');
      return write(path, values);
    });
    fireEvent.press(screen.getByTestId('intro_sign_up_submit'));

    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(getAuth().currentUser).toMatchObject({ uid, email: 'ana.intro@example.com', isAnonymous: false });
    // Exact equality also proves that no further `updateChildren` call was made up to this point,
    // since each one adds an entry whatever its path.
    expect(order).toEqual(['onComplete', 'emailOptIn']);
    expect(calls.map(([, name]) => name)).toContain('Email signup');
    // The call was recorded when it was made, but the server receives the value later, so it is
    // polled for.
    await until(
      async () => (await serverValue(hostOrigin('database'), `users/${uid}/zizazaz/emailOptIn`)) === true,
    );
  });
});

describe('from a user already signed in', () => {
  const lena = FIXTURE_ACCOUNTS.shopper;
  // Reads the whole node, not just `emailOptIn`, so that a change to any value beside it is
  // noticed too.
  const danaOptIn = () => serverValue(hostOrigin('database'), `users/${dana.uid}/zizazaz`);

  // Runs after the outer `beforeEach`, which leaves an anonymous user behind. The promise resolves
  // through the login's own `onComplete`.
  beforeEach(async () => {
    await new Promise<void>(
      (resolve) =>
        void manager().login({
          signInType: SignInType.Email,
          options: { email: dana.email, password: dana.password },
          onComplete: resolve,
        }),
    );
    // Stops here if the setup failed; otherwise the tests below could pass without a signed-in
    // user.
    expect(getAuth().currentUser?.uid).toBe(dana.uid);
  });

  // Each attempt is a function because it must render and type inside the test, after the values
  // to compare against have been read.
  it.each([
    [
      'a log-in as another account',
      'intro_log_in',
      async () => {
        await openLogIn();
        logIn(lena.email, lena.password!);
      },
    ],
    [
      'a sign-up of a new address with the opt-in ticked',
      'intro_sign_up',
      async () => {
        await openSignUp();
        type(signUpFields('ana.second@example.com'));
        fireEvent.press(screen.getByTestId('intro_sign_up_opt_in'));
        fireEvent.press(screen.getByTestId('intro_sign_up_submit'));
      },
    ],
  ])('%s leaves the form up with the message, and her account as it was', async (_case, form, attempt) => {
    // Taken before the attempt, so the last check compares the account with its own earlier state
    // and not with fixed values.
    const membership = await danaOptIn();
    const calls = recordAnalytics();
    await attempt();

    await waitFor(() => expect(titles()).toEqual(['Oops!']));
    // Leaves time for a late completion, without which the check that `onComplete` was not called
    // would prove little.
    await act(async () => undefined);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId(form)).toBeTruthy();
    expect(getAuth().currentUser?.uid).toBe(dana.uid);
    expect(calls.map(([, name]) => name)).not.toContain('Email signup');
    expect(await danaOptIn()).toEqual(membership);
  });
});
