/*
 * Draws the header logo in a box that fills its parent and moves it by transforms alone. Animated,
 * it springs from the centre to its corner; otherwise it stands there from the first frame.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { HeaderLogo } from '../../navigation/headers/HeaderLogo';
import { useIntroLayout } from './introLayout';
import { later, springTo } from './introMotion';

export interface AnimatedLogoProps {
  animate: boolean;
}

const LOGO_SIZE = 56;
const START_SCALE = 3.25;
const MOVE_AFTER_MS = 200;

/** The logo: large in the centre, shrinking to the top-left corner when animated. */
export function AnimatedLogo({ animate }: AnimatedLogoProps) {
  const { width, height } = useIntroLayout();
  // Offsets from the centre: in a 400 by 800 layout the logo ends 132 left of and 304 above the
  // middle.
  const corner = { x: -0.33 * width, y: -0.38 * height };
  const [values] = useState(() => ({
    scale: new Animated.Value(animate ? START_SCALE : 1),
    x: new Animated.Value(animate ? 0 : corner.x),
    y: new Animated.Value(animate ? 0 : corner.y),
  }));

  useEffect(() => {
    if (!animate) return;
    springTo(values.scale, 1).start();
    return later(MOVE_AFTER_MS, () => {
      springTo(values.x, corner.x).start();
      springTo(values.y, corner.y).start();
    });
  }, [animate, values, corner.x, corner.y]);

  // Scale comes first in the transform and so multiplies the offsets too; they are exact once it
  // settles at 1.
  return (
    <Animated.View
      testID="AnimatedLogo"
      style={[
        StyleSheet.absoluteFill,
        styles.box,
        { transform: [{ scale: values.scale }, { translateX: values.x }, { translateY: values.y }] },
      ]}
    >
      <HeaderLogo size={LOGO_SIZE} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', zIndex: -1 },
});
