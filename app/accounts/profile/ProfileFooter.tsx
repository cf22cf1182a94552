/*
 * Draws a white band of fixed height with the deletion link centred in it; a press only calls
 * `onDelete`, so confirming and deleting are left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QDX_LINK_GREEN } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export function ProfileFooter({ onDelete }: { onDelete: () => void }) {
  return (
    <View style={styles.band}>
      <Text
        testID="profile_delete_account"
        accessibilityRole="link"
        onPress={onDelete}
        style={[fonts.openSans, styles.link]}
      >
        delete my account
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 80, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  link: { color: QDX_LINK_GREEN, fontSize: 14 },
});
