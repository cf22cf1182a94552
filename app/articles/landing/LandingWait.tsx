import { StyleSheet, View } from 'react-native';

import { WaitScene } from '../../components/WaitScene';

const ANIMATION_SIZE = 100;

/** The wait animation, centred across the screen at 40 % of its height, behind what comes over it. */
export function LandingWait() {
  return (
    <View style={styles.layer} pointerEvents="none" testID="article_landing_wait">
      <View style={styles.spot}>
        <WaitScene />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: -1 },
  spot: {
    position: 'absolute',
    top: '40%',
    left: 0,
    right: 0,
    height: ANIMATION_SIZE,
    marginTop: -ANIMATION_SIZE / 2,
  },
});
