import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { snapStyles } from './snapStyles';

export interface ZoomablePageProps {
  uri: string;
  /** The page is a square this wide. */
  size: number;
}

/** One page of a scan; a pinch zooms it only while the fingers are down. */
export function ZoomablePage({ uri, size }: ZoomablePageProps) {
  const scale = useSharedValue(1);
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .onUpdate((event) => {
          scale.set(event.scale);
        })
        .onFinalize(() => {
          scale.set(withTiming(1));
        }),
    [scale],
  );
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const square = { width: size, height: size };
  return (
    // One finger still scrolls the pager; two pinch the page instead of the browser's window.
    <GestureDetector gesture={pinch} touchAction="pan-x">
      <Animated.View testID="ad_scan_page" style={[styles.page, square, zoomed, snapStyles.page]}>
        <Image
          source={{ uri, width: size, height: size }}
          style={square}
          resizeMode="contain"
          resizeMethod="resize"
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
