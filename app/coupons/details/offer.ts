import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { analytics } from '../../core/analytics';
import { debug } from '../../core/utils/log';
import { opener } from '../../platform/opener';

dayjs.extend(utc);

/** The expiry day as month/day/year, read in UTC so every time zone shows the same day. */
export function expiryDate(expires: number): string {
  return dayjs.utc(expires * 1000).format('M/D/YYYY');
}

const WEB_PAGE = /^https?:\/\//i;

/**
 * "get coupon": reports the press, then hands a web address straight to the system (never the
 * app's router, so no affiliate rewriting). Anything but a web address only reaches the log.
 */
export function openOffer(title: string, offerUrl: string): void {
  void analytics.track('Coupon Click', { title, offerUrl });
  if (!WEB_PAGE.test(offerUrl)) {
    debug('Coupon offer not opened: not a web address');
    return;
  }
  opener.openURL(offerUrl).catch((failure: unknown) => debug('Coupon offer could not be opened', failure));
}
