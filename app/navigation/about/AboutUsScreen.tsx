/*
 * Draws a scrolling list of headings, links and label-value rows, and mounts the contact sheet
 * beside it while local state says it is open. Page links navigate by a name built from their
 * label, while social links go to openSocialPage. The user id and the sheet's stores come from the
 * stores context, and the observer wrapper redraws the list when the id changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { useStores } from '../../core/stores/storesContext';
import { QDX_BORDER_GRAY, QDX_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ContactUsModalSheet } from '../contact/contactSheet';
import { MenuLink } from '../leftmenu/MenuLink';
import { menuStyles } from '../leftmenu/menuStyles';
import { openSocialPage } from '../leftmenu/socialPages';
import type { SocialNetwork } from '../leftmenu/socialPages';
import { useAppVersion } from '../leftmenu/useAppVersion';

export interface AboutUsScreenProps {
  navigation: { navigate: (name: string) => void };
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

function SectionTitle({ title }: { title: string }) {
  return (
    <Row>
      <View style={menuStyles.drawerLinkBox}>
        <Text style={menuStyles.drawerLink}>{title}</Text>
      </View>
    </Row>
  );
}

/** A row that opens the stack's screen named after its label: "Privacy Policy" opens "PrivacyPolicyScreen". */
function ScreenLink({ label, navigation }: { label: string } & AboutUsScreenProps) {
  // All whitespace is cut from the label, so rewording a label also changes the route it asks for.
  // The surrounding stack must register that exact name.
  return (
    <Row>
      <MenuLink title={label} onPress={() => navigation.navigate(`${label.replace(/\s/g, '')}Screen`)} />
    </Row>
  );
}

/**
 * The label is both the text shown and the key handed to openSocialPage, so it has to be a
 * SocialNetwork value.
 */
function WebLink({ label }: { label: SocialNetwork }) {
  return (
    <Row>
      <MenuLink title={label} onPress={() => openSocialPage(label)} />
    </Row>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Row>
      <View style={[menuStyles.drawerLinkBox, styles.info]}>
        <Text style={menuStyles.drawerLink}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </Row>
  );
}

/** The about list: contact, the site's press and privacy pages, the build, the user's id and social pages. */
export const AboutUsScreenImpl = observer(function AboutUsScreenImpl({ navigation }: AboutUsScreenProps) {
  const { fbs, user } = useStores();
  const version = useAppVersion();
  const [contactOpen, setContactOpen] = useState(false);

  // The screen view is sent without waiting for it, so the sheet opens at once.
  const openContact = () => {
    void AnalyticsService.getInstance().screen('/contact', { screenType: 'Contant' });
    setContactOpen(true);
  };

  // The sheet is mounted only while open: closing it unmounts the form together with its hook
  // state.
  return (
    <View style={styles.page} testID="AboutUsScreen">
      <ScrollView>
        <SectionTitle title="General" />
        <Row>
          <MenuLink title="Contact" onPress={openContact} />
        </Row>
        <ScreenLink label="Press" navigation={navigation} />
        <ScreenLink label="Privacy Policy" navigation={navigation} />
        <InfoRow label="App Version" value={version} />
        <InfoRow label="User ID" value={fbs.uid} />
        <SectionTitle title="Social" />
        <WebLink label="Facebook" />
        <WebLink label="Pinterest" />
        <WebLink label="Instagram" />
      </ScrollView>
      {contactOpen ? (
        <ContactUsModalSheet fbs={fbs} user={user} onRequestClose={() => setContactOpen(false)} />
      ) : null}
    </View>
  );
});

export const AboutUs = AboutUsScreenImpl;

/**
 * In `value`, flexShrink lets a long text wrap inside its row rather than run past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: QDX_BORDER_GRAY },
  info: { paddingRight: 20 },
  value: { ...fonts.openSans, color: QDX_GRAY, fontSize: 14, flexShrink: 1, textAlign: 'right' },
});
