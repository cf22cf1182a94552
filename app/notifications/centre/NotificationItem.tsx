/*
 * Draws a single notification as a pressable card. It keeps no state and does not mark anything
 * read: a press hands the record to the owner, and the dot goes when the card is drawn again with
 * `read` set to true.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import type { NotificationRecord } from '../../core/push';
import { QDX_BADGE_POMEGRANATE, QDX_BLACK, QDX_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { timeStamp } from './timeStamp';

export interface NotificationItemProps {
  notification: NotificationRecord;
  /**
   * Gets the whole record, so the owner need not look it up by its ID.
   */
  onPress: (notification: NotificationRecord) => void;
}

/**
 * The dot reaches 7 + 10 = 17 in from the right edge; the row's right padding of 24 keeps the text
 * 7 clear of it.
 */
const DOT = 10;
const DOT_INSET = 7;

/** One card of the centre: title and time, the text below, and a dot while it is unread. */
export function NotificationItem({ notification, onPress }: NotificationItemProps) {
  // A record whose `read` is missing counts as unread, because only an exact true hides the dot.
  // The title is cut to one line and gives way to the time.
  return (
    <PressFeedback
      testID={`notification_${notification.messageId}`}
      style={styles.row}
      onPress={() => onPress(notification)}
    >
      <View style={styles.top}>
        <Text style={[fonts.openSansBold, styles.title]} numberOfLines={1}>
          {notification.title}
        </Text>
        <Text style={[fonts.openSans, styles.time]}>{timeStamp(notification.sendDate)}</Text>
      </View>
      <Text style={[fonts.openSans, styles.alert]} numberOfLines={2}>
        {notification.alert}
      </Text>
      {notification.read !== true ? (
        <View testID={`unread_${notification.messageId}`} style={styles.dot} />
      ) : null}
    </PressFeedback>
  );
}

/**
 * The dot is placed absolutely, so the text does not move when it disappears.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 14,
    paddingLeft: 14,
    paddingRight: 24,
  },
  top: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 4 },
  title: { flex: 1, fontSize: 15, color: QDX_BLACK },
  time: { fontSize: 12, color: QDX_GRAY, marginLeft: 8 },
  alert: { fontSize: 13, lineHeight: 18, color: QDX_BLACK },
  dot: {
    position: 'absolute',
    top: DOT_INSET,
    right: DOT_INSET,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: QDX_BADGE_POMEGRANATE,
  },
});
