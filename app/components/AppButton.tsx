/*
 * Draws a pressable, titled box in one of two colour schemes. The `type` picks an entry of LOOKS,
 * whose box and title styles are laid over the shared ones in `styles`. PressFeedback wraps the
 * whole row and passes a press to the caller; no state is kept here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { QDX_DARK_GREEN } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { PressFeedback } from './PressFeedback';

export interface AppButtonProps {
  type: 'primary' | 'secondary';
  onPress: () => void;
  /** The title. */
  children: ReactNode;
  /**
   * Goes on the outer row, not on the coloured box, so a margin moves the button but a background
   * shows only behind it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testIds?: { container?: string; text?: string };
}

/** The full-width rounded button of the newer screens. */
export function AppButton({ type, onPress, children, containerStyle, testIds }: AppButtonProps) {
  const look = LOOKS[type];
  return (
    <PressFeedback testID={testIds?.container} onPress={onPress}>
      <View style={[styles.row, containerStyle]}>
        <View style={[styles.box, look.box]}>
          <Text testID={testIds?.text} style={[styles.title, fonts.openSansCondensedBold, look.title]}>
            {children}
          </Text>
        </View>
      </View>
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { flex: 1, borderRadius: 3.78 },
  title: {
    paddingTop: 6,
    paddingBottom: 7,
    fontSize: 20,
    letterSpacing: 0,
    lineHeight: 27,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});

/**
 * Needs one entry for each value of `type`; primary is outlined on white, secondary is filled.
 */
const LOOKS = {
  primary: StyleSheet.create({
    box: { borderWidth: 1, borderColor: 'black', backgroundColor: 'white' },
    title: { color: QDX_DARK_GREEN },
  }),
  secondary: StyleSheet.create({
    box: { backgroundColor: QDX_DARK_GREEN },
    title: { color: 'white' },
  }),
} as const;
