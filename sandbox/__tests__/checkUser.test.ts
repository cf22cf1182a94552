/*
 * Checks the cloud function that looks an account up by email address and tells which sign-in
 * providers it has. Fixture accounts cover the providers one by one and a pair together, and
 * another test makes its account at run time through the auth client. Bad lookups must answer with
 * a failure status and an error body.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hostOrigin } from '../../app/core/config/hosts';
import { createAuth, EmailAuthProvider } from '../../app/platform/firebase/auth';
import { FIXTURE_ACCOUNTS } from '../fixtures/accounts';
import { resetSandbox } from '../testing';

/**
 * Encoding matters for addresses with a plus sign: left bare in a query string, shopper+deals
 * would be read as "shopper deals".
 */
const checkUser = (email: string) =>
  fetch(`${hostOrigin('cloudFunctions')}/checkUser?email=${encodeURIComponent(email)}`);

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
});

it.each([
  [FIXTURE_ACCOUNTS.email, ['password']],
  [FIXTURE_ACCOUNTS.google, ['google.com']],
  [FIXTURE_ACCOUNTS.facebook, ['facebook.com']],
  [FIXTURE_ACCOUNTS.apple, ['apple.com']],
  [FIXTURE_ACCOUNTS.googleAndPassword, ['password', 'google.com']],
  [FIXTURE_ACCOUNTS.phoneOnly, ['phone']],
])(
  'answers a known address with its uid, display name and providers only ($uid)',
  async (account, providerIds) => {
    const response = await checkUser(account.email);
    expect(response.status).toBe(200);
    // An exact match, so an extra field such as the email address would fail the test. Provider
    // order counts too: password comes before google.com for the account with both.
    expect(await response.json()).toEqual({
      uid: account.uid,
      displayName: account.displayName,
      providerData: providerIds.map((providerId) => ({ providerId })),
    });
  },
);

it('finds an account made at run time by its percent-encoded address', async () => {
  const auth = createAuth({ origin: () => hostOrigin('auth') });
  const { user } = await auth.signInAnonymously();
  // Linking a password turns the anonymous account into one with an address while keeping its uid;
  // no display name was ever set, hence the null below.
  await user.linkWithCredential(EmailAuthProvider.credential('shopper+deals@example.com', 'secret-1'));

  const response = await checkUser('shopper+deals@example.com');
  expect(await response.json()).toEqual({
    uid: user.uid,
    displayName: null,
    providerData: [{ providerId: 'password' }],
  });
});

// The last row still sends the email parameter, but empty, and gets 400 like a malformed address;
// only a well-formed, unknown one gets 404.
it.each([
  ['an unknown address', 'nobody@example.com', 404],
  ['a malformed address', 'not-an-address', 400],
  ['no address', '', 400],
])('answers %s with a failure status', async (_case, email, status) => {
  const response = await checkUser(email);
  expect(response.status).toBe(status);
  expect(await response.json()).toHaveProperty('error');
});
