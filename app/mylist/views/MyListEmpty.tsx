/*
 * Draws a caption above an outlined button in a white panel, keeping no state: the texts and the
 * press handler all come from the caller.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { QDX_BLACK, QDX_DARK_GREEN, QDX_LIGHT_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export interface MyListEmptyProps {
  /**
   * Applied after the block's own style, so its values win: a padding of 0 here replaces the 12.
   */
  containerStyle?: StyleProp<ViewStyle>;
  caption: string;
  /**
   * Upper-cased when drawn, so "Find deals" shows as "FIND DEALS".
   */
  pressText: string;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onPress?: () => void;
}

/** What a My List screen shows with nothing saved: a line and a button to go and find some. */
export function MyListEmpty({ containerStyle, caption, pressText, onPress }: MyListEmptyProps) {
  return (
    <View style={[styles.block, containerStyle]} testID="my_list_empty">
      <View style={styles.panel}>
        <Text style={[fonts.openSansBold, styles.caption]}>{caption}</Text>
        <TouchableHighlight
          testID="my_list_empty_button"
          accessibilityRole="button"
          underlayColor={QDX_LIGHT_GRAY}
          style={styles.button}
          onPress={onPress}
        >
          <Text style={[fonts.openSansCondensedBold, styles.pressText]}>{pressText.toUpperCase()}</Text>
        </TouchableHighlight>
      </View>
    </View>
  );
}

/**
 * The block centres its children, so the panel needs its own stretch to fill the width instead of
 * shrinking to its content.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 2,
    borderBottomColor: '#CCCCCC',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  caption: { fontSize: 14, color: QDX_BLACK, textAlign: 'center', marginBottom: 16 },
  button: {
    height: 38,
    minWidth: 180,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: QDX_DARK_GREEN,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  pressText: { fontSize: 16, color: QDX_DARK_GREEN },
});
