/*
 * Draws the hub's two kinds of pressable row, large ones for open membership steps and smaller
 * ones for settings. Neither kind navigates or holds state: each press goes to the handler its
 * parent passed in, so the hub screen alone decides the destinations.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { PressFeedback } from '../../../components/PressFeedback';
import { QDX_BLACK, QDX_BORDER_GRAY, QDX_LIGHT_GRAY } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';

/**
 * Shared by both row kinds. The test id lands on the pressable element itself, so a test can press
 * the row by it.
 */
interface RowProps {
  text: string;
  onPress: () => void;
  testID: string;
}

/** A step of the membership still open: a bold line and a large chevron. */
export function HubRow({ text, onPress, testID }: RowProps) {
  return (
    <PressFeedback testID={testID} onPress={onPress}>
      <View style={styles.row}>
        <Text style={[fonts.openSansBold, styles.rowText]}>{text}</Text>
        <MaterialCommunityIcons name="chevron-right" size={34} color={QDX_BLACK} />
      </View>
    </PressFeedback>
  );
}

/**
 * Kept private to the settings band: regular type and a 24-point chevron, against the bold type
 * and 34-point chevron of `HubRow`.
 */
function SettingsRow({ text, onPress, testID }: RowProps) {
  return (
    <PressFeedback testID={testID} onPress={onPress}>
      <View style={styles.setting}>
        <Text style={[fonts.openSans, styles.settingText]}>{text}</Text>
        <MaterialCommunityIcons name="chevron-right" size={24} color={QDX_BLACK} />
      </View>
    </PressFeedback>
  );
}

/** The light grey band with the ways to the profile and the notification settings. */
export function SettingsBox({
  onEditProfile,
  onNotificationSettings,
}: {
  onEditProfile: () => void;
  onNotificationSettings: () => void;
}) {
  // The line between the settings is an element of its own, so none follows the last row. `HubRow`
  // instead carries its line as a bottom border, so each step is underlined, even a lone one.
  return (
    <View style={styles.box}>
      <SettingsRow testID="zizazaz_edit_profile" text="Edit Profile" onPress={onEditProfile} />
      <View style={styles.divider} />
      <SettingsRow
        testID="zizazaz_notification_settings"
        text="Notification Settings"
        onPress={onNotificationSettings}
      />
    </View>
  );
}

/**
 * The row texts take `flex: 1`, so a long caption wraps within the width left over and the chevron
 * keeps its place at the right edge. Hairline widths follow the screen's pixel density.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QDX_BORDER_GRAY,
  },
  rowText: { flex: 1, fontSize: 18, color: QDX_BLACK },
  box: {
    backgroundColor: QDX_LIGHT_GRAY,
    borderRadius: 10,
    marginTop: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  setting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  settingText: { flex: 1, fontSize: 16, color: QDX_BLACK },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QDX_BORDER_GRAY },
});
