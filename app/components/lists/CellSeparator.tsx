import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

/** The height of `CellSeparator`, which the deal list's layout offsets count on. */
export const SEPARATOR_HEIGHT = 20;

/** The gap between a list's cells; left unfilled so the list's own background shows through. */
export function CellSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.separator, style]} />;
}

const styles = StyleSheet.create({
  separator: { height: SEPARATOR_HEIGHT, width: '100%' },
});
