/*
 * Draws two independent blocks: what to pay with the price details, and a one-line comparison with
 * another store. The comparison is first built as a plain string, and getting undefined instead is
 * what hides that line. With neither block to show, the component renders an empty fragment and
 * takes no space.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ViewDealFormula } from '../model/types';
import { COLORS, common } from './styles';

function comparisonText(data: ViewDealFormula): string | undefined {
  const price = data.comparisonProductPrice;
  // A comparison price of 0 counts as none.
  const hasPrice = typeof price === 'number' && price !== 0;
  // A store is required, together with a product name or a non-zero price. With product "Soap",
  // price 4.5 and store "Corner Market" the line reads "Compare Soap, $4.50 at Corner Market";
  // without the product it starts "Compare, $4.50".
  if (!data.comparisonProductStore || !(data.comparisonProduct || hasPrice)) return undefined;
  return (
    'Compare' +
    (data.comparisonProduct ? ` ${data.comparisonProduct}` : '') +
    (hasPrice ? `, $${price.toFixed(2)}` : '') +
    ` at ${data.comparisonProductStore}`
  );
}

/** What to pay at the register, the price details, and a comparison with another store. */
export function PriceSummary({
  data,
  handleUrlPress,
}: {
  data: ViewDealFormula;
  handleUrlPress: (url: string | null | undefined) => void;
}) {
  const payLinePrice = data.payLinePrice;
  // Unlike the comparison price, 0 passes here and shows as "Pay $0.00"; NaN and the infinities do
  // not.
  const hasPayLine = typeof payLinePrice === 'number' && Number.isFinite(payLinePrice);
  const comparison = comparisonText(data);
  const comparisonUrl = data.comparisonProductUrl;
  return (
    <>
      {hasPayLine || data.finalPriceDetails ? (
        <View style={common.block}>
          <Text style={[common.text, styles.heading]}>PRICE SUMMARY</Text>
          {hasPayLine ? (
            <Text style={common.text}>
              {`Pay $${payLinePrice.toFixed(2)}${data.payLineDetails ? `, ${data.payLineDetails}` : ''}`}
            </Text>
          ) : null}
          {data.finalPriceDetails ? (
            <Text style={[common.text, common.italic]}>{data.finalPriceDetails}</Text>
          ) : null}
        </View>
      ) : null}
      {comparison ? (
        <Text
          style={[common.text, common.block, comparisonUrl ? common.link : null]}
          onPress={comparisonUrl ? () => handleUrlPress(comparisonUrl) : undefined}
        >
          {comparison}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { color: COLORS.grey, fontWeight: 'bold' },
});
