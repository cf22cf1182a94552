import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '../../components/CloseButton';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { ZizazazLoginRoutes } from '../../navigation/routes';
import type { ZizazazLoginParamList } from '../../navigation/routes';
import { QDX_BEIGE, QDX_BLACK, QDX_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { zizazazBadge } from './formParts';
import { ZizazazButton } from './ZizazazButton';
import { ZizazazLink } from './ZizazazLink';

type Props = NativeStackScreenProps<ZizazazLoginParamList, 'ZizazazLoginModal'>;

/** The invitation card that floats over the app: log in, or create an account. */
export function ZizazazLoginScreen({ navigation }: Props) {
  useEffect(() => {
    void AnalyticsService.getInstance().screen('zizazaz_login');
  }, []);

  return (
    <SafeAreaView style={styles.screen} testID="zizazaz_login_card">
      <View style={styles.card}>
        <View style={styles.closeRow}>
          <CloseButton size={35} color={QDX_GRAY} />
        </View>
        <View style={styles.greetingRow}>
          <Image source={zizazazBadge} style={styles.badge} />
          <Text style={[fonts.dmSerifItalic, styles.greeting]} numberOfLines={1} ellipsizeMode="tail">
            Hey, deal hunter!
          </Text>
        </View>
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
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 12, paddingTop: 60 },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 22,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  closeRow: { alignItems: 'flex-end' },
  greetingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 56, height: 56 },
  greeting: { flex: 1, fontSize: 30, color: QDX_BLACK },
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
