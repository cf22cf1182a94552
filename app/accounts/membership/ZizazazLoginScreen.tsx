/*
 * Draws the invitation card and sends the user on to the log-in or the sign-up screen of the same
 * stack. It holds no state and signs nobody in; its one side effect is reporting the screen view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { ZizazazLoginRoutes } from '../../navigation/routes';
import type { ZizazazLoginParamList } from '../../navigation/routes';
import { QDX_BEIGE, QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { MembershipCard, MembershipGreeting } from './MembershipCard';
import { ZizazazButton } from './ZizazazButton';
import { ZizazazLink } from './ZizazazLink';

type Props = NativeStackScreenProps<ZizazazLoginParamList, 'ZizazazLoginModal'>;

/** The invitation card that floats over the app: log in, or create an account. */
export function ZizazazLoginScreen({ navigation }: Props) {
  // The empty dependency list reports once per mount. The screens opened from here are stacked on
  // top while this one stays mounted, so coming back does not report a second view.
  useEffect(() => {
    void AnalyticsService.getInstance().screen('zizazaz_login');
  }, []);

  // No close action is passed, so the card's close control goes back. The sentence is split around
  // the link, which is why the outer pieces carry their own spaces.
  return (
    <MembershipCard testID="zizazaz_login_card" style={styles.foot}>
      <MembershipGreeting name="deal hunter" />
      <View style={styles.inviteLine}>
        <Text style={[fonts.openSans, styles.invite]}>Save more. Become a </Text>
        <ZizazazLink textStyle={[fonts.openSansBold, styles.invite]} />
        <Text style={[fonts.openSans, styles.invite]}> today.</Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ZizazazButton
            testID="zizazaz_login_log_in"
            text="Log In"
            color={QDX_BLACK}
            textColor="white"
            onPress={() => navigation.navigate(ZizazazLoginRoutes.ZizazazSignIn)}
          />
        </View>
        <View style={styles.button}>
          <ZizazazButton
            testID="zizazaz_login_create_account"
            text="Create Account"
            color={QDX_BEIGE}
            textColor={QDX_BLACK}
            onPress={() => navigation.navigate(ZizazazLoginRoutes.ZizazazSignUp)}
          />
        </View>
      </View>
    </MembershipCard>
  );
}

/**
 * The foot's 22 points replace the card's own 18, because the passed style comes later in its
 * array. The invite line needs wrapping since its three pieces are separate views, not one text
 * that could break by itself.
 */
const styles = StyleSheet.create({
  foot: { paddingBottom: 22 },
  inviteLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    marginTop: 14,
    marginBottom: 22,
  },
  invite: { fontSize: 17, lineHeight: 24, color: QDX_BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  button: { flexShrink: 1 },
});
