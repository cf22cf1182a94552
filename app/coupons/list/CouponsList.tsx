import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { ListRefFastList } from '../../components/lists';
import { SadTobbet } from '../../components/SadTobbet';
import { useBannerAdGenerator } from '../../feeds/ads';
import { QDX_LIGHT_GRAY, QDX_YELLOW } from '../../theme/colors';
import { CouponCard } from '../card/CouponCard';
import type { CouponQuery, CouponRecord, InitialCoupons } from '../types';
import { useCouponPaging } from './useCouponPaging';

export const TRY_AGAIN_CAPTION = 'Oops! Something went wrong. Please tap to try again!';

export interface CouponsListProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  initialCoupons: InitialCoupons;
  couponType: string;
  query?: CouponQuery;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  total?: number | null;
}

/** Every fourth row from the fifth on has an ad slot above its card. */
export const hasAdAbove = (index: number) => index >= 4 && index % 4 === 0;

/** Ids repeat across pages of a moving list, so the row index joins in, apart from the id. */
export const couponRowKey = (coupon: CouponRecord, index: number) => `${coupon.wordpressId}-${index}`;

/**
 * One coupon type's coupons, page after page as the end comes near, under the caller's header;
 * the caller's footer follows once every coupon of the type is shown.
 */
export function CouponsList({
  navigation,
  initialCoupons,
  couponType,
  query,
  header,
  footer,
  total,
}: CouponsListProps) {
  const { rows, refreshing, failed, loadMoreCoupons, listRefresh } = useCouponPaging({
    initialCoupons,
    couponType,
    query,
    total,
  });
  const [getAd] = useBannerAdGenerator();
  const allShown = typeof total === 'number' && rows.length === total;

  return (
    <ListRefFastList<CouponRecord>
      testID="coupons_list"
      data={rows}
      keyExtractor={couponRowKey}
      renderItem={({ item, index }) => (
        <View testID={`coupon_row_${index}`}>
          {hasAdAbove(index) ? getAd(index) : null}
          <CouponCard coupon={item} navigation={navigation} testID={`coupon_${item.wordpressId}_`} />
        </View>
      )}
      ListHeaderComponent={header ?? null}
      ListFooterComponent={allShown && footer ? <View style={styles.footer}>{footer}</View> : null}
      ListEmptyComponent={
        <View style={styles.empty}>
          <SadTobbet caption={TRY_AGAIN_CAPTION} onPress={listRefresh} log={failed} testID="coupons_list_" />
        </View>
      }
      onEndReached={loadMoreCoupons}
      onEndReachedThreshold={0.8}
      overScrollMode="never"
      bounces={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={listRefresh}
          tintColor={QDX_YELLOW}
          colors={[QDX_YELLOW]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { minHeight: 2 },
  empty: { height: 506, backgroundColor: QDX_LIGHT_GRAY },
});
