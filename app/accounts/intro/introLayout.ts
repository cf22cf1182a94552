import { useWindowDimensions } from 'react-native';

/** Windows lower than this lay the intro out tighter. */
export const SMALL_WINDOW_HEIGHT = 670;
const WIDE_WINDOW = 600;

export interface IntroLayout {
  width: number;
  height: number;
  small: boolean;
  /** The steps' side margin. */
  inset: number;
}

export function introLayout(width: number, height: number): IntroLayout {
  return {
    width,
    height,
    small: height < SMALL_WINDOW_HEIGHT,
    inset: width * (width > WIDE_WINDOW ? 0.13 : 0.099),
  };
}

/** The intro sizes everything by the application window. */
export function useIntroLayout(): IntroLayout {
  const { width, height } = useWindowDimensions();
  return introLayout(width, height);
}

/** The springs of the intro's motion. */
export const INTRO_DAMPING = 16;
