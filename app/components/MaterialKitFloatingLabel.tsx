/*
 * Draws a short underlined text in a 40 by 40 press area and announces it as a link.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme/theme';

export interface MaterialKitFloatingLabelProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The small underlined link at a text field's right edge. */
export function MaterialKitFloatingLabel({ label, onPress, testID }: MaterialKitFloatingLabelProps) {
  // The wrapping arrow drops the press event, so a caller's handler that takes optional arguments
  // is not handed one by accident.
  return (
    <Pressable testID={testID} onPress={() => onPress()} accessibilityRole="link">
      <View style={styles.box}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  label: { textDecorationLine: 'underline', color: theme.colors.primary, fontSize: 13 },
});
