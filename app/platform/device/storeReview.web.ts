import { Linking } from 'react-native';

import { fixedReviewOutcome } from './storeReviewControl';
import type { RequestStoreReview, StoreListing } from './types';

export type { RequestStoreReview, StoreListing };

/** A browser has no app store: the fallback page opens in a new tab. */
export const requestStoreReview: RequestStoreReview = async (listing) => {
  const fixed = fixedReviewOutcome(listing);
  if (fixed !== undefined) return fixed;
  try {
    await Linking.openURL(listing.fallbackUrl);
    return true;
  } catch {
    return false;
  }
};
