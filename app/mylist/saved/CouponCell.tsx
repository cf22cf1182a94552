/*
 * Draws one row of the saved coupons and handles its two gestures. A press records the click and
 * then hands the coupon to the caller's `onPress`; a swipe leads to removing the favourite through
 * the user's api. The row keeps no state and gets the user and the Firebase service from the
 * stores by way of `withStores`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { analytics } from '../../core/analytics';
import type { FirebaseService } from '../../core/firebase/FirebaseService';
import type { SavedCoupon } from '../../core/savedContent';
import { withStores } from '../../core/stores/storesContext';
import type { UserStore } from '../../core/user/UserStore';
import { QDX_BLACK, QDX_CELL_LIGHT_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { decodeEntities } from './couponText';
import { couponTypeIcon, couponTypeSlug } from './couponType';
import { SwipeDelete } from './SwipeDelete';

/**
 * The last two are optional because `withStores` supplies them; the list passes only the coupon
 * and `onPress`.
 */
export interface CouponCellProps {
  coupon: SavedCoupon;
  onPress: (coupon: SavedCoupon) => void;
  user?: UserStore;
  fbs?: FirebaseService;
}

/**
 * The same WordPress id goes out under two names. An empty or missing offer address leaves its key
 * out altogether, so the event never carries a blank one.
 */
function couponClick(coupon: SavedCoupon) {
  return {
    couponBaseDomain: coupon.baseDomain,
    couponID: coupon.wordpressId,
    postID: coupon.wordpressId,
    title: coupon.title,
    ...(coupon.offerUrl ? { offerUrl: coupon.offerUrl } : {}),
  };
}

/** One saved coupon: its value, title and site, its type's icon; a swipe deletes it. */
function CouponCellView({ coupon, onPress, user, fbs }: CouponCellProps) {
  // Without a user the chain stops and nothing is removed. The result is not waited for.
  const remove = () =>
    void user
      ?.api()
      .coupons(fbs)
      .removeFavorite({ id: coupon.wordpressId, type: couponTypeSlug(coupon) });
  // The event is sent without waiting, so slow tracking does not delay opening the coupon.
  const press = () => {
    void analytics.track('Coupon Click', couponClick(coupon));
    onPress(coupon);
  };
  return (
    <SwipeDelete onPressDelete={remove} testID={`saved_coupon_${coupon.wordpressId}`}>
      <PressFeedback testID={`saved_coupon_${coupon.wordpressId}`} onPress={press} style={styles.box}>
        <View style={styles.texts}>
          <Text style={[fonts.openSansBold, styles.value]}>{coupon.value}</Text>
          <Text style={[fonts.openSans, styles.title]} numberOfLines={2} ellipsizeMode="tail">
            {decodeEntities(coupon.title ?? '')}
          </Text>
          <Text style={[fonts.openSans, styles.domain]}>{coupon.baseDomain}</Text>
        </View>
        <FontAwesome testID="saved_coupon_type" name={couponTypeIcon(coupon)} size={26} color="#888888" />
      </PressFeedback>
    </SwipeDelete>
  );
}

export const CouponCell = withStores(['user', 'fbs'])(CouponCellView);

/**
 * `texts` takes all the width the icon leaves, which keeps the icon at the right edge however
 * short the title is.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#BCBABA',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  texts: { flex: 1, marginRight: 12 },
  value: { fontSize: 16, color: QDX_BLACK },
  title: { fontSize: 14, color: QDX_BLACK, marginTop: 2 },
  domain: { fontSize: 12, color: QDX_CELL_LIGHT_GRAY, marginTop: 4 },
});
