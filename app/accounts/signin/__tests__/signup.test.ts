/*
 * Tests sign-up and the login form's reset request. Field checks run alone with alerts replaced by
 * a spy; the rest runs against the sandbox, where each test starts from cleared storage and an
 * anonymous user brought up by AuthManager. The managers and stores are singletons shared by these
 * tests, so setup and teardown reset what they hold: the user is signed out after each test, while
 * persistence and the database stop once at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { stopPersisting } from 'mobx-persist-store';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { resetSandbox, setEmailEnumerationProtection } from '../../../../sandbox/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { error } from '../../../core/errors';
import { FirebaseService } from '../../../core/firebase/FirebaseService';
import { getDatabase } from '../../../core/firebase/platformLayers';
import { AuthManager } from '../../../core/signin';
import { getAuth } from '../../../core/signin/platformLayers';
import { UserStore } from '../../../core/user/UserStore';
import { recordAnalytics, until } from '../../../core/user/testing';
import type { AnalyticsCall } from '../../../core/user/testing';
import * as log from '../../../core/utils/log';
import * as alert from '../../../platform/alert';
import { accountsPath, failNextAuthCall } from '../../../platform/firebase/auth/testing';
import { serverValue, shutDownDatabase } from '../../../platform/firebase/database/testing';
import { onResetPassword } from '../login';
import { onSignup, validateFields } from '../signup';

let shown: jest.SpyInstance;
let calls: AnalyticsCall[];

beforeEach(() => {
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
});
// Puts back showAlert, the debug log and whatever a test spied on itself, so every test begins
// with unused spies.
afterEach(() => jest.restoreAllMocks());

describe('validateFields', () => {
  it('raises one "TRY AGAIN" alert per empty field, first name to password', () => {
    // The rule under test is that checking goes on after the first failure: four empty fields must
    // give four alerts, in this order, and one false.
    expect(validateFields({ email: '', firstName: '', lastName: '', password: '' })).toBe(false);
    const tryAgain = [{ text: 'TRY AGAIN' }];
    expect(shown.mock.calls).toEqual([
      ['Enter your first name', '', tryAgain],
      ['Enter your last name', '', tryAgain],
      ['Enter your email', '', tryAgain],
      [
        'Invalid password',
        expect.stringMatching(/^A valid password must be at least 6 characters/),
        tryAgain,
      ],
    ]);
  });

  it('tells a bad name and address apart from a missing one, and passes a good form', () => {
    // The digit spoils the first name and the missing top-level domain spoils the address, while
    // 'Lee' and the six-letter 'secret' pass. So two alerts are due, not four.
    expect(validateFields({ email: 'ana@x', firstName: 'Ana1', lastName: 'Lee', password: 'secret' })).toBe(
      false,
    );
    expect(shown.mock.calls.map(([title]) => title)).toEqual([
      'It looks like you have entered an invalid first name',
      'It looks like you have entered an invalid email address',
    ]);
    shown.mockClear();
    expect(validateFields({ email: 'ana@x.io', firstName: 'Ana', lastName: 'Lee', password: 'secret' })).toBe(
      true,
    );
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('against the sandbox', () => {
  const manager = () => AuthManager.getInstance();
  let uid: string;

  beforeEach(async () => {
    await resetSandbox();
    await AsyncStorage.clear();
    // The startup check reports through a callback, so it is wrapped in a promise; the user read
    // on the next line exists only after it has been called.
    await new Promise<void>((resolve) => void manager().checkAuthOnStartup(resolve));
    // The anonymous user's id, kept so that tests can tell whether sign-up upgraded this user or
    // put another in its place.
    uid = getAuth().currentUser!.uid;
    // Recording starts after the startup check, so the events of the launch itself stay out of the
    // list.
    calls = recordAnalytics();
    // A failed reset's notice would come after the test has ended.
    jest.spyOn(error, 'notifyUser').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await getAuth().signOut();
  });
  afterAll(async () => {
    stopPersisting(FirebaseService.getInstance());
    stopPersisting(UserStore.getInstance());
    await shutDownDatabase(getDatabase());
  });

  // Starts a sign-up and returns the running promise next to the callback spy, so a test can await
  // the end and then check whether completion was reported.
  const signUp = (email: string, getNotifications: boolean, password = 'ana-pass-1') => {
    const onComplete = jest.fn();
    const done = onSignup({ onComplete, email, firstName: 'Ana', password, getNotifications });
    return { onComplete, done };
  };
  const inUse = [
    'Email address already in use',
    'We only allow one QDX account per email address.',
    [{ text: 'TRY AGAIN' }],
  ];
  // Reads the value stored on the database server itself, not a local copy, so it shows what was
  // really written.
  const optIn = () => serverValue(hostOrigin('database'), `users/${uid}/zizazaz/emailOptIn`);

  it('refuses an address that has an account and calls nothing, on a project without e-mail enumeration protection', async () => {
    await setEmailEnumerationProtection(false);
    const login = jest.spyOn(manager(), 'login');
    const { onComplete, done } = signUp(FIXTURE_ACCOUNTS.facebook.email, true);
    await done;
    expect(shown.mock.calls).toEqual([inUse]);
    // The refusal has to come before any login attempt, which this spy on the shared manager
    // shows.
    expect(login).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('is told the address is in use by the sign-up itself on a protected project, and signs nobody in', async () => {
    const dana = FIXTURE_ACCOUNTS.email;
    // Even the account's correct password is given, so an attempt that fell back to signing in
    // would succeed and show up as a changed user below.
    const { onComplete, done } = signUp(dana.email, true, dana.password);
    await done;
    expect(shown.mock.calls).toEqual([inUse]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(getAuth().currentUser).toMatchObject({ uid, isAnonymous: true });
  });

  it('creates the account, then records the opt-in the user asked for', async () => {
    const { onComplete, done } = signUp('ana.opt.in@example.com', true);
    await done;
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The same uid with isAnonymous now false means that the anonymous user became the new account
    // and kept its data path, which is why optIn can go on reading under the old id.
    expect(getAuth().currentUser).toMatchObject({ uid, email: 'ana.opt.in@example.com', isAnonymous: false });
    expect(calls).toContainEqual([
      'track',
      'Email signup',
      {
        emailAddress: 'ana.opt.in@example.com',
        email: 'ana.opt.in@example.com',
        type: 'couponing',
        screen: 'account_create',
        form_placement: 'zizazaz_profile',
      },
      undefined,
    ]);
    // The opt-in may reach the server after onSignup has resolved, so the value is polled for
    // instead of being read once.
    await until(async () => (await optIn()) === true);
  });

  it('without the opt-in sends no "Email signup" and writes nothing', async () => {
    const { onComplete, done } = signUp('ana.no.mail@example.com', false);
    await done;
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(calls.map(([, name]) => name)).not.toContain('Email signup');
    expect(await optIn()).toBeNull();
  });

  it('goes no further after a failed attempt', async () => {
    // Makes the account creation call itself fail, after the form's data has been accepted, with
    // an error that is not about the address.
    await failNextAuthCall(getAuth(), 'auth/internal-error', { path: accountsPath('signUp') });
    const { onComplete, done } = signUp('ana.fails@example.com', true);
    await done;
    expect(shown.mock.calls.map(([title]) => title)).toEqual(['Oops!']);
    expect(onComplete).not.toHaveBeenCalled();
    expect(calls.map(([, name]) => name)).not.toContain('Email signup');
    // The anonymous session must outlive the failure, so that the user can try again.
    expect(getAuth().currentUser?.isAnonymous).toBe(true);
  });

  it.each([
    [
      'leads to the confirmation where a navigator has it, once the mail is sent',
      FIXTURE_ACCOUNTS.email.email,
      ['PasswordResetSent'],
      ['PasswordResetSent'],
    ],
    ['stays where no navigator has the confirmation', FIXTURE_ACCOUNTS.email.email, ['IntroMain'], []],
    ['stays after a reset that failed', 'nobody.here@example.com', ['PasswordResetSent'], []],
  ])('the password reset %s', async (_case, email, routeNames, navigated) => {
    // Only a project without e-mail enumeration protection refuses a mail to an unknown address.
    await setEmailEnumerationProtection(false);
    // One spy serves both navigators, so a call counts whichever of them makes it.
    const navigate = jest.fn();
    const parent = { navigate, getState: () => ({ routeNames }), getParent: () => undefined };
    // The screen's own navigator knows only IntroMain, so PasswordResetSent can be found only by
    // looking at the parent, whose missing parent ends the search. In the middle case neither
    // knows it, and no navigation may happen.
    const navigation = { navigate, getState: () => ({ routeNames: ['IntroMain'] }), getParent: () => parent };
    await onResetPassword(navigation as never, FirebaseService.getInstance(), email);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(navigated);
  });
});
