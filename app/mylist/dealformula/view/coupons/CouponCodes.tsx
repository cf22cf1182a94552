/*
 * Gathers the promos that carry a code from the products and lists them under an icon and heading,
 * or draws nothing when there are none. Each promo's line is followed by its code, which can be
 * selected for copying.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ViewDealFormula, ViewPromo } from '../../model/types';
import { iconSource } from '../format';
import { useImageOrigin } from '../imageOrigin';
import { COLORS, common } from '../styles';

interface Props {
  data: ViewDealFormula;
  handleUrlPress: (url: string | null | undefined) => void;
}

function PromoCode({ promo, handleUrlPress }: { promo: ViewPromo; handleUrlPress: Props['handleUrlPress'] }) {
  const url = promo.url;
  // With a url the line and the code are two stacked texts inside one pressable, so a press on the
  // surrounding area opens the link too. Without one they run on as a single sentence.
  if (url) {
    return (
      <Pressable style={styles.promo} onPress={() => handleUrlPress(url)}>
        <Text style={common.text}>{`${promo.line} use code`}</Text>
        <Text style={[common.text, common.bold]} selectable>
          {promo.code}
        </Text>
      </Pressable>
    );
  }
  return (
    <Text style={[common.text, styles.promo]}>
      {`${promo.line} use code `}
      <Text style={common.bold} selectable>
        {promo.code}
      </Text>
    </Text>
  );
}

/** The promo codes to enter at checkout, when any product has one. */
export function CouponCodes({ data, handleUrlPress }: Props) {
  const imageOrigin = useImageOrigin();
  // Memoised on the data object, so promos changed in place would not be picked up. The hook
  // stands before the early return because hooks must run in the same order on every render.
  const withCodes = useMemo(
    () => (data.products ?? []).flatMap((product) => (product.promos ?? []).filter((promo) => promo.code)),
    [data],
  );
  if (!withCodes.length) return null;
  return (
    <View style={common.block}>
      <View style={common.row}>
        <Image source={iconSource(imageOrigin, 'coupon.png')} style={styles.icon} resizeMode="contain" />
        <Text style={[common.text, styles.heading]}> COUPON CODES</Text>
      </View>
      {withCodes.map((promo) => (
        <PromoCode key={promo.key} promo={promo} handleUrlPress={handleUrlPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18, marginRight: 2 },
  heading: { color: COLORS.grey, fontWeight: 'bold' },
  promo: { paddingVertical: 3 },
});
