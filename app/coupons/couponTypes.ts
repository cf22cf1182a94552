/** The four coupon types in tab order, and how a coupon of either shape names its type. */

export const COUPON_TYPES = [
  { label: 'Mobile', slug: 'mobile-coupons', alias: 'mobileCoupons' },
  { label: 'Printable', slug: 'print-coupons', alias: 'printCoupons' },
  { label: 'Newspaper', slug: 'newspaper-coupons', alias: 'newspaperCoupons' },
  // Singular and without "-coupons": the slug the content platform gave rebates.
  { label: 'Rebates', slug: 'rebate', alias: 'rebateCoupons' },
] as const;

export type CouponTypeSlug = (typeof COUPON_TYPES)[number]['slug'];
export type CouponAlias = (typeof COUPON_TYPES)[number]['alias'];

export const NEWSPAPER_COUPONS: CouponTypeSlug = 'newspaper-coupons';

/** The `terms` a coupon of either shape carries: at least its coupon-type term links. */
export interface TypedCoupon {
  terms?: { couponType?: readonly { slug?: string | null }[] | null } | null;
}

/** The slug of the coupon's first coupon-type term, or "" for a coupon filed under no type. */
export function typeSlugOf(coupon: TypedCoupon): string {
  return coupon.terms?.couponType?.[0]?.slug ?? '';
}
