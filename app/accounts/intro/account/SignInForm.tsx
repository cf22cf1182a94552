/*
 * Collects an e-mail address and password and starts a log-in with them or through Facebook or
 * Google. Input is checked here first, and a failed check ends in an alert with nothing sent. The
 * three ways in go through one shared `run`, which supplies the `completed` callback each login
 * function reports to. The password reset stands apart: it needs only the address and never ends
 * the intro from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FirebaseService } from '../../../core/firebase/FirebaseService';
import { PressScale } from '../../../navigation/headers/PressScale';
import { showAlert } from '../../../platform/alert';
import { BLACK } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import {
  emailRegExp,
  loginWithEmailandPassword,
  onFacebookLogin,
  onGoogleLogin,
  onResetPassword,
} from '../../signin/login';
import { LogInButtonDrawing } from '../drawings';
import { FittedText } from '../FittedText';
import { useIntroLayout } from '../introLayout';
import type { FormProps } from './formProps';
import { useSignInRun } from './signInRun';
import { ArrowLink, IntroField, SocialPanel } from './viewParts';

/** The log-in form: e-mail and password, the reset link, and the provider logos. */
export function SignInForm({ onComplete, switchForm }: FormProps) {
  // Needed only by the password reset, which receives it as an argument.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, small } = useIntroLayout();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One runner serves the submit button and both provider logos, so a press on any of them is
  // ignored while another attempt is under way.
  const run = useSignInRun(onComplete);

  // The checks run in order and the first failure returns, so the user sees one alert at a time.
  // With both fields empty only the address is asked for. The address is tested as typed, without
  // trimming, so a trailing space counts as invalid.
  const logIn = () => {
    if (email === '') return showAlert('Please enter your email address');
    if (password === '') return showAlert('Please enter your password');
    if (!emailRegExp.test(email)) return showAlert('Please enter a valid email address');
    run((completed) => loginWithEmailandPassword(email, password, completed));
  };
  // Checks only for an empty address, not its form. It bypasses `run`, so a reset neither waits
  // for a log-in attempt nor blocks one.
  const resetPassword = () => {
    if (email === '') return showAlert('Please enter your email address');
    void onResetPassword(navigation, FirebaseService.getInstance(), email);
  };

  return (
    <View style={styles.form}>
      <FittedText
        lines={3}
        fontSize={small ? 34 : 40}
        lineHeight={small ? 40 : 46}
        width={width - 60}
        style={[fonts.dmSerifDisplay, styles.headline]}
      >
        Log in to your QDX account
      </FittedText>
      <IntroField
        testID="intro_log_in_email"
        kind="email"
        placeholder="Email address"
        value={email}
        onChangeText={setEmail}
      />
      <IntroField
        testID="intro_log_in_password"
        kind="password"
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
      />
      <PressScale
        testID="intro_log_in_submit"
        style={styles.submit}
        onPress={logIn}
        accessibilityLabel="Log in"
      >
        <LogInButtonDrawing />
      </PressScale>
      <View style={styles.forgot}>
        <ArrowLink testID="intro_log_in_forgot" text="Forgot Password" onPress={resetPassword} />
      </View>
      <SocialPanel
        title="Or log in with:"
        testID="intro_log_in"
        onFacebook={() => run((completed) => onFacebookLogin(completed))}
        onGoogle={() => run((completed) => onGoogleLogin(completed))}
      >
        <Text style={[fonts.openSans, styles.question]}>Don’t have an account?</Text>
        <ArrowLink testID="intro_log_in_switch" text="Sign Up Here" onPress={switchForm} />
      </SocialPanel>
    </View>
  );
}

/**
 * The 30 on either side is what the headline's `width - 60` accounts for: on a 390 wide screen the
 * text is fitted to 330. Change both together.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 30 },
  headline: { color: BLACK, marginBottom: 8 },
  submit: { alignSelf: 'center', marginTop: 26 },
  forgot: { alignItems: 'center', marginTop: 14 },
  question: { fontSize: 15, color: BLACK, marginTop: 6, marginBottom: 4 },
});
