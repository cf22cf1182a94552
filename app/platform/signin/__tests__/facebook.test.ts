/*
 * Checks Facebook sign-in against the sandbox: a login with permissions, then separate reads of
 * the access token and the profile, and last the exchange of that token for an account at the
 * Authentication layer. What the dialog does, or which call fails, is queued in the test controls
 * before the call it is meant for. Each test builds its own Facebook layer on freshly reset
 * controls, sandbox and storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { resetSandbox } from '../../../../sandbox/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { createAuth, FacebookAuthProvider } from '../../firebase/auth';
import { rejectionCode } from '../../firebase/auth/testing';
import { createFacebookSignIn } from '../facebook';
import { signInTesting } from '../testing';

const PERMISSIONS = ['public_profile', 'email'];
const start = () => createFacebookSignIn({ origin: () => hostOrigin('socialSignIn') });

// The controls live at module level, so a choice or failure that one test left unused would
// otherwise be taken by the next.
beforeEach(async () => {
  signInTesting.reset();
  await resetSandbox();
  await AsyncStorage.clear();
});

it('logs the chosen person in; the access token makes the Facebook credential', async () => {
  const facebook = start();
  facebook.initializeSDK();
  signInTesting.chooseNext('facebook', 'facebook-priya');

  // The login result says only whether the dialog was closed and which permissions were granted.
  // The token and the person have to be read afterwards.
  const result = await facebook.logInWithPermissions(PERMISSIONS);
  const token = await facebook.getCurrentAccessToken();
  const profile = await facebook.getCurrentProfile();

  expect(result).toEqual({ isCancelled: false, grantedPermissions: PERMISSIONS, declinedPermissions: [] });
  expect(profile).toMatchObject({ email: 'priya.raman@example.com', firstName: 'Priya', lastName: 'Raman' });
  const auth = createAuth({ origin: () => hostOrigin('auth') });
  const { user, additionalUserInfo } = await auth.signInWithCredential(
    FacebookAuthProvider.credential(token!.accessToken),
  );
  expect(user.uid).toBe(FIXTURE_ACCOUNTS.facebook.uid);
  // This profile has the provider's own key names, first_name where the Facebook layer says
  // firstName, and the picture sits under data.url, while Google gives it as a plain string.
  expect(additionalUserInfo.profile).toMatchObject({
    name: 'Priya Raman',
    first_name: 'Priya',
    last_name: 'Raman',
    picture: { data: { url: expect.stringMatching(/^http/) } },
  });
});

it('reports a closed dialog as cancelled, with no token and no profile', async () => {
  const facebook = start();
  signInTesting.cancelNext('facebook');
  // A closed dialog resolves with a flag here, whereas Apple and Google reject with a code, so
  // callers must look at isCancelled before they ask for a token.
  expect(await facebook.logInWithPermissions(PERMISSIONS)).toMatchObject({ isCancelled: true });
  expect(await facebook.getCurrentAccessToken()).toBeNull();
  expect(await facebook.getCurrentProfile()).toBeNull();
});

it('leaves out the address when the e-mail permission is not asked for', async () => {
  const facebook = start();
  signInTesting.chooseNext('facebook', 'facebook-theo');
  const result = await facebook.logInWithPermissions(['public_profile']);
  expect(result.grantedPermissions).toEqual(['public_profile']);
  // toBeNull also guards the profile itself: with no profile the expression would be undefined and
  // the test would fail.
  expect((await facebook.getCurrentProfile())?.email).toBeNull();
});

it('fails a profile read that a test makes fail', async () => {
  const facebook = start();
  // The failure is tied to the named operation. It applies although nobody has logged in, where
  // the read would otherwise give null.
  signInTesting.failNext('facebook', 'getCurrentProfile', 'facebook/profile-unavailable');
  expect(await rejectionCode(facebook.getCurrentProfile())).toBe('facebook/profile-unavailable');
});
