/*
 * Checks Google sign-in against the sandbox: the layer is configured, a person signs in, and the
 * ID token read afterwards either signs in to an account or is linked to an anonymous one. Further
 * tests cover the closed dialog, the silent sign-in before and after sign-out, and the codes of
 * failing calls. Choices and failures are queued in the test controls ahead of the call that uses
 * them, and controls, sandbox and storage are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { requestLog, resetSandbox } from '../../../../sandbox/testing';
import { Configuration } from '../../../core/config/Configuration';
import { hostOrigin } from '../../../core/config/hosts';
import { createAuth, GoogleAuthProvider } from '../../firebase/auth';
import { rejectionCode } from '../../firebase/auth/testing';
import { createGoogleSignIn, GoogleSignInCodes } from '../google';
import { signInTesting } from '../testing';

const origin = () => hostOrigin('socialSignIn');
/**
 * A layer ready for use. Configuration has to come before signIn, which otherwise rejects with
 * NOT_CONFIGURED, as the last test shows.
 */
const configured = () => {
  const google = createGoogleSignIn({ origin });
  google.configure(Configuration.oauth.google);
  return google;
};

beforeEach(async () => {
  signInTesting.reset();
  await resetSandbox();
  await AsyncStorage.clear();
});

it('signs the chosen person in and gives the ID token that makes the Google credential', async () => {
  const google = configured();
  expect(await google.hasPlayServices({ showPlayServicesUpdateDialog: true })).toBe(true);
  signInTesting.chooseNext('google', 'google-marco');

  const person = await google.signIn();
  // The tokens come from a call of their own, which works only while someone is signed in; after
  // sign-out it rejects with SIGN_IN_REQUIRED.
  const { idToken } = await google.getTokens();

  expect(person).toMatchObject({
    email: 'marco.alvarez@example.com',
    givenName: 'Marco',
    familyName: 'Alvarez',
  });
  expect(await google.isSignedIn()).toBe(true);
  const auth = createAuth({ origin: () => hostOrigin('auth') });
  const { user } = await auth.signInWithCredential(GoogleAuthProvider.credential(idToken));
  expect(user.uid).toBe(FIXTURE_ACCOUNTS.google.uid);
  const [request] = await requestLog({ role: 'socialSignIn', path: '/google/signIn' });
  // The client id in the request must be the configured web client id, which shows that configure
  // reaches the wire.
  expect(JSON.parse(request!.body)).toMatchObject({ clientId: Configuration.oauth.google.webClientId });
});

it('links a newcomer to the anonymous account, keeping the uid and handing on the profile', async () => {
  const google = configured();
  signInTesting.chooseNext('google', 'google-nadia');
  await google.signIn();
  const auth = createAuth({ origin: () => hostOrigin('auth') });
  // The anonymous account must exist before the link, because linking adds Google to the current
  // user instead of signing in to another one. That is why the uid has to stay the same.
  const { user } = await auth.signInAnonymously();

  const linked = await user.linkWithCredential(
    GoogleAuthProvider.credential((await google.getTokens()).idToken),
  );

  expect(linked.user.uid).toBe(user.uid);
  expect(linked.user.providerData[0]).toMatchObject({
    providerId: 'google.com',
    email: 'nadia.okafor@example.com',
  });
  expect(linked.additionalUserInfo.profile).toMatchObject({
    name: 'Nadia Okafor',
    given_name: 'Nadia',
    family_name: 'Okafor',
    picture: expect.stringMatching(/^http/),
  });
});

it('tells a closed dialog by its code and by "canceled" in the description', async () => {
  const google = configured();
  signInTesting.cancelNext('google');
  // Both parts are checked because a caller may recognise a closed dialog by either the code or
  // the word in the description.
  await expect(google.signIn()).rejects.toMatchObject({
    code: GoogleSignInCodes.CANCELLED,
    description: expect.stringContaining('canceled'),
  });
  expect(await google.isSignedIn()).toBe(false);
});

it('signs the last person in again silently, and not after sign-out', async () => {
  const google = configured();
  // With storage cleared and nobody signed in yet, there is no last person to bring back.
  expect(await rejectionCode(google.signInSilently())).toBe(GoogleSignInCodes.SIGN_IN_REQUIRED);
  signInTesting.chooseNext('google', 'google-marco');
  await google.signIn();

  // The one queued choice was used up by signIn, so this person comes from what the layer
  // remembers and not from the queue.
  expect((await google.signInSilently()).email).toBe('marco.alvarez@example.com');
  await google.signOut();
  expect(await google.isSignedIn()).toBe(false);
  // Sign-out has to end both ways back in: the tokens of the session and the silent sign-in.
  expect(await rejectionCode(google.getTokens())).toBe(GoogleSignInCodes.SIGN_IN_REQUIRED);
  expect(await rejectionCode(google.signInSilently())).toBe(GoogleSignInCodes.SIGN_IN_REQUIRED);
});

// The rows reach the same check by two routes, the availability switch and a failure queued for
// hasPlayServices. Codes may be strings or numbers, hence the explicit row type.
it.each<[string, () => void, string | number]>([
  [
    'Play services missing',
    () => signInTesting.setPlayServicesAvailable(false),
    GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE,
  ],
  ['a failure queued with a code', () => signInTesting.failNext('google', 'hasPlayServices', 8), 8],
])('the Play-services check fails with %s', async (_case, arrange, code) => {
  arrange();
  expect(await rejectionCode(configured().hasPlayServices())).toBe(code);
});

it('passes on a numeric code of the service (8) from the interactive sign-in', async () => {
  signInTesting.failNext('google', 'signIn', 8);
  // toBe compares strictly, so the code has to stay the number 8; the string "8" would fail.
  expect(await rejectionCode(configured().signIn())).toBe(8);
});

it('refuses to sign in before it is configured', async () => {
  // With a choice waiting, the missing configuration is the only thing that can stop this sign-in,
  // so it cannot be mistaken for a closed dialog.
  signInTesting.chooseNext('google', 'google-marco');
  expect(await rejectionCode(createGoogleSignIn({ origin }).signIn())).toBe(GoogleSignInCodes.NOT_CONFIGURED);
});
