import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareScrollProps {
  children: ReactNode;
  /** Room kept under the focused field, above the keyboard. */
  extraScroll?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A form's scroll view that keeps the focused field above the keyboard and lets taps reach the
 * controls while the keyboard is up. iOS moves the content itself; Android resizes the window;
 * a browser scrolls a focused input into view on its own.
 */
export function KeyboardAwareScroll({
  children,
  extraScroll = 20,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={extraScroll}
    >
      <ScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: extraScroll }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
