/*
 * Draws the text column of a coupon card, with the title cut off after three lines so that a long
 * one cannot grow without limit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { decodeXmlEntities } from '../../feeds/cell/decodeXmlEntities';
import { fonts } from '../../theme/fonts';

export interface CouponCardTextProps {
  value?: string | null;
  title?: string | null;
}

/** The value line above the title; either is left out when empty. */
export function CouponCardText({ value, title }: CouponCardTextProps) {
  // Decoded before the check below, so the decoded text decides whether the title is drawn.
  const shownTitle = decodeXmlEntities(title);
  return (
    <View style={styles.column}>
      {value ? <Text style={[fonts.openSansBold, styles.value]}>{value}</Text> : null}
      {shownTitle ? (
        <Text numberOfLines={3} style={[fonts.openSans, styles.title]}>
          {shownTitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 140 },
  value: { fontSize: 14, color: 'black' },
  title: { fontSize: 13, color: 'black' },
});
