/*
 * Signs the user in with the address and password typed here, or sends a reset mail to that
 * address. Both fields live in local state, and the address is trimmed in one place, so the two
 * actions send the same form of it. A successful sign-in closes the stack first and calls the
 * opener's callback later from a timer; a failed one leaves the screen and its fields as they are.
 * The user store serves just the greeting.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContinueButton } from '../../components/ContinueButton';
import { useStores } from '../../core/stores/storesContext';
import { AccountLoginRoutes } from '../../navigation/routes';
import type { AccountLoginParamList } from '../../navigation/routes';
import { QDX_BLACK, QDX_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { greeting } from './greeting';
import { EmailAddressField, formStyles, CreateAccountInstead } from './formParts';
import { LoginField } from './LoginField';
import { signInWithPassword } from './passwordSignIn';
import { useSinglePress } from './singlePress';
import { closeStack, runCallback } from './stackClosing';
import { TextLink } from './TextLink';

type Props = NativeStackScreenProps<AccountLoginParamList, 'AccountLoginPassword'>;

/** The opener hears of the sign-in once the stack has gone. */
export const LOGIN_SUCCESS_DELAY_MS = 1000;

export const AccountLoginPasswordImpl = observer(function AccountLoginPasswordImpl({
  navigation,
  route,
}: Props) {
  const { fbs, user, authManager } = useStores();
  // Holds the text as typed, blanks included, so the field does not change under the user's hands;
  // the actions use the trimmed address below.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const onLoginSuccess = route.params?.onLoginSuccess;
  const address = email.trim();

  // Nothing is checked on the device: the service's answer says what was wrong.
  const logIn = useSinglePress(async () => {
    // Anything but success ends here, with the stack still open for another try. The password goes
    // out exactly as typed, since blanks may be part of it.
    if (!(await signInWithPassword(fbs, authManager, address, password))) return;
    // The timer is not tied to this component, so the callback, held by the closure, still runs
    // after the screen has gone. Clearing the timer on unmount would lose it.
    closeStack(navigation);
    setTimeout(() => runCallback(onLoginSuccess), LOGIN_SUCCESS_DELAY_MS);
  });

  // The service tells the user how it went; only a mail that went leads on.
  const onResetPassword = useSinglePress(async () => {
    // The trimmed address goes along as a param, so the next screen is given the one the mail was
    // sent to.
    if (await fbs.sendPasswordResetEmail(address)) {
      navigation.navigate(AccountLoginRoutes.PasswordResetSent, { email: address });
    }
  });

  // With taps persisting as "handled", a press on a button counts while the keyboard is open; by
  // default the first tap would just close the keyboard. The greeting falls back to the full name
  // when the first name is empty.
  return (
    <ScrollView
      testID="LoginWithPasswordScreen"
      style={formStyles.screen}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[fonts.openSansBold, formStyles.greeting]}>{greeting(user.firstName || user.name)}</Text>
      <Text style={[fonts.openSans, formStyles.text]}>
        Please provide your password so we can gather all of your saved lists and preferences.
      </Text>
      <EmailAddressField value={email} onChangeText={setEmail} />
      <LoginField
        label="Your Password"
        testID="login_password"
        secureTextEntry={!shown}
        value={password}
        onChangeText={setPassword}
        accessory={
          <Text
            testID="login_password_shown"
            accessibilityRole="button"
            onPress={() => setShown((now) => !now)}
            style={[fonts.openSans, styles.toggle]}
          >
            {shown ? 'hide' : 'show'}
          </Text>
        }
      />
      <ContinueButton title="Login" testID="password_next_button" onPress={logIn} />
      <View style={styles.row}>
        <Text style={[fonts.openSans, styles.small]}>Forgot your password? </Text>
        <TextLink
          text="Send a reset email."
          testID="send_reset_email"
          onPress={onResetPassword}
          style={styles.resetLink}
        />
      </View>
      <CreateAccountInstead navigation={navigation} onCreateSuccess={onLoginSuccess} />
    </ScrollView>
  );
});

/**
 * The toggle is styled here because it is a plain Text laid into the field as its accessory, not a
 * TextLink.
 */
const styles = StyleSheet.create({
  toggle: { fontSize: 13, textDecorationLine: 'underline', color: QDX_BLACK },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  small: { fontSize: 12, color: QDX_GRAY },
  resetLink: { fontSize: 12 },
});
