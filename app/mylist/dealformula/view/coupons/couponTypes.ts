/** The coupon types the card draws, in drawing order, with the icon and heading of their section. */
export const COUPON_TYPES = [
  { type: 'MOBILE', icon: 'mobile.png', heading: 'MOBILE COUPONS NEEDED' },
  { type: 'PRINT', icon: 'printer.png', heading: 'PRINTABLE COUPONS NEEDED' },
  { type: 'NEWSPAPER', icon: 'newspaper.png', heading: 'NEWSPAPER COUPONS NEEDED' },
  { type: 'REBATE', icon: 'icon_rebate.png', heading: 'REBATES TO SUBMIT' },
] as const;

export type CouponType = (typeof COUPON_TYPES)[number]['type'];

export const DEFAULT_FINE_PRINT =
  'No additional fine print on this coupon. Most MFR Coupons are limit 1 per purchase (per item). Store coupon fine print will vary by retailer.';
