import { StyleSheet, Text } from 'react-native';

import { useKitTheme } from './KitThemeProvider';

/** The line under a field that says what is wrong with it, in the theme's error colour. */
export function FieldError({ children }: { children?: string }) {
  const { colors, fonts } = useKitTheme();
  return (
    <Text maxFontSizeMultiplier={1.5} style={[styles.line, fonts.regular, { color: colors.error }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    fontSize: 13,
    paddingVertical: 4,
    paddingHorizontal: 12,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});
