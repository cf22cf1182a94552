import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export interface SignInButtonProps {
  caption: string;
  onPress: () => void;
  /** Fills the row and the icon's square. */
  backgroundColor?: string;
  /** The caption's colour. */
  color?: string;
  /** Rounded corners (radius 5). */
  hasBorder?: boolean;
  testID?: string;
  bold?: boolean;
  boxShadow?: StyleProp<ViewStyle>;
  /** Centred in the square at the row's left; the square stays empty without it. */
  icon?: ReactNode;
}

/** A full-width sign-in row: an icon square, then the caption. */
export function SignInButton({
  caption,
  onPress,
  backgroundColor = QDX_YELLOW,
  color = 'black',
  hasBorder = false,
  testID,
  bold = false,
  boxShadow,
  icon,
}: SignInButtonProps) {
  return (
    <PressFeedback onPress={onPress} testID={testID}>
      <View style={[styles.row, { backgroundColor }, hasBorder && styles.rounded, boxShadow]}>
        <View style={[styles.square, { backgroundColor }]}>{icon}</View>
        <Text style={[bold ? fonts.openSansSemiBold : fonts.openSans, styles.caption, { color }]}>
          {caption}
        </Text>
      </View>
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 8 },
  rounded: { borderRadius: 5, borderWidth: 0 },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 17, paddingLeft: 25 },
});
