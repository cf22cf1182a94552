import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/** Longest pause between two taps of one gesture. */
export const TAP_GAP_MS = 500;

export interface MultiTapProps {
  /** Taps in a row that make the gesture. */
  taps: number;
  onGesture: () => void;
  testID?: string;
  children: ReactNode;
}

/** A tap area that calls `onGesture` after `taps` quick taps in a row; fewer do nothing. */
export function MultiTap({ taps, onGesture, testID, children }: MultiTapProps) {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = () => {
    clearTimeout(timer.current);
    count.current += 1;
    if (count.current >= taps) {
      count.current = 0;
      onGesture();
      return;
    }
    timer.current = setTimeout(() => {
      count.current = 0;
    }, TAP_GAP_MS);
  };

  return (
    <Pressable testID={testID} onPress={tap} accessibilityRole="button">
      {children}
    </Pressable>
  );
}
