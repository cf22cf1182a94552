/*
 * Draws the heading above one day's cards from a section that is already counted. The unread badge
 * and the button depend on different things: the badge on the section's count, the button on its
 * position alone. A press on the button goes straight to the owner through `onMarkAllRead`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { QDX_BADGE_POMEGRANATE, QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { DaySection } from './daySections';

export interface DaySectionHeaderProps {
  section: DaySection;
  /**
   * Takes no section, as the action covers every card and not just this day's.
   */
  onMarkAllRead: () => void;
}

/**
 * Both the height and the least width, so one digit sits in a circle of 20 and a longer count
 * stretches it into a pill.
 */
const BADGE = 20;

/** A day's title with its unread count; today's also marks every card read. Empty days show none. */
export function DaySectionHeader({ section, onMarkAllRead }: DaySectionHeaderProps) {
  // A day without cards leaves no title and no gap, since the bottom margin goes with it.
  if (section.data.length === 0) return null;
  return (
    <View testID={`day_${section.index}`} style={styles.header}>
      <Text style={[fonts.openSansBold, styles.title]}>{section.title}</Text>
      {section.unreadCount > 0 ? (
        <View testID={`day_${section.index}_unread`} style={styles.badge}>
          <Text style={[fonts.openSansBold, styles.count]}>{section.unreadCount}</Text>
        </View>
      ) : null}
      <View style={styles.fill} />
      {section.index === 0 ? (
        <PressFeedback testID="mark_all_read" style={styles.markAll} onPress={onMarkAllRead}>
          <Text style={[fonts.openSansSemiBold, styles.markAllText]}>Mark as Read</Text>
        </PressFeedback>
      ) : null}
    </View>
  );
}

/**
 * `fill` takes the free width and so pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, minHeight: 30 },
  title: { fontSize: 16, color: QDX_BLACK },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 5,
    marginLeft: 8,
    backgroundColor: QDX_BADGE_POMEGRANATE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 11, color: 'white' },
  fill: { flex: 1 },
  markAll: {
    borderWidth: 1,
    borderColor: QDX_BLACK,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  markAllText: { fontSize: 12, color: QDX_BLACK },
});
