import { error } from '../../core/errors';
import { opener } from '../../platform/opener';

const WEB_LINK = /^https?:\/\//i;

/**
 * Opens a promo's or coupon's link with the system, when it is a web address the system can
 * open; any other link is only reported.
 */
export async function openLink(url: string): Promise<void> {
  try {
    if (WEB_LINK.test(url) && (await opener.canOpenURL(url))) {
      await opener.openURL(url);
      return;
    }
  } catch {
    // an opener that fails is reported as one that cannot open the link
  }
  error.logError(`Unable to open URI (${url})`);
}
