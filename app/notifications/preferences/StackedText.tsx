/*
 * Sets a semi-bold title above a smaller grey label in one column, whose flex of 1 takes the width
 * the icon and switch leave in a row, so a long label wraps inside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QDX_BLACK, QDX_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export interface StackedTextProps {
  title: string;
  label: string;
}

/** A title over its label, beside an icon and before a switch. */
export function StackedText({ title, label }: StackedTextProps) {
  return (
    <View style={styles.stack}>
      <Text style={[fonts.openSansSemiBold, styles.title]}>{title}</Text>
      <Text style={[fonts.openSans, styles.label]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, color: QDX_BLACK },
  label: { fontSize: 11, color: QDX_GRAY },
});
