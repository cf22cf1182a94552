import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

const ENTRANCE_MS = 500;
const FRAME_MARGINS = 60;

/** The exponential ease-out, ending exactly at 1 (the library's stops a thousandth short). */
const expoOut = (t: number) => (t >= 1 ? 1 : 1 - 2 ** (-10 * t));

export interface HeaderEntrance {
  /** 0 to 1: the image block's opacity, and its scale from 0.5. */
  image: Animated.Value;
  /** The opacity of the header and its text. */
  content: Animated.Value;
  frameOpacity: Animated.Value;
  /** The frame's height: its share of the way to half the image and the measured texts. */
  frameHeight: Animated.AnimatedMultiplication<number>;
  /** Runs the entrance once; later calls do nothing. */
  enter: () => void;
}

/**
 * The header's entrance: everything stays transparent until the image has loaded (or failed to),
 * then all of it comes in together over half a second.
 */
export function useHeaderEntrance(halfImage: number, textHeights: number): HeaderEntrance {
  const [values] = useState(() => ({
    image: new Animated.Value(0),
    content: new Animated.Value(0),
    frameOpacity: new Animated.Value(0),
    frameProgress: new Animated.Value(0),
  }));
  const entered = useRef(false);

  const enter = useCallback(() => {
    if (entered.current) return;
    entered.current = true;
    const timing = (value: Animated.Value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: ENTRANCE_MS,
        easing: expoOut,
        useNativeDriver: false,
      });
    Animated.parallel([
      timing(values.image),
      timing(values.content),
      timing(values.frameOpacity),
      timing(values.frameProgress),
    ]).start();
  }, [values]);

  return {
    image: values.image,
    content: values.content,
    frameOpacity: values.frameOpacity,
    frameHeight: Animated.multiply(values.frameProgress, halfImage + textHeights + FRAME_MARGINS),
    enter,
  };
}
