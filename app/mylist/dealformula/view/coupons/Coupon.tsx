/*
 * Draws one coupon as a line of text inside a tooltip item, so a press on an unlinked line opens
 * the fine print while a linked line opens its offer.
 */
import { StyleSheet, Text } from 'react-native';

import type { ViewCoupon } from '../../model/types';
import { common } from '../styles';
import { TooltipItem } from '../tooltip/TooltipItem';
import { DEFAULT_FINE_PRINT } from './couponTypes';

interface Props {
  coupon: ViewCoupon;
  handleUrlPress: (url: string | null | undefined) => void;
}

function couponText(coupon: ViewCoupon): string {
  // Quantity 2, value "$1.00" and title "Any Soap" give "2 - $1.00 - Any Soap". A formulaTitle
  // replaces the value and title but keeps the count.
  const count = (coupon.quantity ?? 0) > 1 ? `${coupon.quantity} - ` : '';
  return count + (coupon.formulaTitle ? coupon.formulaTitle : `${coupon.value} - ${coupon.title}`);
}

/** One coupon to use, with its fine print as a tip. */
export function Coupon({ coupon, handleUrlPress }: Props) {
  // Title, value and type are needed even when a formulaTitle would supply the text.
  if (!coupon.title || !coupon.value || !coupon.type) return null;
  const offerUrl = coupon.offerUrl;
  return (
    <TooltipItem tipKey={coupon.key} body={coupon.finePrint || DEFAULT_FINE_PRINT}>
      <Text
        style={[common.text, styles.line, offerUrl ? common.link : null]}
        onPress={offerUrl ? () => handleUrlPress(offerUrl) : undefined}
      >
        {couponText(coupon)}
      </Text>
    </TooltipItem>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 3 },
});
