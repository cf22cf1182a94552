/**
 * Test material for the sign-in manager: a fresh app with a manager over its own stores, a push
 * store that keeps what it is asked, and a record of the order in which the stores came up.
 */
import { setEmailEnumerationProtection } from '../../../sandbox/testing';
import { buildSettings } from '../config/buildSettings';
import { setPushStore } from '../user/collaborators';
import { recordAnalytics, recordSavedContent, startTestApp } from '../user/testing';
import type { AnalyticsCall, SavedContentCall, TestApp } from '../user/testing';
import { AuthManager } from './AuthManager';

export interface SignInTestApp extends TestApp {
  manager: AuthManager;
  /** "fbs.initialize", "user.initialize", "push.startup", "push.onLogout", in the order called. */
  steps: string[];
  analytics: AnalyticsCall[];
  savedContent: SavedContentCall[];
}

/** A new app start with a sign-in manager; what its stores are asked is recorded in `steps`. */
export function startSignInApp(): SignInTestApp {
  const app = startTestApp();
  const steps: string[] = [];
  const record = <A extends unknown[], R>(name: string, run: (...args: A) => R) => {
    return (...args: A): R => {
      steps.push(name);
      return run(...args);
    };
  };
  app.fbs.initialize = record('fbs.initialize', app.fbs.initialize.bind(app.fbs));
  app.user.initialize = record('user.initialize', app.user.initialize.bind(app.user));
  setPushStore({
    startup: record('push.startup', async (done?: () => void) => done?.()),
    onLogout: record('push.onLogout', async () => undefined),
  });
  const analytics = recordAnalytics();
  const savedContent = recordSavedContent();
  return {
    ...app,
    manager: new AuthManager({ fbs: app.fbs, user: app.user }),
    steps,
    analytics,
    savedContent,
  };
}

/** A completion callback and a promise that resolves when it has been called. */
export function completion(label: string, steps?: string[]): { callback: () => void; called: Promise<void> } {
  let resolve: () => void = () => undefined;
  const called = new Promise<void>((r) => (resolve = r));
  return {
    callback: () => {
      steps?.push(label);
      resolve();
    },
    called,
  };
}

/** Starts the app as a first launch does, forgets what that recorded, and gives the new uid. */
export async function launched(app: SignInTestApp): Promise<string> {
  const done = completion('done');
  if (!(await app.manager.checkAuthOnStartup(done.callback))) throw new Error('No anonymous sign-in');
  await done.called;
  app.steps.length = 0;
  app.analytics.length = 0;
  return app.auth.currentUser!.uid;
}

/**
 * A login whose outcome is one of its callbacks; resolves with the steps recorded since the
 * launch, ending with "onComplete" or "onCancel".
 */
export async function loginAndWait(
  app: SignInTestApp,
  signInType: number,
  options?: Record<string, unknown>,
): Promise<string[]> {
  const complete = completion('onComplete', app.steps);
  const cancel = completion('onCancel', app.steps);
  await app.manager.login({ signInType, onComplete: complete.callback, onCancel: cancel.callback, options });
  await Promise.race([complete.called, cancel.called]);
  return app.steps;
}

/** The "Account created" events sent so far. */
export const accountCreatedEvents = (app: SignInTestApp) =>
  app.analytics.filter(([kind, name]) => kind === 'track' && name === 'Account created');

/**
 * Makes the sandbox's accounts project one with (or without) e-mail enumeration protection, and
 * the build one that expects it, until the sandbox is reset and `jest.restoreAllMocks()`.
 */
export async function useEmailEnumerationProtection(on: boolean): Promise<void> {
  jest.replaceProperty(buildSettings.firebase, 'emailEnumerationProtection', on);
  await setEmailEnumerationProtection(on);
}
