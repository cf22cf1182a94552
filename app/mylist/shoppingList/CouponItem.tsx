import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QDX_DARK_GREEN } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { AppDealFormulaCoupon } from '../state/myListState';
import { ItemCard } from '../views';
import { Checkmark } from './Checkmark';
import { openLink } from './openLink';

export interface CouponItemProps {
  coupon: AppDealFormulaCoupon;
  /** One function for every coupon, so a coupon draws again only when its record changes. */
  onToggle: (coupon: AppDealFormulaCoupon) => void;
}

/** One coupon of the store's list: its value, then its title beside a box to check it off. */
export const CouponItem = memo(function CouponItem({ coupon, onToggle }: CouponItemProps) {
  const offerUrl = coupon.offerUrl;
  return (
    <ItemCard style={styles.card}>
      <Text style={[fonts.openSansItalic, styles.value]}>{coupon.value}</Text>
      <Checkmark
        isChecked={coupon.completed}
        onPress={() => onToggle(coupon)}
        testID={`coupon_checkbox_${coupon._id}`}
      >
        <View style={styles.title}>
          {offerUrl ? (
            <Text
              style={[fonts.openSans, styles.text, styles.link]}
              onPress={() => void openLink(offerUrl)}
              accessibilityRole="link"
            >
              {coupon.title}
            </Text>
          ) : (
            <Text style={[fonts.openSans, styles.text]}>{coupon.title}</Text>
          )}
        </View>
      </Checkmark>
    </ItemCard>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: 10, paddingHorizontal: 10 },
  value: { fontSize: 14, marginBottom: 5 },
  title: { flex: 1 },
  text: { fontSize: 14 },
  link: { color: QDX_DARK_GREEN, textDecorationLine: 'underline' },
});
