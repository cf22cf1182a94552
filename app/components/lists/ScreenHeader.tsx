/*
 * Draws a fixed-height bar with one centred title, letting the caller's styles override its own.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';

export interface ScreenHeaderProps {
  name: string;
  /**
   * Comes after the bar's own style, so a key given here replaces that one and the others stay:
   * `height: 68` still leaves the title centred.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last, after the shared font and the title style, so it can change the font family too.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A tab screen's plain title bar. */
export function ScreenHeader({ name, containerStyle, textStyle }: ScreenHeaderProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[fonts.openSans, styles.title, textStyle]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, textAlign: 'center' },
});
