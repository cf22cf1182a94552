/*
 * Draws the form that a reset link opens and sends what is typed into it. Both fields live in
 * local state; a press first checks them for emptiness, then hands them with the route's code to
 * onCreateNewPassword, which reports its own failures. Only a true result closes the stack, so
 * after a failure the form stays up with what the user typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ContinueButton } from '../../components/ContinueButton';
import { ZindleTextField } from '../../components/ZindleTextField';
import { useStores } from '../../core/stores/storesContext';
import { AccountLoginRoutes } from '../../navigation/routes';
import type { PasswordResetParamList } from '../../navigation/routes';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { useSinglePress } from '../login/singlePress';
import { navigateWhereKnown } from '../signin/routeOnReach';
import { closeStack } from '../login/stackClosing';
import { formStyles, OtherAccount } from '../login/formParts';
import { onCreateNewPassword } from './confirmReset';

type Props = NativeStackScreenProps<PasswordResetParamList, 'PasswordResetConfirm'>;

/** The reset link's screen: the address and a new password, which then sign the user in. */
export function PasswordResetConfirmImpl({ navigation, route }: Props) {
  const { fbs, authManager } = useStores();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [missing, setMissing] = useState({ email: false, password: false });

  // An empty field is asked for before anything is sent, so no password changes for nothing.
  const create = useSinglePress(async () => {
    // Both fields are judged in one pass, so a press on a blank form marks the two together
    // instead of one per press. The comparison is with the empty string and nothing is trimmed.
    const empty = { email: email === '', password: password === '' };
    setMissing(empty);
    if (empty.email || empty.password) return;
    // Params may be absent, so the code can be undefined here; onCreateNewPassword accepts that
    // and reports the refused request like any other. No alert is needed on false.
    if (await onCreateNewPassword({ fbs, manager: authManager }, route.params?.code, email, password)) {
      closeStack(navigation);
    }
  });

  // Builds the change handler for one field: it stores the text and clears that field's mark
  // alone. With both marked, typing an address leaves email false and password true, so the other
  // error stays until its own field changes.
  const changed = (field: 'email' | 'password', set: (text: string) => void) => (text: string) => {
    set(text);
    setMissing((now) => ({ ...now, [field]: false }));
  };

  return (
    <ScrollView
      testID="PasswordResetConfirmScreen"
      style={formStyles.screen}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[fonts.openSans, styles.text]}>
        Please provide your email address and enter a new password
      </Text>
      <ZindleTextField
        label="Your Email Address"
        testID="reset_email_address"
        keyboardType="email-address"
        autoFocus
        editable
        value={email}
        showError={missing.email}
        errorText="Enter your email address"
        onChangeText={changed('email', setEmail)}
      />
      <ZindleTextField
        label="Your New Password"
        testID="reset_new_password"
        autoCorrect={false}
        secureTextEntry
        editable
        value={password}
        showError={missing.password}
        errorText="Enter your new password"
        onChangeText={changed('password', setPassword)}
      />
      <ContinueButton title="CREATE NEW PASSWORD" testID="create_new_password" onPress={create} />
      <OtherAccount
        question="Don't want to use this account?"
        link="Create account (always free)"
        testID="create_account"
        onPress={() =>
          navigateWhereKnown(navigation, AccountLoginRoutes.AccountSignup, {
            onCreateSuccess: () => closeStack(navigation),
          })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, color: QDX_BLACK, marginBottom: 12 },
});
