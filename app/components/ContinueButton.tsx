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
  box: { flex: 0, margin: 5, marginLeft: 15, marginRight: 15, padding: 5 },
});
