import { View } from 'react-native';

import type { ViewCoupon } from '../../model/types';
import { CouponSection } from './CouponSection';
import { COUPON_TYPES } from './couponTypes';

interface Props {
  coupons: ViewCoupon[];
  handleUrlPress: (url: string | null | undefined) => void;
}

/** A section for each coupon type among the coupons, in the fixed order of the types. */
export function CouponSections({ coupons, handleUrlPress }: Props) {
  return (
    <View>
      {COUPON_TYPES.map(({ type }) => {
        const ofType = coupons.filter((coupon) => coupon.type === type);
        return ofType.length ? (
          <CouponSection key={type} coupons={ofType} type={type} handleUrlPress={handleUrlPress} />
        ) : null;
      })}
    </View>
  );
}
