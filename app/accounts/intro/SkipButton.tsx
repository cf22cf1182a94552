import { Animated, StyleSheet } from 'react-native';

import { PressScale } from '../../navigation/headers/PressScale';
import { SkipButtonDrawing } from './drawings';

export interface SkipButtonProps {
  /**
   * Its offset as a bottom offset below a box of no height at the window's top: −1,000 holds it
   * out of sight, −height + 95 puts it 95 above the window's bottom edge.
   */
  bottom: Animated.Value;
  onPress: () => void;
  testID: string;
}

/** The yellow steps' skip control, centred, rising into place with the white disc. */
export function SkipButton({ bottom, onPress, testID }: SkipButtonProps) {
  return (
    <Animated.View style={[styles.row, { transform: [{ translateY: Animated.multiply(bottom, -1) }] }]}>
      <PressScale
        testID={testID}
        pressedScale={0.75}
        friction={90}
        onPress={onPress}
        accessibilityLabel="Skip for now"
      >
        <SkipButtonDrawing />
      </PressScale>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
