/*
 * Lays out a choice screen for signing in or signing up, top to bottom in one scroll view. The
 * caller supplies the title, the buttons as children, and the question with the link that leads to
 * the other choice; the logo, the two slogan lines and the privacy link are fixed. It keeps no
 * state of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderLogo } from '../../navigation/headers/HeaderLogo';
import { AboutUsRoutes, RootRoutes } from '../../navigation/routes';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { StackNavigation } from './stackClosing';
import { TextLink } from './TextLink';

export interface ChoiceLayoutProps {
  testID: string;
  title: string;
  /**
   * Needed for the privacy link alone; it must be able to reach the root's AboutUs route, which
   * then opens the policy as its nested screen.
   */
  navigation: StackNavigation;
  /** The sign-in or sign-up buttons. */
  children: ReactNode;
  question: string;
  /**
   * Leads to the other choice; the caller decides where, so this layout knows nothing of the
   * log-in or sign-up routes.
   */
  link: { text: string; testID?: string; onPress: () => void };
}

/** The log-in and sign-up choices: title, logo, the buttons, the way to the other one, privacy. */
export function ChoiceLayout({ testID, title, navigation, children, question, link }: ChoiceLayoutProps) {
  return (
    <ScrollView testID={testID} style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={[fonts.openSansBold, styles.title]}>{title}</Text>
      <View style={styles.logo}>
        <HeaderLogo size={60} />
      </View>
      <Text style={[fonts.openSans, styles.line]}>Enjoy easier, smarter shopping</Text>
      <Text style={[fonts.openSans, styles.line]}>with a QDX user.</Text>
      <View style={styles.buttons}>{children}</View>
      <Text style={[fonts.openSans, styles.line]}>{question}</Text>
      <TextLink text={link.text} testID={link.testID} onPress={link.onPress} underlined style={styles.link} />
      <TextLink
        text="Privacy Policy"
        testID="privacy_policy"
        underlined
        style={styles.link}
        onPress={() => navigation.navigate(RootRoutes.AboutUs, { screen: AboutUsRoutes.PrivacyPolicyScreen })}
      />
    </ScrollView>
  );
}

/**
 * The padding sits on the content, not on the scroll view, so it scrolls along with what it
 * surrounds. The gap of 12 spaces the direct children of the button area, which then need no
 * margins between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingVertical: 30, alignItems: 'stretch' },
  title: { fontSize: 22, textAlign: 'center', color: QDX_BLACK },
  logo: { alignSelf: 'center', marginVertical: 15 },
  line: { textAlign: 'center', fontSize: 15, color: QDX_BLACK },
  buttons: { gap: 12, marginVertical: 25 },
  link: { textAlign: 'center', marginTop: 8, fontSize: 15 },
});
