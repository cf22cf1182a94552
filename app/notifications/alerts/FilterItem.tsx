/*
 * Draws one alert as a row of picture, name and switch. The row holds no state: the switch shows
 * `item.enabled`, and a flip only calls `onToggle`, so the switch moves for good once the group
 * itself has changed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { createImageSource } from '../../core/content';
import type { PushPreference } from '../../core/push';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { BellIcon } from '../icons/alertIcons';
import { IconCircle } from './IconCircle';
import { FILTER_ITEM_HEIGHT } from './layout';

export interface FilterItemProps {
  item: PushPreference;
  /**
   * Gets no value; the switch's new position is dropped, and the owner works out the change from
   * the group.
   */
  onToggle: () => void;
  /** The row's place in its section. */
  testID: number;
  /**
   * Applied after the row's own style, so it can override it; the height has to stay as it is.
   */
  style?: StyleProp<ViewStyle>;
}

/** One store or brand alert with its switch; it follows its own group's `enabled`. */
export const FilterItem = observer(function FilterItem({ item, onToggle, testID, style }: FilterItemProps) {
  // A group without a usable picture gets the bell, which is a drawing, not an image; `IconCircle`
  // takes both.
  const picture = createImageSource(item.media?.featuredImage) ?? BellIcon;
  return (
    <View testID={`fiterCategoryAtIndex:${testID}`} style={[styles.row, style]}>
      <IconCircle imageSource={picture} backgroundColor="transparent" />
      <Text style={[fonts.openSans, styles.name]} numberOfLines={1}>
        {item.name}
      </Text>
      <Switch testID={item.name} value={item.enabled} onValueChange={() => onToggle()} />
    </View>
  );
});

/**
 * The height is the constant from which the list computes its offsets, so a row of another height
 * would put the cells after it out of place.
 */
const styles = StyleSheet.create({
  row: {
    height: FILTER_ITEM_HEIGHT,
    backgroundColor: 'white',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1, fontSize: 14, marginLeft: 12, color: QDX_BLACK },
});
