/**
 * The accounts origin as the platform's own SDK sees it: `firebase/auth` itself, not our layer,
 * pointed at the sandbox the way the app points it.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import {
  confirmPasswordReset,
  connectAuthEmulator,
  EmailAuthProvider,
  inMemoryPersistence,
  initializeAuth,
  linkWithCredential,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithEmailAndPassword,
} from 'firebase/auth';
import type { Auth } from 'firebase/auth';

import { buildSettings } from '../../../app/core/config/buildSettings';
import { hostOrigin } from '../../../app/core/config/hosts';
import { AuthErrorCodes } from '../../../app/platform/firebase/auth/types';
import { FIXTURE_ACCOUNTS } from '../../fixtures/accounts';
import {
  advanceSandboxClock,
  graphqlViewerUid,
  requestLog,
  resetMails,
  resetSandbox,
  setEmailEnumerationProtection,
} from '../../testing';

const dana = FIXTURE_ACCOUNTS.email;
let app: FirebaseApp;
let auth: Auth;
/**
 * Firebase keeps apps in a registry by name, so the counter gives each test a name of its own:
 * sdk-test-1, sdk-test-2 and so on.
 */
let apps = 0;

// The order matters: accounts are put back first, then a new app and auth are made, and the
// emulator address is set before the SDK makes its first auth call. In-memory persistence keeps
// one test's signed-in user from turning up in the next.
beforeEach(async () => {
  await resetSandbox();
  apps += 1;
  app = initializeApp(buildSettings.firebase, `sdk-test-${apps}`);
  auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, hostOrigin('auth'), { disableWarnings: true });
});

// Returns the promise, so the runner waits for the app to be gone before the next test sets up its
// own.
afterEach(() => deleteApp(app));

/**
 * Turns a rejection into its code so that it can be compared with toBe. The throw stands outside
 * the try block; inside, it would be caught and its missing code returned as if the call had
 * failed as expected.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as { code: string }).code;
  }
  throw new Error('Expected the call to fail');
}

it('signs up anonymously, then links an address and password keeping the uid', async () => {
  const { user } = await signInAnonymously(auth);
  expect(user).toMatchObject({ isAnonymous: true, email: null, providerData: [] });

  // Upgrades the anonymous account in place. The uid has to survive, since data stored under it
  // would otherwise lose its owner.
  const linked = await linkWithCredential(
    user,
    EmailAuthProvider.credential('newcomer@example.com', 'fresh-pass'),
  );

  expect(linked.user.uid).toBe(user.uid);
  expect(linked.user).toMatchObject({ isAnonymous: false, email: 'newcomer@example.com' });
  expect(linked.user.providerData.map((info) => info.providerId)).toEqual(['password']);
  // Signing in from scratch shows that the link was stored by the service and does not just exist
  // in the SDK's user object.
  const again = await signInWithEmailAndPassword(auth, 'newcomer@example.com', 'fresh-pass');
  expect(again.user.uid).toBe(user.uid);
});

/** The accounts endpoint's raw JSON answer, for what the wire carries beneath the SDK's codes. */
async function accountsCall(method: string, body: object): Promise<unknown> {
  // Carries the project's key, without which the endpoint refuses the call. The status is dropped,
  // so error cases are recognised by the error object in the body.
  const response = await fetch(
    `${hostOrigin('auth')}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=${buildSettings.firebase.apiKey}`,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
  );
  return response.json();
}

// With protection on, both failures give the same message and code, so an answer does not reveal
// whether an address is registered. With it off they can be told apart. The first two texts are
// the messages on the wire, the last two the codes the SDK makes of them.
it.each([
  [
    true,
    'INVALID_LOGIN_CREDENTIALS',
    'INVALID_LOGIN_CREDENTIALS',
    AuthErrorCodes.INVALID_CREDENTIAL,
    AuthErrorCodes.INVALID_CREDENTIAL,
  ],
  [
    false,
    'INVALID_PASSWORD',
    'EMAIL_NOT_FOUND',
    AuthErrorCodes.WRONG_PASSWORD,
    AuthErrorCodes.USER_NOT_FOUND,
  ],
])(
  'with e-mail enumeration protection %s, answers a wrong password %s and an unknown address %s (the SDK: %s, %s)',
  async (on, wrongMessage, unknownMessage, wrongCode, unknownCode) => {
    await setEmailEnumerationProtection(on);
    const password = (email: string) => ({ email, password: 'not-it', returnSecureToken: true });
    expect(await accountsCall('signInWithPassword', password(dana.email))).toMatchObject({
      error: { code: 400, message: wrongMessage },
    });
    expect(await accountsCall('signInWithPassword', password('nobody@example.com'))).toMatchObject({
      error: { code: 400, message: unknownMessage },
    });
    expect(await codeOf(signInWithEmailAndPassword(auth, dana.email, 'not-it'))).toBe(wrongCode);
    expect(await codeOf(signInWithEmailAndPassword(auth, 'nobody@example.com', 'not-it'))).toBe(unknownCode);
  },
);

it("answers createAuthUri without the address's methods, or whether it is registered, on a protected project", async () => {
  const createAuthUri = (identifier: string) =>
    accountsCall('createAuthUri', { identifier, continueUri: 'http://localhost' });
  // No setting is made beforehand, so this also shows that a reset leaves protection on. The exact
  // comparison matters: a registered or signinMethods field in the answer would fail it.
  expect(await createAuthUri(dana.email)).toEqual({ kind: 'identitytoolkit#CreateAuthUriResponse' });
  await setEmailEnumerationProtection(false);
  expect(await createAuthUri(dana.email)).toMatchObject({ registered: true, signinMethods: ['password'] });
});

it('resets the password with the oobCode of the mail in the outbox', async () => {
  await sendPasswordResetEmail(auth, dana.email);
  // The outbox stands in for the user's mailbox and supplies the code that a real user would get
  // through the link in the mail.
  const [mail] = await resetMails(dana.email);

  await confirmPasswordReset(auth, mail!.oobCode, 'brand-new-pass');

  // The uid is compared to show that the reset changed the password of the existing account and
  // did not create another.
  expect((await signInWithEmailAndPassword(auth, dana.email, 'brand-new-pass')).user.uid).toBe(dana.uid);
  // The code is spent by the first use, so a second try fails even though the new password itself
  // would be acceptable.
  expect(await codeOf(confirmPasswordReset(auth, mail!.oobCode, 'again-new-pass'))).toBe(
    AuthErrorCodes.INVALID_ACTION_CODE,
  );
});

it('renews the ID token through the token endpoint; the GraphQL API takes the new one', async () => {
  const { user } = await signInWithEmailAndPassword(auth, dana.email, dana.password);
  const first = await user.getIdToken();
  // Ten minutes, or 600,000 ms, on the sandbox's clock, so that the two tokens are issued at
  // different times.
  await advanceSandboxClock(10 * 60 * 1000);

  // The argument forces a renewal; without it the SDK would hand back the cached token, which is
  // still valid.
  const renewed = await user.getIdToken(true);

  expect(renewed).not.toBe(first);
  // Exactly one request is expected, because the sign-in brings its first ID token along and does
  // not go through the token endpoint.
  expect(await requestLog({ role: 'auth', path: '/securetoken.googleapis.com/v1/token' })).toHaveLength(1);
  expect(await graphqlViewerUid(renewed)).toBe(dana.uid);
});

describe('the endpoints', () => {
  // The body is passed as finished text and the type separately, since the accounts calls send
  // JSON while the token endpoint is sent a form. The query must include its own question mark.
  const post = (path: string, query: string, body: string, type = 'application/json') =>
    fetch(`${hostOrigin('auth')}${path}${query}`, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });

  it.each([
    ['no key', ''],
    ['another key', '?key=AIzaSomeoneElsesKey'],
  ])('refuse a call with %s', async (_case, query) => {
    const answer = await post('/identitytoolkit.googleapis.com/v1/accounts:signUp', query, '{}');
    expect(answer.status).toBe(400);
    expect((await answer.json()).error.message).toBe('API key not valid. Please pass a valid API key.');
  });

  it('answer a refresh token they never issued as expired', async () => {
    // The key is valid here, so the refusal comes from the refresh token alone.
    const answer = await post(
      '/securetoken.googleapis.com/v1/token',
      `?key=${buildSettings.firebase.apiKey}`,
      'grant_type=refresh_token&refresh_token=made-up',
      'application/x-www-form-urlencoded',
    );
    expect(answer.status).toBe(400);
    expect((await answer.json()).error.message).toBe('TOKEN_EXPIRED');
  });
});
