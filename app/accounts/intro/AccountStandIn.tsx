/*
 * Shows a notice with a single button that calls `onComplete`, and adds a failure line when the
 * returned promise rejects. On success it changes nothing on the page itself; moving on is left to
 * whoever passed `onComplete`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { error } from '../../core/errors';
import { fonts } from '../../theme/fonts';

export const ACCOUNT_STAND_IN_TEXT = 'Making an account is not available yet.';
export const INTRO_SAVE_FAILED = 'Could not save that the intro is done. Please try again.';

/** Holds the account step's place: its one button ends the intro. */
export function AccountStandIn({ onComplete }: { onComplete: () => Promise<void> }) {
  const [failed, setFailed] = useState(false);
  const finish = () => {
    // Cleared before each attempt, so a retry hides the old message and shows it again only if the
    // new promise rejects too. The button stays in place throughout.
    setFailed(false);
    onComplete().catch((failure: unknown) => {
      error.logError('onIntroComplete failed', failure);
      setFailed(true);
    });
  };
  return (
    <View style={styles.page} testID="intro-account-stand-in">
      <Text style={[fonts.openSans, styles.text]}>{ACCOUNT_STAND_IN_TEXT}</Text>
      {failed && <Text style={fonts.openSans}>{INTRO_SAVE_FAILED}</Text>}
      <AppButton type="primary" onPress={finish} testIds={{ container: 'intro-account-finish' }}>
        Finish intro
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
