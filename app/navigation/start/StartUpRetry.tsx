/*
 * A stateless message with a retry button: StoreProvider draws it in its 'unreachable' phase, and
 * onRetry runs the sign-in check again, which sets the phase back to 'starting' and so replaces
 * this view with the wait screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressFeedbackButton } from '../../components/PressFeedbackButton';
import { QDX_BLACK, QDX_LIGHT_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export const UNREACHABLE_MESSAGE = "We couldn't reach Quennova. Check your connection and try again.";

/** In place of the wait screen when a first launch could not make its account. */
export function StartUpRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="startUpRetry" style={styles.scene}>
      <Text style={[styles.message, fonts.openSans]}>{UNREACHABLE_MESSAGE}</Text>
      <PressFeedbackButton
        testID="startUpRetryButton"
        title="Try Again"
        upperCase={false}
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The button's alignSelf overrides the centring of the scene, so it fills the width left inside
 * the 32-point padding.
 */
const styles = StyleSheet.create({
  scene: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: QDX_LIGHT_GRAY,
  },
  message: { color: QDX_BLACK, fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
