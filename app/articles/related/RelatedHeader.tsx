/*
 * Draws a fixed-height white bar with an icon and a bold title centred side by side.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { TrendingIcon } from './TrendingIcon';

/** The related block's "Trending" bar. */
export function Header({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it overrides the bar's own values where both
  // set the same property.
  return (
    <View style={[styles.bar, style]} testID="related_header">
      <View style={styles.icon}>
        <TrendingIcon />
      </View>
      <Text style={[fonts.openSansBold, styles.text]}>Trending</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 38,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 5 },
  text: { fontSize: 16, color: QDX_BLACK },
});
