/** Pieces the log-in, sign-up and reset forms share. */
import { StyleSheet, Text, View } from 'react-native';

import { AccountLoginRoutes } from '../../navigation/routes';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { LoginField } from './LoginField';
import type { StackNavigation } from './stackClosing';
import { TextLink } from './TextLink';

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 20 },
  text: { fontSize: 14, color: QDX_BLACK, marginVertical: 4 },
  greeting: { fontSize: 20, color: QDX_BLACK, marginBottom: 8 },
  centred: { textAlign: 'center' },
});

export interface FormIntroProps {
  text: string;
  heading: string;
  link: { text: string; testID: string; onPress: () => void };
}

/** The form's invitation, then its heading with "or" and the way to the other form at the right. */
export function FormIntro({ text, heading, link }: FormIntroProps) {
  return (
    <View>
      <Text style={[fonts.openSans, formStyles.text]}>{text}</Text>
      <View style={styles.row}>
        <Text style={[fonts.openSans, styles.heading]}>{heading}</Text>
        <Text style={[fonts.openSans, formStyles.text]}>
          or <TextLink text={link.text} testID={link.testID} onPress={link.onPress} />
        </Text>
      </View>
    </View>
  );
}

export interface OtherAccountProps {
  question: string;
  link: string;
  testID: string;
  onPress: () => void;
}

/** The centred question and link under a form that lead to another account. */
export function OtherAccount({ question, link, testID, onPress }: OtherAccountProps) {
  return (
    <View style={styles.other}>
      <Text style={[fonts.openSans, formStyles.text, formStyles.centred]}>{question}</Text>
      <TextLink text={link} testID={testID} onPress={onPress} style={formStyles.centred} />
    </View>
  );
}

/** The way from a log-in screen to the sign-up, which finishes as the log-in would have. */
export function CreateAccountInstead({
  navigation,
  onCreateSuccess,
}: {
  navigation: StackNavigation;
  onCreateSuccess: (() => void) | undefined;
}) {
  return (
    <OtherAccount
      question="Don't want to use this account?"
      link="Create account (always free!)"
      testID="create_account"
      onPress={() => navigation.navigate(AccountLoginRoutes.AccountSignup, { onCreateSuccess })}
    />
  );
}

/** The log-in screens' address field, focused as the screen shows. */
export function EmailAddressField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <LoginField
      label="Email Address"
      testID="login_email_address"
      keyboardType="email-address"
      autoFocus
      value={value}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
  heading: { fontSize: 18, color: QDX_BLACK },
  other: { marginTop: 16 },
});
