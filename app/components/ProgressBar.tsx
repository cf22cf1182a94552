import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { withAlpha } from './kit/colorMath';
import { useKitTheme } from './kit/KitThemeProvider';
import { NATIVE_DRIVER } from './kit/nativeDriver';

const SWEEP_MS = 2000;
const FADE_IN_MS = 200;
/** The widest the moving segment grows, as a share of the bar. */
const SEGMENT_MAX = 0.6;

/**
 * A bar that shows activity without an amount: a segment sweeps across it, again and again.
 * `label` says what is under way.
 */
export function ProgressBar({ label }: { label: string }) {
  const { colors } = useKitTheme();
  const [width, setWidth] = useState(0);
  const [shown] = useState(() => new Animated.Value(0));
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: NATIVE_DRIVER,
      isInteraction: false,
    }).start();
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [shown, sweep]);

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      <Animated.View
        style={[styles.track, { backgroundColor: withAlpha(colors.primary, 0.38), opacity: shown }]}
      >
        {width ? (
          <Animated.View
            style={[
              styles.segment,
              {
                width,
                backgroundColor: colors.primary,
                transform: [
                  {
                    translateX: sweep.interpolate({
                      inputRange: [0, 0.5, 1],
                      outputRange: [-0.5 * width, -0.5 * SEGMENT_MAX * width, 0.7 * width],
                    }),
                  },
                  {
                    // Not quite zero: a view scaled to nothing can fail to draw again on Android.
                    scaleX: sweep.interpolate({
                      inputRange: [0, 0.5, 1],
                      outputRange: [0.0001, SEGMENT_MAX, 0.0001],
                    }),
                  },
                ],
              },
            ]}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden' },
  segment: { flex: 1 },
});
