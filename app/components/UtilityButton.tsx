/*
 * Draws a bordered button whose background, border and title colours come from the caller, with
 * `PressFeedback` handling the press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../theme/fonts';
import { PressFeedback } from './PressFeedback';

export interface UtilityButtonProps {
  onPress: () => void;
  title: string;
  testID: string;
  backgroundColor?: string;
  /** Title colour. */
  color?: string;
  borderColor?: string;
}

/** A bordered button in the caller's colours; its title stands as written. */
export function UtilityButton({
  onPress,
  title,
  testID,
  backgroundColor,
  color,
  borderColor,
}: UtilityButtonProps) {
  return (
    <PressFeedback testID={testID} onPress={onPress}>
      <View style={[styles.box, { backgroundColor, borderColor }]}>
        <Text style={[styles.title, fonts.openSansCondensedBold, { color }]}>{title}</Text>
      </View>
    </PressFeedback>
  );
}

/**
 * The margins belong to the box inside the press wrapper, so the wrapper spans them too: a touch
 * up to 15 beside the box or 10 below it still counts as a press.
 */
const styles = StyleSheet.create({
  box: {
    paddingLeft: 10,
    paddingRight: 10,
    borderRadius: 5,
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
    height: 40,
    marginLeft: 15,
    marginRight: 15,
    marginBottom: 10,
  },
  title: { fontSize: 20 },
});
