import { typeSlugOf } from '../couponTypes';
import type { AnyCoupon } from '../types';

/** What saving a coupon of either shape stores: its numeric id and its type slug. */
export interface CommonCoupon {
  id: number;
  type: string;
}

export function commonCoupon(coupon: AnyCoupon): CommonCoupon {
  return { id: coupon.wordpressId, type: typeSlugOf(coupon) };
}
