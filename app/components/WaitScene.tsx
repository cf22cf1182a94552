import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import animation from '../assets/animations/waitScene.json';
import { QDX_LIGHT_GRAY } from '../theme/colors';
import { AnimationPlayer } from './AnimationPlayer';

/** The wait animation's data, for views that play it at another size. */
export const waitSceneAnimation = animation as unknown as AnimationObject;

const SIZE = { width: 100, height: 100 } as const;

/**
 * The app's one loading view: it fills its parent and loops the dots animation, 100 × 100, in its
 * centre. Only the transparent variant fills itself; the default one lets its parent show.
 */
export function WaitScene({ transparent }: { transparent?: boolean }) {
  return (
    <View testID="waitScene" style={[styles.scene, transparent ? styles.filled : null]}>
      <AnimationPlayer
        testID="waitSceneAnimation"
        source={waitSceneAnimation}
        autoPlay
        loop
        style={SIZE}
        webStyle={SIZE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: QDX_LIGHT_GRAY },
});
