/*
 * Draws a tip over the whole screen in steps, because its position depends on two measurements
 * that arrive later. The item's rect comes from outside through the tip, and the box's height
 * comes from its own layout event, which triggers another render. Until both are known the box is
 * laid out but transparent, so it is not seen jumping into place. A press on the backdrop or on
 * the item's copy calls onClose, as does the system's close request.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS } from '../styles';
import { ARROW_SIZE, placeTip } from './placement';
import type { ShownTip } from './TooltipHost';

/**
 * Half a pulse: fading in and out again takes 1200 ms.
 */
const PULSE_MS = 600;

function usePulse(): Animated.Value {
  // The lazy initialiser creates the value once, so the re-renders caused by measuring do not
  // restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = false; // colours cannot be animated natively
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the overlay unmounts.
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}

/** The dimmed screen, the pressed item drawn again above it, and the tip box pointing at it. */
export function TipOverlay({ tip, onClose }: { tip: ShownTip; onClose: () => void }) {
  const window = useWindowDimensions();
  const [tipHeight, setTipHeight] = useState<number | undefined>();
  const pulse = usePulse();
  const { rect } = tip;
  // A height of 0 stands in before the first layout. The width does not depend on the height, so
  // the text already wraps at its final width when it is measured: 350 in a window 390 wide, 296
  // in one 320 wide.
  const placement = rect ? placeTip(rect, window, tipHeight ?? 0) : undefined;
  const placed = placement !== undefined && tipHeight !== undefined;
  // Both ends are the same red, 255,128,128, so just the opacity changes over the item's white
  // background.
  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255,128,128,0)', COLORS.pulse],
  });

  return (
    // Translucent, so the window coordinates that the item was measured in hold inside the modal too.
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.overlay} onPress={onClose} accessibilityLabel="Close tip" />
      {rect ? (
        <Pressable
          onPress={onClose}
          style={[styles.item, { left: rect.x, top: rect.y, width: rect.width, height: rect.height }]}
        >
          <Animated.View pointerEvents="none" style={[styles.itemCopy, { backgroundColor }]}>
            {tip.item}
          </Animated.View>
        </Pressable>
      ) : null}
      <View
        style={[
          styles.tip,
          placement ? { left: placement.left, top: placement.top, width: placement.width } : styles.unplaced,
          !placed && styles.hidden,
        ]}
        onLayout={(event) => setTipHeight(event.nativeEvent.layout.height)}
      >
        {placement ? (
          <View
            style={[
              styles.arrow,
              { left: placement.arrowLeft - ARROW_SIZE },
              placement.above ? styles.arrowDown : styles.arrowUp,
            ]}
          />
        ) : null}
        <Text style={styles.body}>{tip.body}</Text>
      </View>
    </Modal>
  );
}

/**
 * The arrow is a box of no size whose borders form a triangle: transparent sides of ARROW_SIZE
 * each and one white border. That makes it 20 wide and 10 high, which is why its left is set to
 * arrowLeft minus ARROW_SIZE, and the negative top or bottom puts it just outside the box.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  item: { position: 'absolute', backgroundColor: '#fff', borderRadius: 4 },
  itemCopy: { flex: 1, borderRadius: 4 },
  tip: {
    position: 'absolute',
    backgroundColor: '#fff',
    padding: 20,
    borderRadius: 20,
    maxWidth: 350,
  },
  unplaced: { left: 0, top: 0 },
  hidden: { opacity: 0 },
  body: { fontSize: 16, lineHeight: 22, color: COLORS.text },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_SIZE,
    borderRightWidth: ARROW_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { top: -ARROW_SIZE, borderBottomWidth: ARROW_SIZE, borderBottomColor: '#fff' },
  arrowDown: { bottom: -ARROW_SIZE, borderTopWidth: ARROW_SIZE, borderTopColor: '#fff' },
});
