/*
 * Draws a labelled button and runs its onPress through useSettledPress, which supplies the busy
 * flag and the press handler. While busy, the pressable is not rendered at all, so a second press
 * has nothing to land on.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, QDX_HIGHLIGHT_SEA_BLUE } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { useSettledPress } from './useSettledPress';

export interface LargeButtonProps {
  disabled?: boolean;
  /** The label. */
  children: string;
  /**
   * CommentsCreate passes an async submit, whose promise lasts until the post has succeeded or
   * failed.
   */
  onPress: () => unknown;
  testID?: string;
}

/** The comment form's button; a spinner takes its place while the work it started runs. */
export function LargeButton({ disabled = false, children, onPress, testID }: LargeButtonProps) {
  const [busy, press] = useSettledPress(onPress);
  if (busy) {
    // Same box style as the button, so the form does not jump; the testID post_comment becomes
    // post_comment_busy.
    return (
      <View style={styles.button} testID={testID ? `${testID}_busy` : undefined}>
        <ActivityIndicator color={QDX_HIGHLIGHT_SEA_BLUE} />
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.button, disabled ? colors.qdxButtonDisabled : colors.qdxButtonEnabled]}
    >
      <Text style={[fonts.openSansCondensedBold, styles.label]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  label: { color: 'white', fontSize: 20, textAlign: 'center' },
});
