/*
 * Draws a bold heading for a block of the shopping list; the style shows its text in capitals,
 * however it was passed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export function SectionTitle({ children }: { children: ReactNode }) {
  return <Text style={[fonts.openSansBold, styles.title]}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 14, textTransform: 'uppercase', color: QDX_BLACK, marginTop: 20, marginBottom: 5 },
});
