import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import type { AppDealFormulaProduct, AppDealFormulaPromo } from '../state/myListState';
import { Checkmark } from './Checkmark';
import { openLink } from './openLink';

export interface ProductLineProps {
  product: AppDealFormulaProduct;
  /** One function for every line, so a line draws again only when its product changes. */
  onToggle: (product: AppDealFormulaProduct) => void;
}

/** "Buy 2 Soap $4.5 regular price": the price as the number's own shortest form. */
export const productText = (product: AppDealFormulaProduct) =>
  `Buy ${product.quantity ?? ''} ${product.name ?? ''} $${product.regularPrice ?? ''} regular price`;

export const promoText = (promo: AppDealFormulaPromo) =>
  `${promo.code ? `CODE ${promo.code}. ` : ''}${promo.line ?? ''}`;

function PromoLine({ promo }: { promo: AppDealFormulaPromo }) {
  const url = promo.url;
  return (
    <Text
      style={[fonts.openSansBoldItalic, styles.promo]}
      onPress={url ? () => void openLink(url) : undefined}
      accessibilityRole={url ? 'link' : undefined}
    >
      {promoText(promo)}
    </Text>
  );
}

/** A product to check off, with the promos that come with it. */
export const ProductLine = memo(function ProductLine({ product, onToggle }: ProductLineProps) {
  return (
    <View style={styles.product}>
      <Checkmark
        isChecked={product.completed}
        onPress={() => onToggle(product)}
        testID={`product_checkbox_${product._id}`}
      >
        <Text style={[fonts.openSans, styles.text]}>{productText(product)}</Text>
      </Checkmark>
      {(product.promos ?? [])
        .filter((promo) => !!promo.line)
        .map((promo) => (
          <PromoLine key={promo._id} promo={promo} />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  product: { marginVertical: 5 },
  text: { flex: 1, fontSize: 14 },
  promo: { marginLeft: 40, fontSize: 13 },
});
