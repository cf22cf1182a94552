/**
 * The device twin over Google's SDK, run on the SDK's own Jest mock of its native module: what
 * the native side answers, the twin hands on with the codes the screens tell apart.
 */
import path from 'node:path';

import { Platform } from 'react-native';

import { createGoogleSignIn } from '../googleSignIn';
import { GoogleSignInCodes } from '../types';

// Loads the device twin as written even where the Jest set-up mocks it.
jest.unmock('../googleSignIn');

type Mocked = Record<string, jest.Mock>;

/**
 * Reaches the mocked native module by its file path, going through package.json to find the
 * package's root folder. `requireMock` gives the mock from Jest's registry, where answers can be
 * queued, not the real module.
 */
const nativeModule = (): Mocked => {
  const entry = require.resolve('@react-native-google-signin/google-signin/package.json');
  const spec = path.join(path.dirname(entry), 'lib/module/spec/NativeGoogleSignin.js');
  return (jest.requireMock(spec) as { NativeModule: Mocked }).NativeModule;
};
/**
 * Tests reject with the codes the native mock itself states, so no copied literal can drift from
 * what the SDK compares against.
 */
const constants = () => nativeModule().getConstants!() as Record<string, string>;

const OPTIONS = {
  webClientId: 'web-client.apps.googleusercontent.com',
  scopes: ['https://www.googleapis.com/auth/userinfo.email'],
  loginHint: 'hint-1',
};

/**
 * A new twin for each test, because the login hint given to `configure` is held inside the
 * instance.
 */
const configured = () => {
  const google = createGoogleSignIn();
  google.configure(OPTIONS);
  return google;
};

/**
 * An Error with a `code` has the shape the SDK's own check recognises; `rejection('8')` has code
 * '8' and message 'native 8'.
 */
const rejection = (code: string, message = `native ${code}`) => Object.assign(new Error(message), { code });

// Clear rather than reset: the call records go, but the mock's default answers, such as
// 'mockIdToken', must survive for the later tests.
afterEach(() => jest.clearAllMocks());

it('configures the SDK with the web client id and gives the user and the ID token', async () => {
  const google = configured();
  const person = await google.signIn();
  const tokens = await google.getTokens();

  expect(nativeModule().configure).toHaveBeenCalledWith(
    expect.objectContaining({ webClientId: OPTIONS.webClientId, scopes: OPTIONS.scopes }),
  );
  // The hint was given to `configure` but has to turn up here, since the twin holds it back for
  // the sign-in call.
  expect(nativeModule().signIn).toHaveBeenCalledWith({ loginHint: 'hint-1' });
  expect(person).toEqual({
    id: 'mockId',
    email: 'mockEmail',
    name: 'mockFullName',
    givenName: 'mockGivenName',
    familyName: 'mockFamilyName',
    photo: null,
  });
  expect(tokens).toEqual({ idToken: 'mockIdToken', accessToken: 'mockAccessToken' });
  expect(await google.isSignedIn()).toBe(true);
});

it('turns a closed dialog into CANCELLED with "canceled" in its description', async () => {
  // The SDK turns this native rejection into a 'cancelled' answer, and the twin throws on that, so
  // the expected word comes from the twin's own text.
  nativeModule().signIn!.mockRejectedValueOnce(rejection(constants().SIGN_IN_CANCELLED!));
  await expect(configured().signIn()).rejects.toMatchObject({
    code: GoogleSignInCodes.CANCELLED,
    description: expect.stringContaining('canceled'),
  });
});

it.each([
  ['IN_PROGRESS', GoogleSignInCodes.IN_PROGRESS],
  ['PLAY_SERVICES_NOT_AVAILABLE', GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE],
  ['SIGN_IN_REQUIRED', GoogleSignInCodes.SIGN_IN_REQUIRED],
])('hands on the SDK code %s as %s, with its message', async (name, code) => {
  // Looks the native code up by its name, so each row needs only the name and the code the screens
  // expect.
  nativeModule().signIn!.mockRejectedValueOnce(rejection(constants()[name]!, 'the native words'));
  await expect(configured().signIn()).rejects.toMatchObject({ code, description: 'the native words' });
});

it("passes Google's status number 8 on as the number the screens retry on", async () => {
  // The native code is the string '8' while the expected one is the number 8; without the
  // conversion the match would fail.
  nativeModule().signIn!.mockRejectedValueOnce(rejection('8'));
  await expect(configured().signIn()).rejects.toMatchObject({ code: 8 });
});

it('fails a silent sign-in with SIGN_IN_REQUIRED when nobody signed in before', async () => {
  nativeModule().signInSilently!.mockRejectedValueOnce(rejection(constants().SIGN_IN_REQUIRED!));
  await expect(configured().signInSilently()).rejects.toMatchObject({
    code: GoogleSignInCodes.SIGN_IN_REQUIRED,
  });
});

it('fails the tokens with SIGN_IN_REQUIRED when nobody is signed in', async () => {
  // Unlike a silent sign-in, `getTokens` has no answer for a missing account, so this code arrives
  // as an error and is translated.
  nativeModule().getTokens!.mockRejectedValueOnce(rejection(constants().SIGN_IN_REQUIRED!));
  await expect(configured().getTokens()).rejects.toMatchObject({ code: GoogleSignInCodes.SIGN_IN_REQUIRED });
});

it('asks Android for Play services, with the update dialog, and fails when they are missing', async () => {
  // The SDK asks the native side about Play services only on Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  const google = configured();
  await expect(google.hasPlayServices({ showPlayServicesUpdateDialog: true })).resolves.toBe(true);
  expect(nativeModule().playServicesAvailable).toHaveBeenCalledWith(true);

  // Queued after the first check has succeeded, so only the second one fails.
  nativeModule().playServicesAvailable!.mockRejectedValueOnce(
    rejection(constants().PLAY_SERVICES_NOT_AVAILABLE!),
  );
  await expect(google.hasPlayServices({ showPlayServicesUpdateDialog: true })).rejects.toMatchObject({
    code: GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE,
  });
});

it('signs out through the SDK, after which nobody is signed in', async () => {
  const google = configured();
  // Queued before the sign-out but used by `isSignedIn` below, the only method of the twin that
  // asks for it.
  nativeModule().hasPreviousSignIn!.mockReturnValueOnce(false);
  await google.signOut();
  expect(nativeModule().signOut).toHaveBeenCalled();
  expect(await google.isSignedIn()).toBe(false);
});
