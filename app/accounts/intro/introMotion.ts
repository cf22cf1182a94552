import { Animated } from 'react-native';

import { INTRO_DAMPING } from './introLayout';

/** A spring of the intro's motion, to a value. */
export const springTo = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, damping: INTRO_DAMPING, useNativeDriver: false });

/** The platform's default spring (a fade-in of a text group). */
export const defaultSpringTo = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: false });

export const fadeTo = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** Runs `act` after `ms`, unless the returned cancel was called first. */
export function later(ms: number, act: () => void): () => void {
  const timer = setTimeout(act, ms);
  return () => clearTimeout(timer);
}
