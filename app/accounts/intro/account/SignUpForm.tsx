/*
 * Collects the sign-up fields and the e-mail opt-in, validates them and starts an account
 * creation, or signs up through Facebook or Google. The field inputs are drawn from a table and
 * share one state object, which is handed whole to validation and then to the sign-up call. While
 * the user scrolls, the form also writes the offset into two animated values it was given, so the
 * circle and top bar outside it follow the content.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PressScale } from '../../../navigation/headers/PressScale';
import { BLACK } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { onFacebookLogin, onGoogleLogin } from '../../signin/login';
import { onSignup, validateFields } from '../../signin/signup';
import { SignUpButtonDrawing } from '../drawings';
import { FittedText } from '../FittedText';
import { useIntroLayout } from '../introLayout';
import type { FormProps } from './formProps';
import { useSignInRun } from './signInRun';
import { ArrowLink, IntroField, OptInBox, SocialPanel } from './viewParts';
import type { IntroFieldProps } from './viewParts';

/**
 * Share of the screen height left free above the content. The frame uses it too, for the log-in's
 * padding and the circle's resting place, so a change moves both forms. At height 900 it gives
 * 100, and with the extra 24 the content starts at 124.
 */
export const CONTENT_TOP_SHARE = 1 / 9;

type FieldKey = 'firstName' | 'lastName' | 'email' | 'password';

/**
 * The order here is the order on screen. Each `key` must also exist in the `fields` state, as it
 * is used to read and to write the value.
 */
const FIELDS: readonly {
  key: FieldKey;
  testID: string;
  placeholder: string;
  kind: IntroFieldProps['kind'];
}[] = [
  { key: 'firstName', testID: 'intro_sign_up_first_name', placeholder: 'First Name', kind: 'name' },
  { key: 'lastName', testID: 'intro_sign_up_last_name', placeholder: 'Last Name', kind: 'name' },
  { key: 'email', testID: 'intro_sign_up_email', placeholder: 'Email', kind: 'email' },
  { key: 'password', testID: 'intro_sign_up_password', placeholder: 'Password', kind: 'password' },
];

/** The sign-up form, scrolling under the top bar; the white circle rides up with it. */
export function SignUpForm({ onComplete, switchForm, circleOffset, topBarTop }: FormProps) {
  const { width, height } = useIntroLayout();
  const [fields, setFields] = useState({ firstName: '', lastName: '', email: '', password: '' });
  // Starts unticked, so nobody is opted in without pressing the box.
  const [getNotifications, setGetNotifications] = useState(false);
  const run = useSignInRun(onComplete);
  // Builds one handler per field. The update starts from the latest state rather than the rendered
  // one, so two edits in the same batch do not overwrite each other.
  const edit = (key: FieldKey) => (text: string) => setFields((now) => ({ ...now, [key]: text }));

  // Values are set directly, not sprung, to stay level with the finger. At height 800 and a scroll
  // of 40, the circle goes to 100 - 40 = 60 and the bar to -40; pulling down past the top gives a
  // negative `y` and moves both down.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    circleOffset.setValue(height / 8 - y);
    topBarTop.setValue(-y);
  };
  // `validateFields` tells the user what is wrong, so a failure just stops here and never reaches
  // `run`.
  const signUp = () => {
    if (!validateFields(fields)) return;
    run((completed) => onSignup({ ...fields, getNotifications, onComplete: completed }));
  };

  // The throttle of 16 ms gives about one scroll event per frame at 60 Hz. With "handled", a
  // button can be pressed while the keyboard is open; otherwise the first tap would only close the
  // keyboard.
  return (
    <ScrollView
      testID="intro_sign_up_scroll"
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingTop: height * CONTENT_TOP_SHARE + 24 }]}
    >
      <FittedText
        lines={2}
        fontSize={36}
        lineHeight={42}
        width={width - 60}
        style={[fonts.dmSerifDisplay, styles.headline]}
      >
        Sign up for a FREE QDX account
      </FittedText>
      <Text style={[fonts.openSans, styles.text]}>
        It’s super easy to keep track of all your favorite deals - and it’s free
      </Text>
      <View style={styles.emailLine}>
        <Text style={[fonts.openSansBold, styles.text]}>Sign up with email</Text>
        <ArrowLink testID="intro_sign_up_switch" text="or Log In" onPress={switchForm} />
      </View>
      {FIELDS.map(({ key, testID, placeholder, kind }) => (
        <IntroField
          key={key}
          testID={testID}
          kind={kind}
          placeholder={placeholder}
          value={fields[key]}
          onChangeText={edit(key)}
        />
      ))}
      <OptInBox
        testID="intro_sign_up_opt_in"
        checked={getNotifications}
        onPress={() => setGetNotifications(!getNotifications)}
        text="Opt in to emails from QDX - you can unsubscribe at any time"
      />
      <PressScale
        testID="intro_sign_up_submit"
        style={styles.submit}
        onPress={signUp}
        accessibilityLabel="Sign up"
      >
        <SignUpButtonDrawing />
      </PressScale>
      <SocialPanel
        title="Or sign up with:"
        testID="intro_sign_up"
        onFacebook={() => run((completed) => onFacebookLogin(completed))}
        onGoogle={() => run((completed) => onGoogleLogin(completed))}
      />
    </ScrollView>
  );
}

/**
 * The large bottom padding lets the last controls be scrolled well up the screen, clear of an open
 * keyboard.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingBottom: 600 },
  headline: { color: BLACK },
  text: { fontSize: 15, lineHeight: 21, color: BLACK, marginTop: 6 },
  emailLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
  },
  submit: { alignSelf: 'center', marginTop: 22 },
});
