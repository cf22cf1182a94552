import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { typeSlugOf } from '../couponTypes';
import type { AnyCoupon, SearchCoupon } from '../types';
import { CouponDetail } from './CouponDetail';
import { CouponOptions } from './CouponOptions';

export interface CouponDetailsContainerProps {
  route: RouteProp<{ CouponDetail: { coupon: AnyCoupon } }, 'CouponDetail'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;
}

/** The route "CouponDetail": one coupon of either shape, as its route parameter holds it. */
export function CouponDetailsContainer({ route, navigation }: CouponDetailsContainerProps) {
  const { coupon } = route.params;
  // Only a search coupon carries these; the other shape shows no expiry and no options.
  const { expiration, couponCategories } = coupon as Partial<SearchCoupon>;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      overScrollMode="never"
      bounces={false}
    >
      <CouponDetail
        couponValue={coupon.value}
        expires={expiration}
        title={coupon.title ?? ''}
        offerUrl={coupon.offerUrl}
        couponType={typeSlugOf(coupon)}
        coupon={coupon}
      />
      <CouponOptions attributes={couponCategories} navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { marginHorizontal: 20, marginTop: 40 },
});
