/*
 * Draws a Lottie animation by handing every property unchanged to LottieView.
 */
import LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';

/** The app's animation player. */
export function AnimationPlayer(props: LottieViewProps) {
  return <LottieView {...props} />;
}
