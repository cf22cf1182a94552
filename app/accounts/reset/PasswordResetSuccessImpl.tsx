/*
 * Shows a fixed success message above two buttons, keeping no state and sending no request. The
 * words do not depend on the route's params, so a caller must navigate here only once the password
 * has really changed. One button closes the stack through closeStack; the other asks for a route
 * by name through navigateWhereKnown, the same helper the confirm screen uses for its sign-up
 * link.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { ContinueButton } from '../../components/ContinueButton';
import type { PasswordResetParamList } from '../../navigation/routes';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { navigateWhereKnown } from '../signin/routeOnReach';
import { closeStack } from '../login/stackClosing';

type Props = NativeStackScreenProps<PasswordResetParamList, 'PasswordResetSuccess'>;

/** No navigator has a profile-settings route of that name, so that button goes nowhere. */
const PROFILE_OPTIONS = 'ProfileOptions';

export function PasswordResetSuccessImpl({ navigation }: Props) {
  return (
    <View testID="PasswordResetSuccessScreen" style={styles.screen}>
      <Text style={[fonts.openSans, styles.text]}>Success! Your password has been updated.</Text>
      <ContinueButton title="RETURN TO HOME" testID="return_to_home" onPress={() => closeStack(navigation)} />
      <ContinueButton
        title="VIEW YOUR PROFILE SETTINGS"
        testID="view_profile_settings"
        onPress={() => navigateWhereKnown(navigation, PROFILE_OPTIONS)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 20 },
  text: { fontSize: 18, color: QDX_BLACK, marginBottom: 20 },
});
