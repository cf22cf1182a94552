/*
 * Draws a round box that shows a tick while `active` is true and reports presses through
 * `PressFeedback`. It holds no state, so a press changes the picture only once the caller passes a
 * new `active`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { PressFeedback } from './PressFeedback';

export interface PressFeedbackCheckboxProps {
  onPress: () => void;
  /** Ticked. The box never flips itself: the caller does, in `onPress`. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  testID?: string;
}

/** A circular check box. */
export function PressFeedbackCheckbox({
  onPress,
  active = false,
  style,
  rippleColor,
  testID,
}: PressFeedbackCheckboxProps) {
  return (
    <PressFeedback onPress={onPress} rippleColor={rippleColor} testID={testID}>
      <View style={[styles.box, colors.borderGray, colors.backgroundLightGray, style]}>
        {active ? <FontAwesome name="check" size={35} /> : null}
      </View>
    </PressFeedback>
  );
}

/**
 * A radius of 20 is half the 40 side, which makes the box a circle; a new size needs a new radius.
 */
const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    paddingTop: 2,
    paddingBottom: 2,
    flex: 1,
  },
});
