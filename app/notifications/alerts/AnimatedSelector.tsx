/*
 * Draws a row of equal buttons over a sliding bar and reports a choice only when the animation has
 * run to its end. The parent owns the selection; this component keeps only the animated values,
 * which it creates once. A press moves those values first, then calls `setSelected` and `onPress`,
 * and the new selection comes back as a prop that fixes the bar's resting place.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { QDX_BLACK, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { AlertType } from './alertSections';

export interface AnimatedSelectorProps {
  /**
   * The opacities are made once and matched by position, so the number and order of buttons must
   * hold while the selector is mounted.
   */
  buttons: readonly AlertType[];
  selected: AlertType;
  setSelected: (button: AlertType) => void;
  /** Called once a change has been made. */
  onPress: () => void;
}

export const SELECTOR_SLIDE_MS = 300;
const BAR_HEIGHT = 5;
const DIMMED = 0.5;

/** Buttons side by side with a yellow bar under the chosen one; the bar slides before the change. */
export function AnimatedSelector({ buttons, selected, setSelected, onPress }: AnimatedSelectorProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide with two buttons gives 200 each; the floor of 1 keeps an empty list from
  // dividing by zero.
  const buttonWidth = width / Math.max(buttons.length, 1);
  // Matched by key, not by object identity; a selection that is not among the buttons falls back
  // to the first.
  const selectedIndex = Math.max(
    buttons.findIndex((button) => button.key === selected.key),
    0,
  );
  // The initializer runs on the first render only, so later renders reuse the same values and a
  // running fade is not cut short.
  const [opacities] = useState(() =>
    buttons.map((_, i) => new Animated.Value(i === selectedIndex ? 1 : DIMMED)),
  );
  const [barX] = useState(() => new Animated.Value(selectedIndex * buttonWidth));

  // A turned window moves the bar under the chosen button at once.
  useEffect(() => barX.setValue(selectedIndex * buttonWidth), [barX, buttonWidth, selectedIndex]);

  const press = (index: number) => {
    const changes = index !== selectedIndex;
    // On a change the pressed button goes to full opacity and the others to half, in step with the
    // bar.
    const fades = changes
      ? opacities.map((opacity, i) =>
          Animated.timing(opacity, {
            toValue: i === index ? 1 : DIMMED,
            duration: SELECTOR_SLIDE_MS,
            useNativeDriver: false,
          }),
        )
      : [];
    const slide = Animated.timing(barX, {
      toValue: index * buttonWidth,
      duration: SELECTOR_SLIDE_MS,
      useNativeDriver: false,
    });
    // A second press in mid-slide takes over the bar's value and stops this run, which then ends
    // with `finished` false; only the last press reaches the parent.
    Animated.parallel([...fades, slide]).start(({ finished }) => {
      if (!finished) return;
      // The selection is set before `onPress`, so the caller's follow-up runs with the change
      // already requested.
      setSelected(buttons[index]!);
      onPress();
    });
  };

  return (
    <View testID="AnimatedSelector">
      <View style={styles.row}>
        {buttons.map((button, i) => (
          <Pressable
            key={button.key}
            testID={`selector_${button.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: i === selectedIndex }}
            style={[styles.button, { width: buttonWidth }]}
            onPress={() => press(i)}
          >
            <Animated.Text style={[fonts.openSansBold, styles.text, { opacity: opacities[i] }]}>
              {button.title.toUpperCase()}
            </Animated.Text>
          </Pressable>
        ))}
      </View>
      <Animated.View style={[styles.bar, { width: buttonWidth, transform: [{ translateX: barX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  text: { fontSize: 13, letterSpacing: 0.5, color: QDX_BLACK },
  bar: { height: BAR_HEIGHT, backgroundColor: QDX_YELLOW },
});
