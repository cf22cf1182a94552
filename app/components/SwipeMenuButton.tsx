import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { PressFeedback } from './PressFeedback';

export interface SwipeMenuButtonProps {
  /** The item's key, handed back on a press. */
  name: string;
  label: string;
  onPress: (name: string) => void;
  /** Key of the selected item. */
  selectedItem?: string;
  selected?: boolean;
  testID?: string;
}

/** One label of a dark swipe-menu bar; yellow while its item is the selected one. */
export function SwipeMenuButton({
  name,
  label,
  onPress,
  selectedItem,
  selected,
  testID,
}: SwipeMenuButtonProps) {
  const isSelected = selected === true || selectedItem === name;
  return (
    <PressFeedback onPress={() => onPress(name)}>
      <Text
        testID={testID}
        style={[
          styles.label,
          fonts.openSansCondensedBold,
          isSelected ? colors.textYellow : colors.textLightGray,
        ]}
      >
        {label.toUpperCase()}
      </Text>
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, padding: 15 },
});
