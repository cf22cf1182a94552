import { StyleSheet, Text, View } from 'react-native';

import type { ViewDealFormula } from '../model/types';
import { formatAmount } from './format';
import { COLORS, common } from './styles';

/** The final price, and unless hidden the price before savings struck through with the percentage. */
export function Totals({ data }: { data: ViewDealFormula }) {
  const finalPrice = data.finalPrice ?? 0;
  // A money maker always shows its minus sign; any other price shows without one.
  const shown = `${data.rating === 'MONEYMAKER' ? '-' : ''}${formatAmount(Math.abs(finalPrice))}`;
  return (
    <View style={common.block}>
      <Text style={[common.text, styles.red]}>
        {data.displayAsLowAs ? 'As low as ' : ''}
        <Text style={[styles.final, common.bold]}>{shown}</Text>
      </Text>
      {data.hideSavings ? null : (
        <Text style={common.text}>
          {' '}
          <Text style={common.struck}>{formatAmount(finalPrice + (data.savings ?? 0))}</Text>
          {` (${data.percentSavings ?? 0}% Off)`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  red: { color: COLORS.red },
  final: { fontSize: 22, lineHeight: 28 },
});
