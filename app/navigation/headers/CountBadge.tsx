import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { QDX_YELLOW } from '../../theme/colors';

export interface CountBadgeProps {
  count: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Drawn only: the control it lies on says the count in its own name. */
  decorative?: boolean;
}

/** A rounded yellow count badge, placed by its caller. */
export function CountBadge({ count, style, textStyle, testID, decorative = false }: CountBadgeProps) {
  return (
    <View testID={testID} pointerEvents="none" aria-hidden={decorative} style={[styles.badge, style]}>
      <Text style={[styles.text, textStyle]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: QDX_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', paddingVertical: 0, includeFontPadding: false },
});
