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
import { saveCouponLabel } from './couponNames';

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
  const open = () => navigation.dispatch(StackActions.push(SharedRoutes.CouponDetail, { coupon }));

  return (
    <View style={styles.cell}>
      {/* The whole card opens the coupon to a finger; a screen reader, which cannot reach a box
          inside a control, finds the opening control beside the save box instead. */}
      <Pressable
        testID={testID === undefined ? undefined : `${testID}${typeSlug}`}
        accessible={false}
        tabIndex={-1}
        style={styles.card}
        onPress={open}
      >
        <Image source={{ uri: couponImage(coupon) }} resizeMode="contain" style={styles.picture} />
        <Pressable role="button" onPress={open}>
          <CouponCardText value={coupon.value} title={coupon.title} />
        </Pressable>
        <AddButton
          testID={testID === undefined ? undefined : `${testID}add`}
          isChecked={isChecked}
          label={saveCouponLabel(coupon)}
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
