/*
 * Shows the membership log-in form and takes a signed-in user to the tabs. Both the password
 * log-in and the provider buttons end in one completion, which refreshes the profile, runs the
 * user store's log-in step and leaves with the resulting record and the opener's callback. The
 * busy flag replaces the form with the wait scene meanwhile, and the completion clears it whatever
 * the outcome. Password reset is a separate path that needs only the address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { WaitScene } from '../../components/WaitScene';
import { error } from '../../core/errors';
import { SignInType } from '../../core/signin';
import { useStores } from '../../core/stores/storesContext';
import { debug } from '../../core/utils/log';
import { showAlert } from '../../platform/alert';
import { ZizazazLoginRoutes } from '../../navigation/routes';
import type { ZizazazLoginParamList } from '../../navigation/routes';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { onResetPassword } from '../signin/login';
import { hasAccount } from '../signin/signedIn';
import { asZizazazData, leaveForTabs } from './completion';
import { MembershipForm, PasswordField } from './formParts';
import { ZizazazTextInput } from './ZizazazTextInput';

type Props = NativeStackScreenProps<ZizazazLoginParamList, 'ZizazazSignIn'>;

/** Log-in with e-mail and password or a provider; an address without an account gets a new one. */
export function ZizazazSignInScreen({ navigation, route }: Props) {
  const { authManager, fbs, user } = useStores();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Log-in, reset and their empty checks use this trimmed value, while the field keeps showing
  // what was typed.
  const address = email.trim();

  // A failed attempt reports completion too: only an account leads on, to the tabs, and one
  // without an address (some provider accounts) stays signed in on the form.
  const succeeded = async () => {
    setBusy(true);
    try {
      if (hasAccount(fbs.auth) && fbs.auth.currentUser?.email) {
        // The refresh is awaited first, so the address passed to onLogin is read from the store
        // only after it has finished.
        await user.refreshProfile();
        const record = await user.onLogin(user.email);
        leaveForTabs(navigation, asZizazazData(record), route.params?.onLoginSuccess);
      }
    } catch (failure) {
      // Caught here so the completion does not reject. When a step before leaving fails, the user
      // stays on the form and the opener's callback is not run.
      error.logError('Membership sign-in: the signed-in account could not be set up', failure);
    }
    setBusy(false);
  };

  const logIn = () => {
    // Only the address is trimmed: three spaces as the address stop here, but three spaces as the
    // password go through to login, since spaces may belong to it.
    if (address === '' || password === '') {
      showAlert('Missing Information', 'Please enter your email address and password to login.');
      return;
    }
    setBusy(true);
    debug('Logging in with email and password');
    void authManager.login({
      signInType: SignInType.Email,
      options: { email: address, password },
      // Completion turns busy back on before its first await, so the wait scene covers the profile
      // work too. Its promise is returned so that login can wait for that work.
      onComplete: () => {
        setBusy(false);
        return succeeded();
      },
    });
  };

  const resetPassword = () => {
    if (address === '') {
      showAlert('Email Address Required', 'Please enter your email address to reset your password.');
      return;
    }
    void onResetPassword(navigation, fbs, address);
  };

  // The form unmounts while busy, but the address and password live in this component's state, so
  // they are still filled in when it returns.
  if (busy) return <WaitScene />;
  return (
    <MembershipForm
      testID="zizazaz_sign_in"
      title="Welcome Back! Log in and save."
      submit={{ text: 'Log In', testID: 'sign_in_log_in', onPress: logIn }}
      setBusy={setBusy}
      onSocialSignIn={succeeded}
      other={{
        question: "Don't have an account?",
        link: 'Create account',
        testID: 'sign_in_create_account',
        onPress: () => navigation.navigate(ZizazazLoginRoutes.ZizazazSignUp),
      }}
    >
      <ZizazazTextInput
        label="EMAIL"
        testID="sign_in_email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCorrect={false}
        autoComplete="email"
      />
      <PasswordField testID="sign_in_password" value={password} onChangeText={setPassword} />
      <Pressable testID="forgot_password" accessibilityRole="link" onPress={resetPassword}>
        <Text style={[fonts.openSans, styles.forgot]}>Forgot your password?</Text>
      </Pressable>
    </MembershipForm>
  );
}

const styles = StyleSheet.create({
  forgot: { fontSize: 14, color: QDX_BLACK, textDecorationLine: 'underline' },
});
