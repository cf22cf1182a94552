/*
 * Draws a grey button with its title in capitals. While active, the box is wrapped in
 * `PressFeedback`, which brings the press handling and the button role. While inactive, the same
 * box stands alone with a paler border and a faded title.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { fonts } from '../theme/fonts';
import { PressFeedback } from './PressFeedback';

export interface GrayPressFeedbackButtonProps {
  title: string;
  onPress: () => void;
  active?: boolean;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The grey rounded button of the "Back" actions. */
export function GrayPressFeedbackButton({
  title,
  onPress,
  active = true,
  fontSize = 22,
  style,
  testID,
}: GrayPressFeedbackButtonProps) {
  // The inactive border comes after `style`, so it wins even over a border colour the caller
  // passes.
  const box = (
    <View style={[styles.box, style, !active && styles.inactiveBorder]}>
      <Text
        style={[styles.title, fonts.openSansCondensedBold, { fontSize }, !active && styles.inactiveTitle]}
      >
        {title.toUpperCase()}
      </Text>
    </View>
  );
  // With no press wrapper here, neither `onPress` nor `testID` is attached to an inactive button.
  if (!active) return box;
  return (
    <PressFeedback testID={testID} onPress={onPress}>
      {box}
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'black',
    paddingLeft: 10,
    paddingRight: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#DADADA',
  },
  inactiveBorder: { borderColor: '#999999' },
  title: { textAlign: 'center' },
  inactiveTitle: { opacity: 0.5 },
});
