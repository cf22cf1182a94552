/*
 * Draws a small tag picture followed by one italic text, leaving the rounding, the sign and
 * unusable input to `dollars`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { dollars } from './savings';

const tag = require('../../assets/images/mylist/icon-tag.png');

export interface SavingsLineProps {
  /**
   * Typed `unknown` because `dollars` accepts anything: the string "4.5" reads as $0.00, just as a
   * missing value does.
   */
  savings?: unknown;
}

/** "$12.50 in savings", after a tag. */
export function SavingsLine({ savings = 0 }: SavingsLineProps) {
  return (
    <View style={styles.row} testID="savings_line">
      <Image source={tag} style={styles.tag} />
      <Text style={[fonts.openSansItalic, styles.text]}>{`${dollars(savings)} in savings`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: { width: 14, height: 14, marginRight: 5 },
  text: { fontSize: 13, color: QDX_BLACK },
});
