import type { ReactNode } from 'react';
import { useState } from 'react';
import { Animated, Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PressScaleProps {
  onPress: () => void;
  /** Spring settings of the shrink and the return; the library's defaults for those not given. */
  friction?: number;
  tension?: number;
  /** How far it shrinks while held; 0.9 of its size without it. */
  pressedScale?: number;
  testID?: string;
  /**
   * Given, the control stands for one choice among several that can each be on: it is told to
   * assistive technology as a checkbox, since a button has no chosen state of its own.
   */
  selected?: boolean;
  /** What a screen reader says the control does, where its content does not say it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A touch area that shrinks a little while it is held. */
export function PressScale({
  onPress,
  friction,
  tension,
  pressedScale = 0.9,
  testID,
  selected,
  accessibilityLabel,
  style,
  children,
}: PressScaleProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, friction, tension, useNativeDriver: false }).start();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={selected === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      onPress={onPress}
      onPressIn={() => springTo(pressedScale)}
      onPressOut={() => springTo(1)}
      style={style}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}
