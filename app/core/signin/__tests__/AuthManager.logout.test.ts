/*
 * Checks that leaving an account, by log-out or by deletion, ends with a new anonymous user whose
 * stores are up. Each test starts with Dana signed in and the step records emptied, so the lists
 * hold only what leaving caused. The failure tests cover the promise that log-out calls back
 * whatever goes wrong on the way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { injectFault, resetSandbox } from '../../../../sandbox/testing';
import { accountsPath, signInFixture } from '../../../platform/firebase/auth/testing';
import { error } from '../../errors';
import { stopTestApps } from '../../user/testing';
import { completion, startSignInApp } from '../testing';
import type { SignInTestApp } from '../testing';

const dana = FIXTURE_ACCOUNTS.email;
// The callback comes once the user's listeners are attached; the push start-up goes on beside.
const storesUp = (callback?: string) => [
  'fbs.initialize',
  'user.initialize',
  ...(callback ? [callback] : []),
  'push.startup',
];

let app: SignInTestApp;

/** Dana is signed in and the stores are up for her. */
async function signedInAsDana(): Promise<void> {
  // Signing the fixture in first gives checkAuthOnStartup a current user, so it brings the stores
  // up for Dana and creates no anonymous account.
  await signInFixture(app.auth, 'email');
  const done = completion('done');
  await app.manager.checkAuthOnStartup(done.callback);
  // checkAuthOnStartup may resolve before the stores are ready; the callback marks that moment,
  // and the records are emptied only after it.
  await done.called;
  app.steps.length = 0;
  app.savedContent.length = 0;
}

async function logout(): Promise<string[]> {
  // The callback is recorded in the same list as the store steps, so its place in the order is
  // checked too.
  const done = completion('done', app.steps);
  await app.manager.logout(done.callback);
  await done.called;
  return app.steps;
}

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  app = startSignInApp();
  await app.fbs.hydrate();
  await app.user.hydrate();
  await signedInAsDana();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopTestApps();
});

it('ends with a fresh anonymous user whose stores are up, then calls back', async () => {
  expect(await logout()).toEqual(['push.onLogout', ...storesUp('done')]);

  const user = app.auth.currentUser!;
  expect(user.isAnonymous).toBe(true);
  expect(user.uid).not.toBe(dana.uid);
  // The empty previousUser sets a log-out apart from an account switch, where the anonymous user
  // is kept there.
  expect(app.fbs).toMatchObject({ uid: user.uid, isAnonymous: true, previousUser: {} });
  expect(app.user.fbsUid).toBe(user.uid);
  // Index 0 matters: the old account's saved content is cleared before anything else is asked of
  // that store.
  expect(app.savedContent[0]).toEqual(['clearPersistedStore']);
});

it('goes on past a step that fails, and still ends with an anonymous user', async () => {
  const logged = jest.spyOn(error, 'logError');
  // The rejection is caught inside step(), which logs it and lets the next step run. The expected
  // list is therefore the same as for a clean log-out.
  jest.spyOn(app.user, 'clearPersistedStore').mockRejectedValueOnce(new Error('storage full'));

  expect(await logout()).toEqual(['push.onLogout', ...storesUp('done')]);

  expect(logged).toHaveBeenCalledWith('Logout error', expect.any(Error));
  expect(app.auth.currentUser?.isAnonymous).toBe(true);
});

it('calls back even when no anonymous account can be made', async () => {
  // With sign-up answering 503 once, signInAnonymouslyAndInitialize resolves false without running
  // its callback, and startOver runs it instead. No store step follows "push.onLogout".
  await injectFault({ role: 'auth', path: accountsPath('signUp'), status: 503, times: 1 });

  expect(await logout()).toEqual(['push.onLogout', 'done']);
  expect(app.auth.currentUser).toBeNull();
});

// Deletion reaches AuthManager through setAccountSession, called in its constructor, and goes on
// in afterSignOut. The callback there is internal, so the list has no "done".
it('runs the same steps after an account deletion', async () => {
  await app.fbs.deleteUser();

  expect(app.steps).toEqual(['push.onLogout', ...storesUp()]);
  expect(app.auth.currentUser?.isAnonymous).toBe(true);
});
