import { useRef, useState } from 'react';
import { Animated } from 'react-native';

export interface CellPictureProps {
  uri: string;
  width: number;
  height: number;
  borderRadius: number;
}

const FADE_MS = 250;

/**
 * A cell's picture, faded in when the cell first shows one. A recycled cell's picture is already
 * shown in full: fading 1 to 1 would only cost frames while the list scrolls.
 */
export function CellPicture({ uri, width, height, borderRadius }: CellPictureProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const faded = useRef(false);
  const fadeIn = () => {
    if (faded.current) return;
    faded.current = true;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  };
  return (
    <Animated.Image
      source={{ uri }}
      resizeMode="cover"
      onLoad={fadeIn}
      style={{ width, height, borderRadius, opacity }}
    />
  );
}
