/** What the membership sign-in and sign-up forms share around their fields. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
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

import { QDX_BLACK, QDX_BORDER_GRAY, QDX_GRAY, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AppleSignInImpl, FacebookSignInImpl, GoogleSignInImpl } from './social/SocialSignInButtons';
import type { SocialSignInProps } from './social/SocialSignInButtons';

export const zizazazBadge = require('../../assets/images/zizazaz-logo.png');

/** A white page whose form scrolls clear of the keyboard, on a phone and in a browser alike. */
export function MembershipPage({ testID, children }: { testID: string; children: ReactNode }) {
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
export function PasswordEye({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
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

/** "-or-" and the provider buttons; Apple's place stays empty where the device lacks it. */
export function SocialRow(props: SocialSignInProps) {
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
export function SwitchFormLine({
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

export function MembershipFooter() {
  return (
    <View style={styles.footer}>
      <Image source={zizazazBadge} style={styles.footerBadge} />
      <Text style={[fonts.openSansSemiBold, styles.footerText]}>Massive savings unlocked.</Text>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  title: { fontSize: 26, lineHeight: 32, color: QDX_BLACK, marginTop: 4, marginBottom: 8 },
  text: { fontSize: 15, lineHeight: 21, color: QDX_BLACK, marginBottom: 12 },
  fields: { gap: 14, marginBottom: 18 },
});

const styles = StyleSheet.create({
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
