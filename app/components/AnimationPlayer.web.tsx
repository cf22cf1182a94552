import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { DotPlayer } from './shapePlayer/DotPlayer';
import { readDotAnimation } from './shapePlayer/shapeAnimation';

// The full web player and its WASM are fetched only for an animation the dots player cannot
// draw, when it is first drawn.
const Player = lazy(() => import('./LottiePlayer.web'));

/** The app's animation player; its place is kept, empty, while the full player loads. */
export function AnimationPlayer(props: LottieViewProps) {
  const dots = useMemo(() => readDotAnimation(props.source), [props.source]);
  const style = props.style as StyleProp<ViewStyle>;
  if (dots) {
    return (
      <DotPlayer
        animation={dots}
        autoPlay={props.autoPlay}
        loop={props.loop}
        speed={props.speed}
        style={style}
        testID={props.testID}
      />
    );
  }
  return (
    <Suspense fallback={<View testID={props.testID} style={style} />}>
      <Player {...props} />
    </Suspense>
  );
}
