/**
 * @jest-environment ./jest/jsdom-env.js
 */
import { resetSandbox } from '../../../../sandbox/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { AppleSignInCodes, createAppleSignIn } from '../apple';
import { chooseIdentity } from '../chooseIdentity.web';
import { createGoogleSignIn, GoogleSignInCodes } from '../google';
import { signInTesting } from '../testing';

const origin = () => hostOrigin('socialSignIn');
/**
 * Looks the chooser up afresh on each call, so null means it is not in the page at that moment.
 */
const chooser = () => document.querySelector<HTMLElement>('[data-testid="identity-chooser"]');

/**
 * The chooser appears only after the list of people has been fetched, and the pending choice
 * cannot be awaited for that because it settles only when someone chooses. So this polls, at most
 * 100 waits of 10 ms, about one second. If nothing appears it hands back null despite its type,
 * and the test fails on first use.
 */
async function opened(): Promise<HTMLElement> {
  for (let i = 0; i < 100 && !chooser(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  return chooser()!;
}

beforeEach(async () => {
  signInTesting.reset();
  await resetSandbox();
});

it('lists the provider’s people and answers the one clicked', async () => {
  // Not awaited here: the promise stays pending until the click below, and awaiting it now would
  // hang the test.
  const choice = chooseIdentity('google', origin, 'google/network-error');
  const sheet = await opened();

  // The buttons follow the order of the provider's list, with Cancel last. A person's test id is
  // "identity-" plus their id, so google-marco becomes identity-google-marco.
  const buttons = [...sheet.querySelectorAll<HTMLButtonElement>('button')].map((b) => b.dataset.testid);
  expect(buttons).toEqual([
    'identity-google-marco',
    'identity-google-nadia',
    'identity-google-dana',
    'identity-google-iris',
    'identity-cancel',
  ]);
  expect(sheet.textContent).toContain('Sign in with Google');
  expect(sheet.textContent).toContain('nadia.okafor@example.com');

  sheet.querySelector<HTMLButtonElement>('[data-testid="identity-google-nadia"]')!.click();
  expect(await choice).toBe('google-nadia');
  expect(chooser()).toBeNull();
});

// In the third row the sheet is the backdrop itself, the element that carries the chooser's test
// id, so clicking it counts as a click beside the panel.
it.each([
  [
    'Cancel',
    (sheet: HTMLElement) =>
      sheet.querySelector<HTMLButtonElement>('[data-testid="identity-cancel"]')!.click(),
  ],
  ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ['a click beside the sheet', (sheet: HTMLElement) => sheet.click()],
])('answers null (closed) on %s', async (_case, close) => {
  const choice = chooseIdentity('apple', origin, 'ERR_NETWORK');
  close(await opened());
  expect(await choice).toBeNull();
  expect(chooser()).toBeNull();
});

// A queued choice is returned before the list of people is requested, so neither the provider nor
// the page is touched.
it('takes a choice a test queued without showing anything', async () => {
  signInTesting.chooseNext('facebook', 'facebook-theo');
  expect(await chooseIdentity('facebook', origin, 'facebook/network-error')).toBe('facebook-theo');
  expect(chooser()).toBeNull();
});

it('fails with the provider’s network code when the provider cannot be reached', async () => {
  await expect(
    chooseIdentity('google', () => 'http://127.0.0.1:9', 'google/network-error'),
  ).rejects.toMatchObject({
    code: 'google/network-error',
  });
});

describe('a build without a sign-in origin (production on the web)', () => {
  const noOrigin = () => '';
  // The spy still calls the real fetch and only counts the calls. Each test restores it, or the
  // next one would start with a wrapped fetch.
  const fetchSpy = () => jest.spyOn(globalThis, 'fetch');

  it('fails the chooser as unreachable without asking anyone', async () => {
    const fetched = fetchSpy();
    await expect(chooseIdentity('google', noOrigin, 'google/network-error')).rejects.toMatchObject({
      code: 'google/network-error',
    });
    expect(fetched).not.toHaveBeenCalled();
    expect(chooser()).toBeNull();
    fetched.mockRestore();
  });

  const google = () => {
    const layer = createGoogleSignIn({ origin: noOrigin });
    // Google has to be configured first, or the attempt would fail as NOT_CONFIGURED and never get
    // as far as the origin.
    layer.configure({ webClientId: 'web-client' });
    return layer.signIn();
  };
  const apple = () =>
    createAppleSignIn({ origin: noOrigin }).signInAsync({ requestedScopes: [], nonce: 'n' });

  it.each([
    ['google', google, GoogleSignInCodes.NETWORK_ERROR],
    ['apple', apple, AppleSignInCodes.NETWORK_ERROR],
  ] as const)(
    'fails the %s sign-in with its network code, calling no relative address',
    async (provider, attempt, code) => {
      const fetched = fetchSpy();
      // The queued choice takes the Apple sign-in past the chooser, so its failure comes from the
      // authorisation request and not from listing people. The id need not belong to a real
      // fixture, as nothing is sent.
      signInTesting.chooseNext(provider, `${provider}-marco`);
      await expect(attempt()).rejects.toMatchObject({ code });
      expect(fetched).not.toHaveBeenCalled();
      fetched.mockRestore();
    },
  );
});
