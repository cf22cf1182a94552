import { requestStoreReview } from '../../platform/device/storeReview';
import { analytics } from '../analytics';
import { buildSettings } from '../config/buildSettings';
import { hostOrigin } from '../config/hosts';

/** Shows the store review prompt for the app's own listing and reports whether it was shown. */
export async function promptAppReview(): Promise<void> {
  const shown = await requestStoreReview({
    androidPackage: buildSettings.googlePlayPackage,
    appStoreId: buildSettings.appStoreId,
    fallbackUrl: buildSettings.reviewFallbackUrl || `${hostOrigin('site')}/`,
  }).catch(() => false);
  analytics.track(shown ? 'In App Review Accepted' : 'In App Review Denied');
}
