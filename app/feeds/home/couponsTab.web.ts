/** The web's "Coupons" home tab (see couponsTab.ts), fetched with the coupon screens when first drawn. */
import { fromCoupons } from '../../navigation/tree/screenGroups';

export const CouponsTab = fromCoupons((c) => c.CouponsTab);
