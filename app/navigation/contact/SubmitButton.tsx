/*
 * Draws the form's submit button from a single `enabled` flag. That flag sets both the press block
 * and the opacity, so the two cannot disagree, and the caller decides when the form may be sent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { QDX_DARK_GREEN } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/**
 * Exported so that a test can compare with the value the button really uses.
 */
export const DISABLED_OPACITY = 0.53;

/** "SUBMIT": dimmed and dead until the form may be sent. */
export function SubmitButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <PressFeedback
      testID="contact_submit"
      disabled={!enabled}
      onPress={onPress}
      style={{ opacity: enabled ? 1 : DISABLED_OPACITY }}
    >
      <View style={styles.box}>
        <Text style={[fonts.openSansCondensedBold, styles.title]}>SUBMIT</Text>
      </View>
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: QDX_DARK_GREEN, borderRadius: 4, paddingVertical: 10, marginTop: 20 },
  title: { color: 'white', fontSize: 20, textAlign: 'center' },
});
