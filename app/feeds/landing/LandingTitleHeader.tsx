/*
 * Draws a centred title that may wrap over several lines, since neither its height nor its line
 * count is limited.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/** The tip and deal pages' header: the landing page's title, centred. */
export function LandingTitleHeader({ title }: { title: string | undefined }) {
  // An undefined title becomes empty text, so the header and its padding stay in place.
  return (
    <View testID="landing_title_header" style={styles.header}>
      <Text style={[fonts.openSansLight, styles.title]}>{title ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 40, paddingBottom: 60, paddingHorizontal: 20 },
  title: { fontSize: 24, textAlign: 'center', color: QDX_BLACK },
});
