/*
 * Shows a bordered button that asks for the comments, with a spinner in its place while the press
 * is being worked on. The busy flag and the handler come from useSettledPress, the hook
 * LargeButton also uses; the outer box stays put and only its content changes.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { QDX_HIGHLIGHT_SEA_BLUE } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { useSettledPress } from './useSettledPress';

export interface ViewAllCommentsButtonProps {
  onPress: () => unknown;
}

/** Unfolds the comments. */
export function ViewAllCommentsButton({ onPress }: ViewAllCommentsButtonProps) {
  const [busy, press] = useSettledPress(onPress);
  return (
    <View style={styles.box}>
      {busy ? (
        <ActivityIndicator color={QDX_HIGHLIGHT_SEA_BLUE} style={styles.content} />
      ) : (
        <Pressable
          testID="view_all_comments"
          accessibilityRole="button"
          onPress={press}
          style={styles.content}
        >
          <Text style={[fonts.openSansCondensedBold, styles.label]}>VIEW ALL COMMENTS</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Spinner and button share the content style with its height of 48, so the box keeps its size.
 */
const styles = StyleSheet.create({
  box: { margin: 10, borderWidth: 1, borderColor: QDX_HIGHLIGHT_SEA_BLUE, borderRadius: 4 },
  content: { height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 20, textAlign: 'center', color: QDX_HIGHLIGHT_SEA_BLUE },
});
