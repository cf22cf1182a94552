import { StyleSheet } from 'react-native';

import { SadTobbet } from './SadTobbet';

export const ERROR_SCENE_CAPTION = 'Oops! Something went wrong!';

export interface ErrorSceneProps {
  /** Tries again; the whole scene is the button. */
  onRetry: () => void;
}

/** The full-screen error state of a view that could not be drawn or loaded. */
export function ErrorScene({ onRetry }: ErrorSceneProps) {
  return <SadTobbet caption={ERROR_SCENE_CAPTION} onPress={onRetry} pressFeedbackStyle={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
