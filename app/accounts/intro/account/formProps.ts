import type { Animated } from 'react-native';

/** What the frame of the intro's log-in and sign-up hands the form inside it. */
export interface FormProps {
  /** Ends the intro; called once someone is signed in. */
  onComplete: () => void;
  /** The link to the other form: opens it, or goes back to it when it opened this one. */
  switchForm: () => void;
  circleOffset: Animated.Value;
  /** The top bar's vertical offset, which the sign-up's scrolling moves. */
  topBarTop: Animated.Value;
}
