/*
 * Flattens the promos of the products into one list, in product order, and draws a line for each,
 * linked when it has a url.
 */
import { Text, View } from 'react-native';

import type { ViewDealFormula } from '../model/types';
import { common } from './styles';

/** The products' promos that need no code; those with a code are in the coupon-codes section. */
export function PromoLines({
  data,
  handleUrlPress,
}: {
  data: ViewDealFormula;
  handleUrlPress: (url: string | null | undefined) => void;
}) {
  // An empty code counts as no code. CouponCodes filters by the opposite test, so a promo appears
  // in one of the two lists, not both.
  const promos = (data.products ?? []).flatMap((product) => (product.promos ?? []).filter((p) => !p.code));
  if (!promos.length) return null;
  return (
    <View style={common.block}>
      {promos.map((promo) => {
        const url = promo.url;
        return (
          <Text
            key={promo.key}
            style={[common.text, url ? common.link : null]}
            onPress={url ? () => handleUrlPress(url) : undefined}
          >
            {promo.line}
          </Text>
        );
      })}
    </View>
  );
}
