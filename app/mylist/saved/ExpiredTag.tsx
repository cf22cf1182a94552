/*
 * Draws the small pills that mark an item's expiry, or nothing when neither applies. ExpiredTag
 * asks expiration.getInfo for the item's state whenever it renders, then picks its pills from the
 * expired and expiresToday flags, which can both be set. Pill only styles the text it is given and
 * puts it in capitals.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { expiration } from '../../core/utils/expiration';
import type { ExpiringRecord } from '../../core/utils/expiration';
import { QDX_CELL_LIGHT_GRAY, QDX_EXPIRED_ORANGE } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { getPrettyExpDate } from './prettyExpDate';

export interface ExpiredTagProps {
  item: ExpiringRecord;
  showDate: boolean;
  style?: StyleProp<ViewStyle>;
}

function Pill({
  text,
  colour,
  wide,
  testID,
}: {
  text: string;
  colour: string;
  wide: boolean;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: colour, width: wide ? 123 : 81 }]}>
      <Text style={[fonts.openSansBold, styles.text]}>{text.toUpperCase()}</Text>
    </View>
  );
}

/** An expired item's grey pill, and a last day's orange one; nothing for anything else. */
export function ExpiredTag({ item, showDate, style }: ExpiredTagProps) {
  const info = expiration.getInfo(item);
  if (!info.expired && !info.expiresToday) return null;
  // An item tagged as expired gets the word alone even when a date is asked for. The pill's width
  // still follows showDate, so such an item with showDate set shows EXPIRED in a pill 123 wide,
  // not 81.
  const withDate = info.isTaggedExpired ? false : showDate;
  return (
    <View style={[styles.row, style]}>
      {info.expired ? (
        <Pill
          testID="expired_tag"
          text={getPrettyExpDate(info.expiredDate, withDate)}
          colour={QDX_CELL_LIGHT_GRAY}
          wide={showDate}
        />
      ) : null}
      {info.expiresToday ? (
        <Pill testID="last_day_tag" text="LAST DAY" colour={QDX_EXPIRED_ORANGE} wide={false} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  pill: { height: 17, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 10, textAlign: 'center' },
});
