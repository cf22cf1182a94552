/*
 * Draws the member's hub from two sources: the user store, observed through MobX, and a mark in
 * device storage that is read once after mounting. Both pass through `membershipStatus`, which
 * settles the status line and which enrolment rows remain, while `greetingName` picks the name.
 * Rows and settings lead to other membership routes. Signing out replaces the whole card with a
 * waiting one until the auth manager calls back and the screen goes back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WaitScene } from '../../../components/WaitScene';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { error } from '../../../core/errors';
import { useStores } from '../../../core/stores/storesContext';
import { useGlobalNavigation } from '../../../navigation/root';
import { ZizazazRoutes } from '../../../navigation/routes';
import type { ZizazazParamList } from '../../../navigation/routes';
import { HAS_SEEN_ZIZAZAZ } from '../../../navigation/tree/membershipPrompt';
import { QDX_BEIGE, QDX_BLACK } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { MembershipCard, MembershipGreeting, WaitingCard } from '../MembershipCard';
import { ZizazazButton } from '../ZizazazButton';
import { ZizazazLink } from '../ZizazazLink';
import { greetingName, membershipStatus } from './membershipStatus';
import { HubRow, SettingsBox } from './hubRows';

type Props = NativeStackScreenProps<ZizazazParamList, 'ZizazazProfile'>;

/**
 * The programme link is a component of its own, so each sentence is cut into pieces around it and
 * laid out in a wrapping row. The spaces beside the link therefore belong to the neighbouring
 * strings.
 */
function StatusLine({ official }: { official: boolean }) {
  const linkStyle = [fonts.openSansBold, styles.status];
  if (official) {
    return (
      <View style={styles.statusLine} testID="zizazaz_official">
        <Text style={[fonts.openSans, styles.status]}>{"You're an official "}</Text>
        <ZizazazLink textStyle={linkStyle} />
        <Text style={[fonts.openSans, styles.status]}>!</Text>
      </View>
    );
  }
  return (
    <View testID="zizazaz_unlock">
      <Text style={[fonts.openSans, styles.status]}>Unlock the rest of your</Text>
      <View style={styles.statusLine}>
        <ZizazazLink textStyle={linkStyle} />
        <Text style={[fonts.openSans, styles.status]}> benefits.</Text>
      </View>
    </View>
  );
}

/** The signed-in member's card: greeting, status, the steps still open, settings and sign-out. */
export const ZizazazProfileScreen = observer(function ZizazazProfileScreen({ navigation, route }: Props) {
  const { authManager, user } = useStores();
  const { goBack } = useGlobalNavigation();
  const [signingOut, setSigningOut] = useState(false);
  // Starts false, so a full member sees the unlock line until the stored mark has been read.
  const [welcomeSeenHere, setWelcomeSeenHere] = useState(false);

  useEffect(() => {
    AsyncStorage.getItem(HAS_SEEN_ZIZAZAZ)
      .then((stored) => {
        // Presence alone counts: storage gives null for a missing key, and any stored string marks
        // the welcome as seen.
        if (stored !== null) setWelcomeSeenHere(true);
      })
      .catch((failure: unknown) => error.logError('The membership welcome mark could not be read', failure));
    void AnalyticsService.getInstance().screen('zizazaz_profile');
  }, []);

  // The waiting card is asked for before the logout starts, so the hub and its button are gone
  // while the user's records change underneath.
  const onLogout = () => {
    setSigningOut(true);
    void authManager.logout(() => goBack());
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (signingOut) {
    return (
      <WaitingCard testID="zizazaz_profile_waiting">
        <WaitScene />
      </WaitingCard>
    );
  }

  // The route may be opened without params. With no `goBackScreen`, `onClose` is undefined and
  // closing is left to the card.
  const { goBackScreen } = route.params ?? {};
  // Copying the observable map during render is what makes the observer redraw on a record change.
  // With `emailOptIn` true and a phone number, a seen welcome gives the official line; an unseen
  // one gives the unlock line, with no rows in either case.
  const status = membershipStatus(Object.fromEntries(user.zizazaz), welcomeSeenHere);
  return (
    <MembershipCard
      cardTestID="zizazaz_profile"
      onClose={goBackScreen ? () => navigation.navigate(goBackScreen as never) : undefined}
    >
      <MembershipGreeting name={greetingName(Object.fromEntries(user.profile))} testID="zizazaz_greeting" />
      <StatusLine official={status.official} />
      <View style={styles.rows}>
        {status.askForEmail ? (
          <HubRow
            testID="zizazaz_row_email"
            text="Get exclusive deal emails"
            onPress={() => navigation.navigate(ZizazazRoutes.ZizazazEmail)}
          />
        ) : null}
        {status.askForPhone ? (
          <HubRow
            testID="zizazaz_row_sms"
            text="Sign up for text alerts"
            onPress={() => navigation.navigate(ZizazazRoutes.ZizazazSms)}
          />
        ) : null}
      </View>
      <SettingsBox
        onEditProfile={() => navigation.navigate(ZizazazRoutes.MyProfile)}
        onNotificationSettings={() => navigation.navigate(ZizazazRoutes.NotificationPreferences)}
      />
      <View style={styles.signOut}>
        <ZizazazButton
          testID="zizazaz_sign_out"
          text="Sign Out"
          color={QDX_BEIGE}
          textColor="black"
          onPress={onLogout}
        />
      </View>
    </MembershipCard>
  );
});

const styles = StyleSheet.create({
  statusLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  status: { fontSize: 17, lineHeight: 24, color: QDX_BLACK },
  rows: { marginTop: 14 },
  signOut: { alignSelf: 'flex-end', marginTop: 18 },
});
