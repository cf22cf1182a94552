import type { SavedCoupon } from '../../core/savedContent';

/** The slug of the coupon's first coupon-type term; empty when it has none. */
export function couponTypeSlug(coupon: Pick<SavedCoupon, 'terms'>): string {
  return coupon.terms?.couponType?.[0]?.slug ?? '';
}

const ICONS: Readonly<Record<string, 'print' | 'newspaper-o'>> = {
  'print-coupons': 'print',
  'newspaper-coupons': 'newspaper-o',
};

/** The Font Awesome icon of a coupon's type; a coupon of any other type, or none, is a phone's. */
export function couponTypeIcon(coupon: Pick<SavedCoupon, 'terms'>): 'print' | 'newspaper-o' | 'mobile' {
  return ICONS[couponTypeSlug(coupon)] ?? 'mobile';
}
