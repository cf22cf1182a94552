/*
 * Checks that the browser twin opens `fallbackUrl`, not a store page.
 */
import { Linking } from 'react-native';

import { requestStoreReview } from '../storeReview.web';

const listing = {
  androidPackage: 'com.quennova.app',
  appStoreId: '123456789',
  fallbackUrl: 'https://quennova.com/',
};

afterEach(() => jest.restoreAllMocks());

describe('the store review prompt in a browser', () => {
  // The result follows `openURL`: true when it resolves to true, false when it rejects, so a
  // blocked page never throws at the caller.
  it.each([
    [true, () => Promise.resolve(true)],
    [false, () => Promise.reject(new Error('blocked'))],
  ])('opens the fallback page (shown: %s)', async (shown, answer) => {
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    await expect(requestStoreReview(listing)).resolves.toBe(shown);
    expect(open).toHaveBeenCalledWith('https://quennova.com/');
  });
});
