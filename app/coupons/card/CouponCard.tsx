import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../core/stores/storesContext';
import { SharedRoutes } from '../../navigation/routes';
import { couponImage } from '../couponImage';
import { typeSlugOf } from '../couponTypes';
import type { AnyCoupon } from '../types';
import { AddButton } from './AddButton';
import { commonCoupon } from './commonCoupon';
import { CouponCardText } from './CouponCardText';

export const COUPON_CARD_HEIGHT = 124;

export interface CouponCardProps {
  coupon: AnyCoupon;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** The card's view id, to which the coupon's type slug is appended. */
  testID?: string;
}

/**
 * A coupon in a list: picture, value and title, and its save button. The saved mark follows the
 * user's saved coupons, so the same coupon shows the same mark in every list.
 */
export const CouponCard = observer(function CouponCard({ coupon, navigation, testID }: CouponCardProps) {
  const { user } = useStores();
  const favorites = user.api().coupons();
  const saved = commonCoupon(coupon);
  const isChecked = favorites.isFavorite(saved);

  const onCouponSelection = () => {
    if (favorites.isFavorite(saved)) void favorites.removeFavorite(saved);
    else void favorites.updateFavorite(saved);
  };
  const typeSlug = typeSlugOf(coupon);

  return (
    <View style={styles.cell}>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}${typeSlug}`}
        style={styles.card}
        onPress={() => navigation.dispatch(StackActions.push(SharedRoutes.CouponDetail, { coupon }))}
      >
        <Image source={{ uri: couponImage(coupon) }} resizeMode="contain" style={styles.picture} />
        <CouponCardText value={coupon.value} title={coupon.title} />
        <AddButton
          testID={testID === undefined ? undefined : `${testID}add`}
          isChecked={isChecked}
          onPress={onCouponSelection}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { marginVertical: 5, marginHorizontal: 10 },
  card: {
    height: COUPON_CARD_HEIGHT,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  picture: { width: 80, height: 80 },
});
