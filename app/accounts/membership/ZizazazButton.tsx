import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '../../theme/fonts';

export interface ZizazazButtonProps {
  onPress?: () => void;
  text: string;
  /** Every caller gives its colours: the button has none of its own. */
  color: string;
  textColor: string;
  /** Points; the container's full width without it. */
  width?: number;
  testID?: string;
}

/** The large rounded button of the membership screens. */
export function ZizazazButton({ onPress, text, color, textColor, width, testID }: ZizazazButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress ? () => onPress() : undefined}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        width === undefined ? styles.fullWidth : { width },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[fonts.openSansBold, styles.label, { color: textColor }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 10,
    paddingHorizontal: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { alignSelf: 'stretch' },
  pressed: { opacity: 0.6 },
  label: { fontSize: 18, lineHeight: 26, textAlign: 'center' },
});
