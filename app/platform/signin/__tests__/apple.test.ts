/*
 * Checks Apple sign-in against the sandbox from the nonce to the account: the hash goes with the
 * authorisation request, and the raw nonce goes with the returned identity token to the
 * Authentication layer. A sign-in that reaches the sheet takes its person from the queue in the
 * test controls, so the choice has to be queued before the call. The controls, the sandbox and
 * AsyncStorage are shared state and are reset before each test. The last block covers where the
 * sign-in is offered at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sha256 } from 'js-sha256';
import { Platform } from 'react-native';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { requestLog, resetSandbox } from '../../../../sandbox/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { AppleAuthProvider, createAuth } from '../../firebase/auth';
import { rejectionCode } from '../../firebase/auth/testing';
import { AppleScopes, AppleSignInCodes, createAppleSignIn, createNonce } from '../apple';
import { signInTesting } from '../testing';

const SCOPES = [AppleScopes.EMAIL, AppleScopes.FULL_NAME];
const apple = createAppleSignIn({ origin: () => hostOrigin('socialSignIn') });
/**
 * Each call builds another Authentication layer, so two sign-ins in one test do not share a layer
 * object.
 */
const startAuth = () => createAuth({ origin: () => hostOrigin('auth') });

beforeEach(async () => {
  signInTesting.reset();
  await resetSandbox();
  await AsyncStorage.clear();
});

it('sends the SHA-256 of the nonce; the raw nonce with the token signs the Apple account in', async () => {
  const { rawNonce, hashedNonce } = createNonce();
  expect(hashedNonce).toBe(sha256(rawNonce));
  signInTesting.chooseNext('apple', 'apple-june');

  const result = await apple.signInAsync({ requestedScopes: SCOPES, nonce: hashedNonce });

  const [request] = await requestLog({ role: 'socialSignIn', path: '/apple/authorize' });
  expect(JSON.parse(request!.body)).toMatchObject({ nonce: hashedNonce });
  // The provider may see only the hash. The raw nonce first leaves the app with the credential,
  // which is what ties the token to whoever started the request.
  expect(request!.body).not.toContain(rawNonce);
  const { user } = await startAuth().signInWithCredential(
    AppleAuthProvider.credential(result.identityToken, rawNonce),
  );
  expect(user.uid).toBe(FIXTURE_ACCOUNTS.apple.uid);
});

// Each row turns the hash that was sent into the value handed over as the raw nonce. The second
// row fails because the value is hashed once more before the comparison, and the SHA-256 of the
// hash is not the hash itself.
it.each([
  ['another nonce', () => createNonce().rawNonce],
  ['the hash instead of the raw nonce', (hashed: string) => hashed],
  ['no nonce', () => ''],
])('refuses the token with %s', async (_case, rawNonceFor) => {
  const { hashedNonce } = createNonce();
  signInTesting.chooseNext('apple', 'apple-june');
  const { identityToken } = await apple.signInAsync({ requestedScopes: SCOPES, nonce: hashedNonce });

  const credential = AppleAuthProvider.credential(identityToken, rawNonceFor(hashedNonce));
  expect(await rejectionCode(startAuth().signInWithCredential(credential))).toBe(
    'auth/missing-or-invalid-nonce',
  );
});

it('gives the address and name only at the first authorisation; a newcomer gets a new account', async () => {
  const sign = async () => {
    signInTesting.chooseNext('apple', 'apple-omar');
    return apple.signInAsync({ requestedScopes: SCOPES, nonce: createNonce().hashedNonce });
  };
  // The order matters: the sandbox was just reset, so the first call is this person's first
  // authorisation and the second is a repeat.
  const first = await sign();
  const second = await sign();

  expect(first).toMatchObject({
    email: 'omar.haddad@privaterelay.example.com',
    fullName: { givenName: 'Omar', familyName: 'Haddad' },
  });
  // Only the user id comes back on a repeat, so a caller that needs the address or name has to
  // keep them from the first answer.
  expect(second).toMatchObject({ email: null, fullName: null, user: first.user });
});

it('signs a newcomer in to a new account, which the same person finds again', async () => {
  // Every run makes its own nonce pair and its own layer, so the second run can reach the same
  // account only through the person's identity.
  const signIn = async () => {
    const { rawNonce, hashedNonce } = createNonce();
    signInTesting.chooseNext('apple', 'apple-omar');
    const { identityToken } = await apple.signInAsync({ requestedScopes: SCOPES, nonce: hashedNonce });
    return startAuth().signInWithCredential(AppleAuthProvider.credential(identityToken, rawNonce));
  };
  const first = await signIn();
  const again = await signIn();

  expect(first.additionalUserInfo.isNewUser).toBe(true);
  expect(first.user).toMatchObject({ email: 'omar.haddad@privaterelay.example.com', isAnonymous: false });
  expect(again.user.uid).toBe(first.user.uid);
  expect(again.additionalUserInfo.isNewUser).toBe(false);
});

it('fails a closed sheet with ERR_REQUEST_CANCELED', async () => {
  // A queued cancel reaches the sign-in as a null choice, which it turns into the CANCELED code
  // before any authorisation request is made.
  signInTesting.cancelNext('apple');
  expect(
    await rejectionCode(apple.signInAsync({ requestedScopes: SCOPES, nonce: createNonce().hashedNonce })),
  ).toBe(AppleSignInCodes.CANCELED);
});

describe('availability', () => {
  // Platform.OS is shared by the whole module registry, so the value found here is put back after
  // each test of this block.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)('on %s is %s', async (os, expected) => {
    Platform.OS = os;
    expect(await apple.isAvailableAsync()).toBe(expected);
  });

  it('refuses a request where it is not available', async () => {
    // The override wins over the platform. No choice is queued, so a sign-in that skipped the
    // availability check would end as CANCELED and the test would notice.
    signInTesting.setAppleAvailable(false);
    expect(
      await rejectionCode(apple.signInAsync({ requestedScopes: SCOPES, nonce: createNonce().hashedNonce })),
    ).toBe(AppleSignInCodes.UNAVAILABLE);
  });
});
