/*
 * Presents the contact form as a page sheet that is visible for as long as it is mounted. The
 * form's state is created here and passed down; once `submitted` is true the thanks replace the
 * form, while the header and its close button stay. The close button and the system's own
 * dismissal both end in onRequestClose.
 */
import { observer } from 'mobx-react-lite';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '../../components/CloseButton';
import { QDX_BLACK, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { HeaderLogo } from '../headers/HeaderLogo';
import { ContactFormBody } from './ContactFormBody';
import { useContactForm } from './useContactForm';
import type { ContactFbs, ContactUser } from './useContactForm';

export interface ContactUsModalSheetProps {
  fbs: ContactFbs;
  user: ContactUser;
  /** The sheet never closes itself: its opener removes it. */
  onRequestClose: () => void;
}

function ThankYou() {
  return (
    <View style={styles.thanks} testID="contact_thanks">
      <HeaderLogo size={40} />
      <Text style={[fonts.openSansBold, styles.thanksText]}>Thank you for contacting us.</Text>
      <Text style={[fonts.openSansBold, styles.thanksText]}>We appreciate hearing from you!</Text>
    </View>
  );
}

/** The feedback form, sliding in over the app; it thanks the user once the ticket was taken. */
export const ContactUsModalSheet = observer(function ContactUsModalSheet({
  fbs,
  user,
  onRequestClose,
}: ContactUsModalSheetProps) {
  // Held above the body, because the body is unmounted on success and `submitted` has to outlive
  // it.
  const form = useContactForm(fbs, user);
  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={onRequestClose}>
      <View style={styles.sheet} testID="contact_sheet">
        <View style={styles.header}>
          <Text style={[fonts.openSansBold, styles.title]}>Contact Us</Text>
          <View style={styles.close}>
            <CloseButton onPress={onRequestClose} />
          </View>
        </View>
        {form.submitted ? <ThankYou /> : <ContactFormBody form={form} />}
      </View>
    </Modal>
  );
});

/**
 * The close button is positioned absolutely, so it takes no room in the header and the title stays
 * centred across the full width.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: QDX_YELLOW, paddingVertical: 14, justifyContent: 'center' },
  title: { color: QDX_BLACK, fontSize: 16, textAlign: 'center' },
  close: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  thanks: { alignItems: 'center', padding: 30, gap: 12 },
  thanksText: { color: QDX_BLACK, fontSize: 16, textAlign: 'center' },
});
