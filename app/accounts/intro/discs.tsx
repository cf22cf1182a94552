import { Animated, StyleSheet } from 'react-native';

import { QDX_YELLOW } from '../../theme/colors';
import { useIntroLayout } from './introLayout';

type Motion = Animated.Value | Animated.AnimatedInterpolation<number>;

const still = new Animated.Value(0);
const whole = new Animated.Value(1);

interface DiscProps {
  color: string;
  /** Where its top edge stands before it moves. */
  top: number;
  translateX?: Motion;
  translateY?: Motion;
  opacity?: Animated.Value;
  scale?: Animated.Value;
  testID: string;
}

/** A disc three windows wide, centred, most of it below the window. */
function Disc({
  color,
  top,
  translateX = still,
  translateY = still,
  opacity = whole,
  scale = whole,
  testID,
}: DiscProps) {
  const { width } = useIntroLayout();
  const diameter = 3 * width;
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.disc,
        {
          backgroundColor: color,
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          left: (width - diameter) / 2,
          top,
          opacity,
          transform: [{ translateX }, { translateY }, { scale }],
        },
      ]}
    />
  );
}

/** Where the yellow disc's top edge sits before the grid scrolls. */
export function discOffset(height: number, small: boolean): number {
  return small ? height / 1.85 : height / 2.15;
}

export interface YellowDiscProps {
  /** The grid's vertical content offset: the disc moves up with the tiles on it. */
  scrollY: Animated.Value;
  /** How far below its place it stands (its entrance). */
  rise?: Animated.Value;
  slideX?: Animated.Value;
  opacity?: Animated.Value;
  scale?: Animated.Value;
}

/** The picker steps' yellow disc, whose top edge follows the grid. */
export function YellowDisc({ scrollY, rise = still, slideX, opacity, scale }: YellowDiscProps) {
  const { height, small } = useIntroLayout();
  return (
    <Disc
      testID="yellow_disc"
      color={QDX_YELLOW}
      top={discOffset(height, small)}
      translateX={slideX}
      translateY={Animated.subtract(rise, scrollY)}
      opacity={opacity}
      scale={scale}
    />
  );
}

export interface WhiteDiscProps {
  /** Where its top edge stands, from the top of the window. */
  top: Animated.Value;
  scale?: Animated.Value;
}

/** The white disc rising over the yellow steps from below. */
export function WhiteDisc({ top, scale }: WhiteDiscProps) {
  return <Disc testID="white_disc" color="white" top={0} translateY={top} scale={scale} />;
}

const styles = StyleSheet.create({
  disc: { position: 'absolute' },
});
