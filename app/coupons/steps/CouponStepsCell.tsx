/*
 * Draws a fixed-height bar with two touch targets, a text that opens and a cross that closes, and
 * passes each tap to its parent. It holds no state, so it stays on screen until the parent stops
 * rendering it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';

export interface CouponStepsCellProps {
  onPress: () => void;
  onClose: () => void;
}

const RED = '#DA2E43';

/** The red banner that leads to the coupon steps until it has been opened or closed once. */
export function CouponStepsCell({ onPress, onClose }: CouponStepsCellProps) {
  return (
    <View testID="coupon_steps_cell" style={styles.bar}>
      <Pressable testID="coupon_steps_open" onPress={onPress}>
        <Text style={[fonts.openSansCondensedBold, styles.text]}>READ COUPON SPECIAL STEPS</Text>
      </Pressable>
      <Pressable testID="coupon_steps_close" onPress={onClose} hitSlop={10} style={styles.close}>
        <MaterialIcons name="close" size={22} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The cross's touch area reaches 10 beyond its edges, less than its 15 margin, so it stops short
 * of the text.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 20 },
  close: { marginLeft: 15 },
});
