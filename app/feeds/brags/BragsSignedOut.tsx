/*
 * Shows a signed-out user a short explanation and two buttons, one to log in and one to sign up.
 * Both go through a single helper that differs only in the screen it is given.
 */
import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ContinueButton } from '../../components/ContinueButton';
import { RootRoutes, ZizazazLoginRoutes, ZizazazRoutes } from '../../navigation/routes';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

type Screen = typeof ZizazazLoginRoutes.ZizazazSignIn | typeof ZizazazLoginRoutes.ZizazazSignUp;

/** What an anonymous user finds in place of the brag form: the ways to an account. */
export function BragsSignedOut({
  navigation,
}: {
  /**
   * Only `dispatch` is required, so a test or another navigator can pass a small object.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}) {
  // The target lies two navigators deep: the outer `screen` picks the login navigator inside
  // ZizazazNav, and the inner `params.screen` picks the page in it. A push adds a new entry to the
  // stack, so going back returns here.
  const open = (screen: Screen) =>
    navigation.dispatch(
      StackActions.push(RootRoutes.ZizazazNav, { screen: ZizazazRoutes.ZizazazLoginNav, params: { screen } }),
    );
  return (
    <View style={styles.page} testID="login_brags">
      <Text style={[fonts.openSans, styles.text]}>
        Looks like you are not logged in. To submit a brag, please log in (or sign up).
      </Text>
      <ContinueButton
        title="LOG IN"
        testID="login_brags_button"
        onPress={() => open(ZizazazLoginRoutes.ZizazazSignIn)}
      />
      <ContinueButton
        title="SIGN UP"
        testID="signup_brags_button"
        onPress={() => open(ZizazazLoginRoutes.ZizazazSignUp)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'white' },
  text: { fontSize: 18, color: QDX_BLACK, textAlign: 'center', marginBottom: 24 },
});
