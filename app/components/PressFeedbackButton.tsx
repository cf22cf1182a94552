/*
 * Draws the main action button in one of three states, with the looks taken from `buttonLooks`.
 * Inactive gives a plain box without a press wrapper, while `isDisabled` changes only the looks
 * and still calls `onPress`. `active` is checked first, so it wins when both are set.
 */
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { fonts } from '../theme/fonts';
import { buttonLooks } from './buttonLooks';
import { PressFeedback } from './PressFeedback';

export interface PressFeedbackButtonProps {
  title: string;
  onPress: () => void;
  /** False: a plain box in the disabled look that ignores presses. */
  active?: boolean;
  /** The disabled look while staying pressable; the screen decides what the press does. */
  isDisabled?: boolean;
  fontSize?: number;
  font?: StyleProp<TextStyle>;
  upperCase?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyleOverRide?: StyleProp<TextStyle>;
  testID?: string;
}

/** The rounded yellow action button. */
export function PressFeedbackButton({
  title,
  onPress,
  active = true,
  isDisabled = false,
  fontSize = 22,
  font = fonts.openSansCondensedBold,
  upperCase = true,
  style,
  textStyleOverRide,
  testID,
}: PressFeedbackButtonProps) {
  // This branch keeps the standard font and capitals: `font`, `upperCase`, `textStyleOverRide` and
  // `testID` are not used. The disabled look follows `style` and so overrides it.
  if (!active) {
    return (
      <View style={[buttonLooks.box, style, buttonLooks.disabledBox]}>
        <Text
          style={[buttonLooks.title, fonts.openSansCondensedBold, { fontSize }, buttonLooks.disabledTitle]}
        >
          {title.toUpperCase()}
        </Text>
      </View>
    );
  }
  // Here the caller's styles come last and win over the state's look. The test id sits on the
  // title, not on the press wrapper.
  return (
    <PressFeedback
      onPress={onPress}
      style={[buttonLooks.box, isDisabled ? buttonLooks.disabledBox : buttonLooks.enabledBox, style]}
    >
      <Text
        testID={testID}
        style={[
          buttonLooks.title,
          font,
          isDisabled ? buttonLooks.disabledTitle : buttonLooks.enabledTitle,
          { fontSize },
          textStyleOverRide,
        ]}
      >
        {upperCase ? title.toUpperCase() : title}
      </Text>
    </PressFeedback>
  );
}
