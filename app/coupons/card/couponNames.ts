import { decodeXmlEntities } from '../../feeds/cell/decodeXmlEntities';
import type { AnyCoupon } from '../types';

function brandOf(coupon: AnyCoupon): string | undefined {
  const terms = coupon.terms;
  return terms && 'couponBrands' in terms ? terms.couponBrands[0]?.name : undefined;
}

/** The coupon as a screen reader names it: its brand where it has one, else its title. */
export function couponName(coupon: AnyCoupon): string {
  const name = 'name' in coupon ? coupon.name : undefined;
  return decodeXmlEntities(brandOf(coupon) || coupon.title || name).trim() || 'this';
}

/** The name of the card's save box: what a tick does, read with the box's own ticked state. */
export const saveCouponLabel = (coupon: AnyCoupon) => `Save ${couponName(coupon)} coupon`;
