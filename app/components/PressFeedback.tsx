import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

export interface PressFeedbackProps {
  onPress?: () => void;
  /** While true, presses are ignored. */
  disabled?: boolean;
  /** Colour of the press feedback; the platform's own without it. */
  rippleColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** Draw the ripple behind the content instead of over it. */
  useBackground?: boolean;
  /** What a screen reader says the control does, where its content does not say it. */
  accessibilityLabel?: string;
  /**
   * A surface for fingers and pointers only: assistive technology passes over it to the controls
   * inside, one of which does what a tap on the surface does. A control inside a control cannot
   * be reached by a screen reader.
   */
  touchOnly?: boolean;
  children?: ReactNode;
}

const PRESSED_OPACITY = 0.6;

/**
 * The press wrapper of every tappable element: a ripple on Android, a fade elsewhere. The press
 * handler is called without arguments, so callers never see the press event.
 */
export function PressFeedback({
  onPress,
  disabled,
  rippleColor,
  testID,
  style,
  hitSlop,
  useBackground,
  accessibilityLabel,
  touchOnly = false,
  children,
}: PressFeedbackProps) {
  const ripple = Platform.OS === 'android';
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress ? () => onPress() : undefined}
      accessible={!touchOnly}
      accessibilityRole={touchOnly ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      // Keeps the surface out of the keyboard's tab order on the web, as it is out of the reader's.
      tabIndex={touchOnly ? -1 : undefined}
      android_ripple={ripple ? { color: rippleColor, foreground: !useBackground } : undefined}
      style={({ pressed }) => [style, !ripple && pressed && !disabled ? { opacity: PRESSED_OPACITY } : null]}
    >
      {children}
    </Pressable>
  );
}
