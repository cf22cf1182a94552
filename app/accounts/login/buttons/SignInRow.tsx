/*
 * Draws one pressable row for a sign-in choice and keeps no state: the caller supplies the look,
 * and a press goes through `PressFeedback` to `onPress`. Without colours it is black on
 * `QDX_YELLOW`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { PressFeedback } from '../../../components/PressFeedback';
import { QDX_YELLOW } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';

export interface SignInRowProps {
  caption: string;
  onPress: () => void;
  backgroundColor?: string;
  color?: string;
  /**
   * Rounds the corners by 5; the border width stays 0, so no line is drawn.
   */
  hasBorder?: boolean;
  testID?: string;
  bold?: boolean;
  /**
   * Comes last in the row's style list, so its values win over the others.
   */
  boxShadow?: ViewStyle;
  /**
   * Without an icon the 40-wide square still keeps its room, so captions line up.
   */
  icon?: ReactNode;
}

/** A full-width sign-in row: the provider's mark in a square at the left, then the caption. */
export function SignInRow({
  caption,
  onPress,
  backgroundColor = QDX_YELLOW,
  color = 'black',
  hasBorder = false,
  testID,
  bold = false,
  boxShadow,
  icon,
}: SignInRowProps) {
  return (
    <PressFeedback testID={testID} onPress={onPress}>
      <View style={[styles.row, { backgroundColor }, hasBorder ? styles.rounded : null, boxShadow]}>
        <View style={[styles.square, { backgroundColor }]}>{icon}</View>
        <Text style={[bold ? fonts.openSansSemiBold : fonts.openSans, styles.caption, { color }]}>
          {caption}
        </Text>
      </View>
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rounded: { borderRadius: 5, borderWidth: 0 },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  caption: { marginLeft: 25, fontSize: 17 },
});
