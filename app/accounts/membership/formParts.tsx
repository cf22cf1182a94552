/** What the membership sign-in and sign-up forms share around their fields. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '../../components/CloseButton';
import { QDX_BLACK, QDX_BORDER_GRAY, QDX_GRAY, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AppleSignInImpl, FacebookSignInImpl, GoogleSignInImpl } from './social/SocialSignInButtons';
import type { SocialSignInProps } from './social/SocialSignInButtons';
import { ZizazazButton } from './ZizazazButton';
import { ZizazazTextInput } from './ZizazazTextInput';

/**
 * The path must remain a literal, because the bundler resolves images when it builds.
 */
export const zizazazBadge = require('../../assets/images/zizazaz-logo.png');

/** A white page whose form scrolls clear of the keyboard, on a phone and in a browser alike. */
function MembershipPage({ testID, children }: { testID: string; children: ReactNode }) {
  // With "handled", a tap on a button counts even while the keyboard is open; by default the first
  // tap would only close the keyboard. The padding behaviour is limited to iOS, and the growing
  // content lets the footer sink to the bottom of a tall page.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The password field's show/hide control. */
function PasswordEye({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  // The icon shows the present state and the label names what a press will do: while the password
  // is visible, an open eye is read out as "Hide password".
  return (
    <Pressable
      testID="password_eye"
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      onPress={() => onToggle()}
      style={styles.eye}
    >
      <MaterialCommunityIcons name={shown ? 'eye' : 'eye-off'} size={22} color={QDX_GRAY} />
    </Pressable>
  );
}

/** The password, hidden until its eye is pressed; it is kept as typed. */
export function PasswordField({
  testID,
  value,
  onChangeText,
}: {
  /**
   * The ID goes to the input itself; the eye has a fixed ID of its own, so two of these fields on
   * one screen would share it.
   */
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  // Visibility belongs to this field and not to the form, so a remounted field starts hidden again
  // even though its `value` comes back from the parent.
  const [shown, setShown] = useState(false);
  // `editable` is left out on purpose of the eye: the text input then offers no show/hide link,
  // and `secureTextEntry` from here alone decides the masking.
  return (
    <ZizazazTextInput
      label="PASSWORD"
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      autoCorrect={false}
      secureTextEntry={!shown}
      accessory={<PasswordEye shown={shown} onToggle={() => setShown(!shown)} />}
    />
  );
}

/** "-or-" and the provider buttons; Apple's place stays empty where the device lacks it. */
function SocialRow(props: SocialSignInProps) {
  // All three providers receive the same callbacks, so a caller cannot tell from them which one
  // was used. The fixed cells of 80 keep the other two buttons in place when Apple's draws
  // nothing.
  return (
    <>
      <Text style={[fonts.openSans, styles.or]}>-or-</Text>
      <View style={styles.socialRow}>
        <View style={styles.socialCell}>
          <FacebookSignInImpl {...props} />
        </View>
        <View style={styles.socialCell}>
          <GoogleSignInImpl {...props} />
        </View>
        <View style={styles.socialCell}>
          <AppleSignInImpl {...props} />
        </View>
      </View>
    </>
  );
}

/** A line of text ending in a bold link over a yellow bar. */
function SwitchFormLine({
  question,
  link,
  onPress,
  testID,
}: {
  question: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  // The bar comes before the text so that it is painted behind it; swapped, it would cover the
  // lower part of the letters. Being absolutely placed, it takes its width from the link's text.
  return (
    <View style={styles.switchLine}>
      <Text style={[fonts.openSans, styles.switchText]}>{question} </Text>
      <Pressable testID={testID} accessibilityRole="link" onPress={() => onPress()}>
        <View style={styles.highlighted}>
          <View style={styles.highlightBar} />
          <Text style={[fonts.openSansBold, styles.switchText]}>{link}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The automatic top margin in its style pushes this to the bottom when the form is shorter than
 * the page; on a longer form it simply follows the content.
 */
function MembershipFooter() {
  return (
    <View style={styles.footer}>
      <Image source={zizazazBadge} style={styles.footerBadge} />
      <Text style={[fonts.openSansSemiBold, styles.footerText]}>Massive savings unlocked.</Text>
    </View>
  );
}

/**
 * The form holds no values or busy state itself: the screen that renders it owns both and passes
 * in the fields and handlers.
 */
export interface MembershipFormProps {
  testID: string;
  title: string;
  text?: string;
  /** The fields, and whatever goes with them. */
  children: ReactNode;
  /**
   * The press carries no field values, so the handler has to read them from the state of the
   * screen that owns them.
   */
  submit: { text: string; testID: string; onPress: () => void };
  /** The form gives way to the wait screen while a provider's sign-in runs. */
  setBusy: (busy: boolean) => void;
  /** A provider's sign-in has ended without a cancel. */
  onSocialSignIn: () => unknown;
  /** The way to the other form. */
  other: { question: string; link: string; testID: string; onPress: () => void };
}

/** The sign-in and sign-up forms: title, fields, the main button, the providers, the way across. */
export function MembershipForm({
  testID,
  title,
  text,
  children,
  submit,
  setBusy,
  onSocialSignIn,
  other,
}: MembershipFormProps) {
  // A provider's press sets busy and a cancel clears it, which brings the form back. On the other
  // ending only `onSocialSignIn` runs and busy is left set, so what is shown next is up to that
  // handler.
  return (
    <MembershipPage testID={testID}>
      <View style={styles.closeRow}>
        <CloseButton />
      </View>
      <Text style={[fonts.dmSerifItalic, styles.title]}>{title}</Text>
      {text ? <Text style={[fonts.openSans, styles.text]}>{text}</Text> : null}
      <View style={styles.fields}>{children}</View>
      <ZizazazButton
        testID={submit.testID}
        text={submit.text}
        color="#3B3B3B"
        textColor="white"
        onPress={submit.onPress}
      />
      <SocialRow
        onPress={() => setBusy(true)}
        onCancel={() => setBusy(false)}
        onLoginSuccess={onSocialSignIn}
      />
      <SwitchFormLine {...other} />
      <MembershipFooter />
    </MembershipPage>
  );
}

/**
 * The eye's height of 50 matches the text field's own, which centres the icon on the input; change
 * the two together.
 */
const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  title: { fontSize: 26, lineHeight: 32, color: QDX_BLACK, marginTop: 4, marginBottom: 8 },
  text: { fontSize: 15, lineHeight: 21, color: QDX_BLACK, marginBottom: 12 },
  fields: { gap: 14, marginBottom: 18 },
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  eye: { height: 50, alignItems: 'center', justifyContent: 'center' },
  or: { textAlign: 'center', fontSize: 15, color: QDX_GRAY, marginVertical: 12 },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  socialCell: { width: 80 },
  switchLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginTop: 14 },
  switchText: { fontSize: 15, color: QDX_BLACK },
  highlighted: { justifyContent: 'flex-end' },
  highlightBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 1,
    height: 7,
    backgroundColor: QDX_YELLOW,
  },
  footer: {
    marginTop: 'auto',
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QDX_BORDER_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  footerBadge: { width: 36, height: 36 },
  footerText: { fontSize: 15, color: QDX_BLACK },
});
