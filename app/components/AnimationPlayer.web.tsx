import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The web player and its WASM are fetched when an animation is first drawn, not with the app.
const Player = lazy(() => import('./LottiePlayer.web'));

/** The app's animation player; its place is kept, empty, while the player loads. */
export function AnimationPlayer(props: LottieViewProps) {
  return (
    <Suspense fallback={<View testID={props.testID} style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
