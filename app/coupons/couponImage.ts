import { hostOrigin } from '../core/config/hosts';
import { getImageSource } from '../feeds/cell/getImageSource';
import type { AnyCoupon } from './types';

const DEFAULT_IMAGE_PATH = '/assets/icons/default-image-3x.png';

/** A coupon's picture at 80 by 80, or the publisher's default icon when it has none. */
export function couponImage(coupon: AnyCoupon): string {
  return getImageSource(coupon, {
    h: 80,
    w: 80,
    defaultImage: `${hostOrigin('staticAssets')}${DEFAULT_IMAGE_PATH}`,
  });
}
