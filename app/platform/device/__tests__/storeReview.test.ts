/*
 * Follows the review request down its chain: the in-app flow first, then the platform's store
 * page, then false when that page won't open either. Both expo-store-review and `Linking.openURL`
 * are mocked, so nothing leaves the test. The page depends on `Platform.OS`, which is faked per
 * case and put back afterwards.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { requestStoreReview } from '../storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const review = jest.mocked(StoreReview);
const listing = {
  androidPackage: 'com.quennova.app',
  appStoreId: '123456789',
  fallbackUrl: 'https://quennova.com/',
};
/**
 * Built from `androidPackage`; the App Store page below uses `appStoreId` instead.
 */
const playPage = 'https://play.google.com/store/apps/details?id=com.quennova.app';
const appStorePage = 'https://apps.apple.com/app/id123456789?action=write-review';
const originalOS = Platform.OS;

function runOn(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  runOn(originalOS as 'ios');
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the store review prompt on a phone', () => {
  it('prefers the in-app review flow', async () => {
    review.isAvailableAsync.mockResolvedValue(true);
    review.requestReview.mockResolvedValue();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(requestStoreReview(listing)).resolves.toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'fails', playPage],
    ['ios', 'fails', appStorePage],
    ['android', 'is unavailable', playPage],
  ] as const)('on %s opens the store page when the in-app flow %s', async (os, how, page) => {
    runOn(os);
    // `fails` makes the flow available so that `requestReview` rejects; `is unavailable` answers
    // false here. Both must end at the store page.
    review.isAvailableAsync.mockResolvedValue(how === 'fails');
    review.requestReview.mockRejectedValue(new Error('review flow failed'));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(requestStoreReview(listing)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(page);
  });

  it('answers false when not even the store page opens', async () => {
    // A failing availability check counts as no in-app flow, and the failing link then gives false
    // instead of a rejection.
    review.isAvailableAsync.mockRejectedValue(new Error('no module'));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
    await expect(requestStoreReview(listing)).resolves.toBe(false);
  });
});
