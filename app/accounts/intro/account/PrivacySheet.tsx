/*
 * Shows the privacy policy screen in a page sheet with a coloured bar and a close button, leaving
 * its visibility wholly to the parent.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { PressScale } from '../../../navigation/headers/PressScale';
import { PrivacyPolicyScreen } from '../../../navigation/web';
import { QDX_YELLOW } from '../../../theme/colors';
import { CloseIconDrawing } from '../drawings';

export interface PrivacySheetProps {
  visible: boolean;
  onClose: () => void;
  navigation: unknown;
}

/** The privacy policy in a sheet that slides over the account step. */
export function PrivacySheet({ visible, onClose, navigation }: PrivacySheetProps) {
  // `onRequestClose` covers the system's own ways of dismissing, such as the Android back button.
  // Like the close button it only calls `onClose`; the sheet goes once the parent sets `visible`
  // to false.
  return (
    <Modal visible={visible} presentationStyle="pageSheet" animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet} testID="PrivacySheet">
        <View style={styles.bar} />
        <PrivacyPolicyScreen navigation={navigation} />
        <PressScale
          testID="PrivacySheetClose"
          pressedScale={0.75}
          friction={90}
          style={styles.close}
          onPress={onClose}
        >
          <CloseIconDrawing />
        </PressScale>
      </View>
    </Modal>
  );
}

/**
 * The button spans 10 to 50 from the top, inside the 55 high bar.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  bar: { height: 55, backgroundColor: QDX_YELLOW },
  close: { position: 'absolute', top: 10, right: 10, width: 40, height: 40 },
});
