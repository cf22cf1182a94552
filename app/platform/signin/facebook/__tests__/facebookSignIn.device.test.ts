/**
 * The device twins over Facebook's SDK, on the SDK's own Jest mocks (with the profile and the
 * share dialog, which those mocks leave out, added the same way).
 */
import { AccessToken, LoginManager, Profile, Settings, ShareDialog } from 'react-native-fbsdk-next';

import { createFacebookShareDialog } from '../../facebookShare/shareDialog';
import { createFacebookSignIn } from '../facebookSignIn';
import { FacebookSignInCodes } from '../types';

// Loads both twins as written even where the Jest set-up mocks them; Jest hoists these calls above
// the imports.
jest.unmock('../facebookSignIn');
jest.unmock('../../facebookShare/shareDialog');
// The SDK's mocks are spread first, so the Profile and ShareDialog given here win over any keys of
// the same name.
jest.mock('react-native-fbsdk-next', () => ({
  ...jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
  Profile: { getCurrentProfile: jest.fn() },
  ShareDialog: { canShow: jest.fn(), show: jest.fn() },
}));

/**
 * The casts only change the type: these are the same mock functions the twins call, so an answer
 * queued here reaches them.
 */
const logIn = LoginManager.logInWithPermissions as jest.Mock;
const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;
const currentProfile = Profile.getCurrentProfile as jest.Mock;
const canShow = ShareDialog.canShow as jest.Mock;
const show = ShareDialog.show as jest.Mock;

const HOUR = 3_600_000;
/**
 * A full token in the SDK's shape in which only the expiry varies, since that is the field the
 * twin decides on.
 */
const token = (expirationTime: number) => ({
  accessToken: 'EAAB-device-token',
  userID: '1001',
  permissions: ['public_profile', 'email'],
  declinedPermissions: [],
  expirationTime,
  applicationID: 'app',
  lastRefreshTime: 0,
  dataAccessExpirationTime: 0,
});

// Reset rather than clear, so an answer queued with a `Once` call but never used cannot reach the
// next test.
afterEach(() => jest.resetAllMocks());

describe('log-in', () => {
  it('starts the SDK and asks for the permissions, handing on what was granted and the token', async () => {
    const facebook = createFacebookSignIn();
    facebook.initializeSDK();
    // One permission granted and one declined is still a log-in, not a cancellation.
    logIn.mockResolvedValueOnce({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
      declinedPermissions: ['email'],
    });
    // An hour ahead, so the twin's expiry check lets the token through; a past time would make the
    // read below give null.
    currentToken.mockResolvedValueOnce(token(Date.now() + HOUR));

    const result = await facebook.logInWithPermissions(['public_profile', 'email']);

    expect(Settings.initializeSDK).toHaveBeenCalled();
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(result).toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
      declinedPermissions: ['email'],
    });
    expect(await facebook.getCurrentAccessToken()).toMatchObject({
      accessToken: 'EAAB-device-token',
      userID: '1001',
    });
  });

  it('answers a closed dialog as cancelled, granting nothing', async () => {
    // The SDK's answer has no permission lists here, so the two empty arrays must come from the
    // twin itself.
    logIn.mockResolvedValueOnce({ isCancelled: true });
    expect(await createFacebookSignIn().logInWithPermissions(['email'])).toEqual({
      isCancelled: true,
      grantedPermissions: [],
      declinedPermissions: [],
    });
  });

  // The first failure keeps its own string code; the second is a plain Error without one, so it
  // falls back to NETWORK_ERROR. Both keep their message as the description.
  it.each([
    ['a code of its own', Object.assign(new Error('Login failed'), { code: 'EUNSPECIFIED' }), 'EUNSPECIFIED'],
    [
      'no code',
      new Error('The Internet connection appears to be offline.'),
      FacebookSignInCodes.NETWORK_ERROR,
    ],
  ])('rejects an SDK failure with %s as a provider error', async (_case, failure, code) => {
    logIn.mockRejectedValueOnce(failure);
    await expect(createFacebookSignIn().logInWithPermissions(['email'])).rejects.toMatchObject({
      code,
      description: failure.message,
    });
  });

  // The table is built before the tests run, so a time 1 ms in the past is certain to have passed
  // when the twin compares it with the clock.
  it.each([
    ['no token', null],
    ['an expired token', token(Date.now() - 1)],
  ])('gives no access token when the SDK has %s', async (_case, sdkToken) => {
    currentToken.mockResolvedValueOnce(sdkToken);
    expect(await createFacebookSignIn().getCurrentAccessToken()).toBeNull();
  });

  it('gives the profile with absent fields as null, and none before a log-in', async () => {
    // The two queued answers are used in call order: the first read below gets the profile, the
    // second gets null.
    currentProfile.mockResolvedValueOnce({
      userID: '1001',
      firstName: 'Ana',
      lastName: 'Ruiz',
      name: 'Ana Ruiz',
    });
    currentProfile.mockResolvedValueOnce(null);
    const facebook = createFacebookSignIn();
    // `toEqual` overlooks keys that are undefined but not a null expected in their place, so this
    // fails if the twin hands on a missing email or image as undefined.
    expect(await facebook.getCurrentProfile()).toEqual({
      userID: '1001',
      email: null,
      firstName: 'Ana',
      lastName: 'Ruiz',
      name: 'Ana Ruiz',
      imageURL: null,
    });
    expect(await facebook.getCurrentProfile()).toBeNull();
  });
});

describe('share dialog', () => {
  // `as const` keeps `contentType` the literal 'link' that the content type demands, not a plain
  // string.
  const LINK = { contentType: 'link', contentUrl: 'https://quennova.com/deals/1' } as const;

  it('shows the link and hands on the post id', async () => {
    canShow.mockResolvedValueOnce(true);
    show.mockResolvedValueOnce({ isCancelled: false, postId: 'post-9' });
    const dialog = createFacebookShareDialog();
    expect(await dialog.canShow(LINK)).toBe(true);
    expect(await dialog.show(LINK)).toEqual({ isCancelled: false, postId: 'post-9' });
    expect(show).toHaveBeenCalledWith(LINK);
  });

  // Each case queues its answer from a function run inside the test. Queued while the table is
  // built, the answers would be used by an earlier test or wiped by the reset after it.
  it.each([
    ['a closed dialog', () => show.mockResolvedValueOnce({ isCancelled: true })],
    ['a dialog that fails', () => show.mockRejectedValueOnce(new Error('No Facebook app'))],
  ])('reports %s as not posted', async (_case, arrange) => {
    arrange();
    expect(await createFacebookShareDialog().show(LINK)).toEqual({ isCancelled: true });
  });

  it('answers false, not a rejection, when the SDK cannot tell whether it can show', async () => {
    // The rejection is swallowed by the twin's catch, so a caller can test the boolean without
    // handling errors.
    canShow.mockRejectedValueOnce(new Error('not ready'));
    expect(await createFacebookShareDialog().canShow(LINK)).toBe(false);
  });
});
