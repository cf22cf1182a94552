/*
 * Draws text that behaves as a link: assistive technology hears of it as one, and a press calls
 * the handler.
 */
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { QDX_LINK_GREEN } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export interface TextLinkProps {
  text: string;
  onPress: () => void;
  testID?: string;
  underlined?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A pressable piece of text in the link colour. */
export function TextLink({ text, onPress, testID, underlined = false, style }: TextLinkProps) {
  // Later styles win, so the caller's, placed last, can replace the colour, the size of 14 or the
  // underline.
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={[fonts.openSans, styles.link, underlined ? styles.underlined : null, style]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: QDX_LINK_GREEN, fontSize: 14 },
  underlined: { textDecorationLine: 'underline' },
});
