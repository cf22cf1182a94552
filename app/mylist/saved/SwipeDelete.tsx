/*
 * Wraps a row in a Swipeable that uncovers a Delete button on its right. The button slides in as
 * the swipe progresses, and pressing it calls onPressDelete; removing the row is left to the
 * caller.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { RectButton, Swipeable } from '../../platform/gestures/swipe';

import { fonts } from '../../theme/fonts';

/**
 * The button's width, the distance it slides and the threshold of 40 all derive from this, so they
 * stay in step.
 */
const ACTION_WIDTH = 80;

export interface SwipeDeleteProps {
  onPressDelete: () => void;
  children: ReactNode;
  /** The row's; its Delete action is "<testID>_delete". */
  testID?: string;
}

/** A row that a swipe to the left opens on its Delete action. */
export function SwipeDelete({ onPressDelete, children, testID }: SwipeDeleteProps) {
  // At progress 0 the action sits 80 to the right, at 0.5 it is 40 off, and at 1 it is in place.
  // The clamp stops it from sliding beyond that when the row is pulled further.
  const renderDelete = (progress: Animated.AnimatedInterpolation<number>) => {
    const translateX = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [ACTION_WIDTH, 0],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View style={[styles.action, { transform: [{ translateX }] }]}>
        <RectButton
          testID={testID ? `${testID}_delete` : undefined}
          style={styles.button}
          onPress={onPressDelete}
        >
          <Text style={[fonts.openSans, styles.text]}>Delete</Text>
        </RectButton>
      </Animated.View>
    );
  };
  return (
    <Swipeable friction={2} rightThreshold={ACTION_WIDTH / 2} renderRightActions={renderDelete}>
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: ACTION_WIDTH },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#dd2c00' },
  text: { color: '#fff', fontSize: 16 },
});
