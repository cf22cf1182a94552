/*
 * Draws the controls that the intro's account forms are built from: a text field, a link, a panel
 * of provider logos and a tick box. Field values and the tick are owned by the parent: an edit or
 * press goes out through a callback, and the control looks different once the parent passes the
 * new prop back. The exception is the password's visibility, which the field keeps to itself. The
 * pieces share one style sheet and do no signing in of their own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { BLACK, QDX_BORDER_GRAY, QDX_YELLOW } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { ZizazazSocialButton } from '../../membership/social/ZizazazSocialButton';

export interface IntroFieldProps {
  /**
   * Also the stem of the eye button's ID: `password` gives `password_eye`.
   */
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Picks the keyboard and autofill settings from `KINDS`; `password` also adds the eye and the
   * hiding of characters.
   */
  kind: 'name' | 'email' | 'password';
}

/**
 * Input settings for each kind. `satisfies` makes the compiler demand an entry for every kind
 * while keeping the literal types. Names keep the platform's default capitalisation, whereas
 * emails and passwords turn it off, since a capital put in by the keyboard would change what is
 * submitted. These are spread last onto the input, so a key added here overrides the same prop set
 * above the spread.
 */
const KINDS = {
  name: { autoComplete: 'name', autoCorrect: false },
  email: { autoComplete: 'email', autoCapitalize: 'none', autoCorrect: false, keyboardType: 'email-address' },
  password: { autoComplete: 'password', autoCapitalize: 'none', autoCorrect: false },
} as const satisfies Record<IntroFieldProps['kind'], TextInputProps>;

/** A field of the intro's forms; the password's hides its characters until its eye is pressed. */
export function IntroField({ testID, placeholder, value, onChangeText, kind }: IntroFieldProps) {
  // Starts hidden on each mount and is not reported to the parent, so a remounted field hides its
  // text again.
  const [shown, setShown] = useState(false);
  // For other kinds this is false whatever `shown` holds, so their text stays readable.
  const hidden = kind === 'password' && !shown;
  return (
    <View style={styles.field}>
      <TextInput
        testID={testID}
        style={[fonts.openSans, styles.input]}
        placeholder={placeholder}
        placeholderTextColor="#8a8a8a"
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        {...KINDS[kind]}
      />
      {kind === 'password' ? (
        <Pressable testID={`${testID}_eye`} accessibilityRole="button" onPress={() => setShown(!shown)}>
          <MaterialCommunityIcons name={shown ? 'eye' : 'eye-off'} size={24} color={BLACK} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A bold link followed by an arrow. */
export function ArrowLink({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={[fonts.openSansBold, styles.linkText]}>{text}</Text>
      <MaterialCommunityIcons name="arrow-right" size={18} color={BLACK} />
    </Pressable>
  );
}

export interface SocialPanelProps {
  /** The panel's line above the logos. */
  title: string;
  /**
   * Stem of the logo buttons' IDs: `login` gives `login_facebook` and `login_google`.
   */
  testID: string;
  onFacebook: () => void;
  onGoogle: () => void;
  /**
   * Drawn under the logos, inside the yellow panel.
   */
  children?: ReactNode;
}

/** The yellow panel of provider logos; Apple sign-in is left to the membership screens. */
export function SocialPanel({ title, testID, onFacebook, onGoogle, children }: SocialPanelProps) {
  return (
    <View style={styles.panel}>
      <Text style={[fonts.openSansBold, styles.panelTitle]}>{title}</Text>
      <View style={styles.logos}>
        <View style={styles.logo}>
          <ZizazazSocialButton buttonType="facebook" testID={`${testID}_facebook`} onPress={onFacebook} />
        </View>
        <View style={styles.logo}>
          <ZizazazSocialButton buttonType="google" testID={`${testID}_google`} onPress={onGoogle} />
        </View>
      </View>
      {children}
    </View>
  );
}

/** The opt-in box: a ticked square in the brand yellow. */
export function OptInBox({
  testID,
  checked,
  onPress,
  text,
}: {
  testID: string;
  /**
   * Drives both the drawn tick and the state announced to screen readers, so the two cannot
   * disagree.
   */
  checked: boolean;
  onPress: () => void;
  text: string;
}) {
  // The whole row is the press target, text included. `onPress` carries no new state, so the
  // parent has to flip `checked` itself.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.optIn}
    >
      <View style={[styles.box, checked && styles.ticked]}>
        {checked ? <MaterialCommunityIcons name="check-bold" size={20} color={QDX_YELLOW} /> : null}
      </View>
      <Text style={[fonts.openSans, styles.optInText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on the input pushes the eye to the row's right end, and on the opt-in text it makes
 * long wording wrap beside the box. `ticked` comes after `box` in the style array, so its black
 * replaces the white background.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: QDX_BORDER_GRAY,
    marginTop: 14,
  },
  input: { flex: 1, fontSize: 17, paddingVertical: 10, color: BLACK },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontSize: 15, color: BLACK },
  panel: { backgroundColor: QDX_YELLOW, borderRadius: 16, padding: 18, marginTop: 22, alignItems: 'center' },
  panelTitle: { fontSize: 15, color: BLACK },
  logos: { flexDirection: 'row', gap: 24, marginVertical: 10 },
  logo: { width: 60, height: 60, justifyContent: 'center' },
  optIn: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 18 },
  box: {
    width: 26,
    height: 26,
    borderWidth: 2,
    borderColor: BLACK,
    borderRadius: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: BLACK },
  optInText: { flex: 1, fontSize: 14, color: BLACK },
});
