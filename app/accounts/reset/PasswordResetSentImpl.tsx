/*
 * Confirms that a reset mail was sent, and lets the user ask for another or go home. A resend
 * swaps the whole screen for the wait scene for a fixed time while the request runs on its own, so
 * the two can end in either order. The wording changes only when the request reports success;
 * leaving closes this stack and then opens the Deals tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ContinueButton } from '../../components/ContinueButton';
import { WaitScene } from '../../components/WaitScene';
import { useStores } from '../../core/stores/storesContext';
import { DrawerRoutes, IntroGateRoutes, TabRoutes, TopLevelRoutes } from '../../navigation/routes';
import type { AccountLoginParamList } from '../../navigation/routes';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { closeStack } from '../login/stackClosing';
import type { StackNavigation } from '../login/stackClosing';
import { TextLink } from '../login/TextLink';

type Props = NativeStackScreenProps<AccountLoginParamList, 'PasswordResetSent'>;

/** The wait view shows this long, however long the request takes. */
export const RESEND_WAIT_MS = 1000;

/**
 * Nested navigation params, one level per navigator: the drawer navigator, its tab container, then
 * the Deals tab. A level left out would stop the navigation short of the tab.
 */
const DEALS_TAB = {
  screen: TopLevelRoutes.DrawerNavigator,
  params: { screen: DrawerRoutes.TabContainer, params: { screen: TabRoutes.Deals } },
};

export function PasswordResetSentImpl({ navigation, route }: Props) {
  const { fbs } = useStores();
  const [loading, setLoading] = useState(false);
  const [resent, setResent] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving during the wait cancels the timer, so it sets no state on a screen that is gone.
  // Clearing undefined does nothing, which covers a visit without a resend.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const onResetPassword = async () => {
    setLoading(true);
    timer.current = setTimeout(() => setLoading(false), RESEND_WAIT_MS);
    // The wait ends by the timer, not by this answer. If the request takes three seconds, the old
    // words return after one and change two seconds later; on false they stay.
    if (await fbs.sendPasswordResetEmail(route.params?.email ?? '')) setResent(true);
  };

  const returnToHome = () => {
    closeStack(navigation);
    const anywhere: StackNavigation = navigation;
    // The looser type lets navigate name a route outside AccountLoginParamList.
    anywhere.navigate(IntroGateRoutes.TopLevel, DEALS_TAB);
  };

  if (loading) return <WaitScene />;
  return (
    <View testID="PasswordResetSentScreen" style={styles.screen}>
      <Text style={[fonts.openSans, styles.text]}>
        {resent
          ? 'We sent you another email. Please check your email and follow the instructions.'
          : 'Password reset email sent. Please check your email and follow the instructions.'}
      </Text>
      <ContinueButton title="RETURN TO HOME" testID="return_to_home" onPress={returnToHome} />
      <TextLink
        text="Resend email."
        testID="resend_email"
        style={styles.resend}
        onPress={() => void onResetPassword()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 20 },
  text: { fontSize: 16, color: QDX_BLACK, marginBottom: 20 },
  resend: { fontSize: 18, textAlign: 'center', marginTop: 20 },
});
