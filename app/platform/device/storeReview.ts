/*
 * Asks for a store review by the first way that works: the in-app review, then the store page as a
 * link. An in-app review that is unavailable and one that throws both end at the store page.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { fixedReviewOutcome } from './storeReviewControl';
import type { RequestStoreReview, StoreListing } from './types';

export type { RequestStoreReview, StoreListing };

function storePage(listing: StoreListing): string {
  return Platform.OS === 'android'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(listing.androidPackage)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(listing.appStoreId)}?action=write-review`;
}

async function opened(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const requestStoreReview: RequestStoreReview = async (listing) => {
  const fixed = fixedReviewOutcome(listing);
  // Compared with undefined because a fixed `false` is an outcome too.
  if (fixed !== undefined) return fixed;
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      // The system decides whether a prompt appears and does not report it.
      return true;
    }
  } catch {
    // the in-app flow failed: the store page instead
  }
  return opened(storePage(listing));
};
