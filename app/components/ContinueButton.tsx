import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PressFeedbackButton } from './PressFeedbackButton';

export interface ContinueButtonProps {
  onPress: () => void;
  testID: string;
  title?: string;
  active?: boolean;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The full-width yellow button that moves a form on. */
export function ContinueButton({
  onPress,
  testID,
  title = 'CONTINUE',
  active = true,
  isDisabled,
  containerStyle,
  textStyle,
}: ContinueButtonProps) {
  return (
    <PressFeedbackButton
      title={title}
      onPress={onPress}
      testID={testID}
      active={active}
      isDisabled={isDisabled}
      fontSize={22}
      style={[styles.box, containerStyle]}
      textStyleOverRide={textStyle}
    />
  );
}

const styles = StyleSheet.create({
  // flex 0 as the phone reads it (sized by its content); the web's `flex: 0` would also let it
  // shrink to nothing in a column, so the two longhands say so for both.
  box: { flex: 0, flexShrink: 0, flexBasis: 'auto', margin: 5, marginLeft: 15, marginRight: 15, padding: 5 },
});
