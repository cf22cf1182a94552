/** The device twin over Expo's Apple authentication module, on a mock of that module's surface. */
import { isAvailableAsync, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { createAppleSignIn } from '../appleSignIn';
import { createNonce } from '../nonce';
import { AppleScopes, AppleSignInCodes } from '../types';

// Makes Jest load the real device module even where the setup replaces it with a mock. Babel's
// Jest plugin lifts this call and the mock below above the imports, so both take effect before
// appleSignIn is loaded.
jest.unmock('../appleSignIn');
// The scope enum has to be part of the mock because appleSignIn reads it while loading, to build
// its table of scopes; without it the import itself would throw.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
}));

const available = isAvailableAsync as jest.Mock;
const signIn = signInAsync as jest.Mock;

/**
 * The scopes are in the order FULL_NAME, EMAIL, which the mocked enum turns into [0, 1].
 */
const REQUEST = {
  requestedScopes: [AppleScopes.FULL_NAME, AppleScopes.EMAIL],
  nonce: createNonce().hashedNonce,
};
/**
 * Holds more than the layer passes on: the other name parts, realUserStatus and state are there so
 * that the exact comparison below shows they are dropped.
 */
const CREDENTIAL = {
  user: '001234.apple',
  identityToken: 'apple-identity-token',
  authorizationCode: 'code-1',
  email: 'ana@privaterelay.example',
  fullName: {
    givenName: 'Ana',
    familyName: 'Ruiz',
    middleName: null,
    namePrefix: null,
    nameSuffix: null,
    nickname: null,
  },
  realUserStatus: 1,
  state: null,
};

beforeEach(() => {
  // Resetting removes the mocks' answers along with their recorded calls, so availability has to
  // be granted again. Without it the module would answer undefined and the sign-in tests would end
  // as UNAVAILABLE. They also count on Platform.OS being "ios".
  jest.resetAllMocks();
  available.mockResolvedValue(true);
});

it('asks for the full name and the e-mail with the hashed nonce and gives the identity token', async () => {
  signIn.mockResolvedValueOnce(CREDENTIAL);
  const result = await createAppleSignIn().signInAsync(REQUEST);
  expect(signIn).toHaveBeenCalledWith({ requestedScopes: [0, 1], nonce: REQUEST.nonce });
  // A SHA-256 digest is 32 bytes, hence 64 lower-case hex digits.
  expect(REQUEST.nonce).toMatch(/^[0-9a-f]{64}$/);
  expect(result).toEqual({
    user: '001234.apple',
    identityToken: 'apple-identity-token',
    authorizationCode: 'code-1',
    email: 'ana@privaterelay.example',
    fullName: { givenName: 'Ana', familyName: 'Ruiz' },
  });
});

it('gives no e-mail and no name after the first authorisation, as Apple sends none', async () => {
  // Null is a normal answer for both fields and must come through as null, not as a failure or as
  // an object of empty names.
  signIn.mockResolvedValueOnce({ ...CREDENTIAL, email: null, fullName: null });
  expect(await createAppleSignIn().signInAsync(REQUEST)).toMatchObject({ email: null, fullName: null });
});

it.each([
  ['a closed sheet', 'ERR_REQUEST_CANCELED'],
  ['a failed request', 'ERR_REQUEST_FAILED'],
  ['an answer it could not read', 'ERR_REQUEST_INVALID_RESPONSE'],
  ['a request nobody handled', 'ERR_REQUEST_NOT_HANDLED'],
  ['an unknown failure', 'ERR_REQUEST_UNKNOWN'],
])('rejects %s with the module code %s', async (_case, code) => {
  // The code is a string, so it is passed on unchanged; the layer falls back to NETWORK_ERROR only
  // when a failure carries no string code.
  signIn.mockRejectedValueOnce(Object.assign(new Error(`native ${code}`), { code }));
  await expect(createAppleSignIn().signInAsync(REQUEST)).rejects.toMatchObject({ code });
});

it('rejects a credential without an identity token instead of signing in with nothing', async () => {
  // The module's call succeeds here, so the rejection comes from the layer's own check of the
  // token.
  signIn.mockResolvedValueOnce({ ...CREDENTIAL, identityToken: null });
  await expect(createAppleSignIn().signInAsync(REQUEST)).rejects.toMatchObject({
    code: AppleSignInCodes.NETWORK_ERROR,
  });
});

describe('availability', () => {
  // The third row has the module answer true on Android and still expects false: the platform is
  // checked first and the module is not asked.
  it.each([
    ['an iPhone that has it', 'ios', true, true],
    ['an iPhone without it', 'ios', false, false],
    ['Android, whatever the module says', 'android', true, false],
  ] as const)(
    'on %s (%s, the module answering %s) it is offered: %s',
    async (_case, os, sdkAnswer, expected) => {
      jest.replaceProperty(Platform, 'OS', os);
      available.mockResolvedValue(sdkAnswer);
      expect(await createAppleSignIn().isAvailableAsync()).toBe(expected);
    },
  );

  it('refuses to sign in where it is not available, without showing a sheet', async () => {
    available.mockResolvedValue(false);
    await expect(createAppleSignIn().signInAsync(REQUEST)).rejects.toMatchObject({
      code: AppleSignInCodes.UNAVAILABLE,
    });
    // Availability is awaited before the module's sign-in call, so a refusal leaves that mock
    // untouched.
    expect(signIn).not.toHaveBeenCalled();
  });
});
