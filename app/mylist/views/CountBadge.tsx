/*
 * Draws a number in a rounded pill from its props alone; zero is drawn too, so a caller that wants
 * no badge then must leave it out.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { QDX_HIGHLIGHT_SEA_BLUE } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export interface CountBadgeProps {
  count: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small sea-blue pill with a number, beside a title or a tab label. */
export function CountBadge({ count, style, testID }: CountBadgeProps) {
  return (
    <View testID={testID} style={[styles.pill, style]}>
      <Text style={[fonts.openSansBold, styles.text]}>{String(count)}</Text>
    </View>
  );
}

/**
 * The radius is half the height, which rounds the ends fully; text wider than 8 (18 less 5 each
 * side) stretches the pill.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QDX_HIGHLIGHT_SEA_BLUE,
  },
  text: { fontSize: 11, color: '#fff', lineHeight: 15 },
});
