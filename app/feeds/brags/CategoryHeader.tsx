/*
 * Draws the title row of a section with an icon and an arrow that folds the section. The fold
 * state belongs to the parent: `hide` picks the arrow and the spoken label, and a press only calls
 * `onClick`, so nothing changes until the parent passes a new `hide`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

const STAR = require('../../assets/images/brags/favorite-icon.png');
const UP_ARROW = require('../../assets/images/brags/up-arrow.png');
const DOWN_ARROW = require('../../assets/images/brags/down-arrow.png');

/**
 * The arrow is just 20 by 12, which is hard to hit; 20 more on each side brings the touch area up
 * to 60 by 52.
 */
const TOGGLE_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

export interface CategoryHeaderProps {
  /**
   * Also part of the toggle's test id and spoken label, so two headers on one screen need
   * different titles.
   */
  title: string;
  /** Whether the section below is folded away. */
  hide?: boolean;
  /**
   * When absent, the toggle is still drawn but a press does nothing.
   */
  onClick?: () => void;
  icon?: 'star' | 'heart';
}

/** The head of a catalogue section, with its fold toggle. */
export function CategoryHeader({ title, hide = false, onClick, icon = 'star' }: CategoryHeaderProps) {
  return (
    <View style={styles.row}>
      {icon === 'heart' ? (
        <MaterialIcons name="favorite" size={30} color={QDX_BLACK} />
      ) : (
        <Image source={STAR} style={styles.star} />
      )}
      <Text style={[fonts.openSansBold, styles.title]}>{title}</Text>
      <Pressable
        testID={`category_toggle_${title}`}
        accessibilityRole="button"
        accessibilityLabel={hide ? `Show ${title}` : `Hide ${title}`}
        hitSlop={TOGGLE_REACH}
        onPress={() => onClick?.()}
      >
        <Image
          testID={hide ? 'up_arrow' : 'down_arrow'}
          source={hide ? UP_ARROW : DOWN_ARROW}
          style={styles.arrow}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 8,
    width: '100%',
  },
  star: { width: 30, height: 30 },
  title: { flex: 1, fontSize: 16, color: QDX_BLACK, marginLeft: 10 },
  arrow: { width: 20, height: 12 },
});
