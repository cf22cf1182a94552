import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

import {
  FIELD_FONT_SIZE,
  FIELD_LINE_HEIGHT,
  FIELD_PADDING,
  LABEL_ORIGIN_X,
  MINIMIZED_LABEL_SCALE,
} from './fieldLook';
import type { FieldMode } from './fieldLook';

const WIGGLE_X = 4;

export interface FieldLabelProps {
  label: string;
  mode: FieldMode;
  /** Where the label rests, and how far it moves up when it rises. */
  placement: { top: number; rise: number };
  onLayout: (event: LayoutChangeEvent) => void;
  /** 1 while the label rests in the box, 0 once it has risen above the text. */
  resting: Animated.Value;
  /** Runs 0 to 1 as an error appears; the label wiggles with it when given. */
  wiggle?: Animated.Value;
  color: string;
  font: TextStyle;
  /** Drawn behind the raised label so an outlined box's border stops at its ends. */
  gapColor?: string;
  maxFontSizeMultiplier?: number;
}

/** The field's label: the placeholder while empty, shrinking to a caption above the text. */
export function FieldLabel({
  label,
  mode,
  placement: { top, rise },
  onLayout,
  resting,
  wiggle,
  color,
  font,
  gapColor,
  maxFontSizeMultiplier,
}: FieldLabelProps) {
  const transform = [
    {
      translateX: wiggle ? wiggle.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, WIGGLE_X, 0] }) : 0,
    },
    { translateY: resting.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) },
    { scale: resting.interpolate({ inputRange: [0, 1], outputRange: [MINIMIZED_LABEL_SCALE, 1] }) },
  ];

  return (
    <View style={styles.clip}>
      <Animated.View
        onLayout={onLayout}
        style={[styles.box, { top, paddingHorizontal: FIELD_PADDING[mode], transform }]}
      >
        {gapColor ? (
          <Animated.View
            style={[
              styles.gap,
              {
                backgroundColor: gapColor,
                opacity: resting.interpolate({
                  inputRange: [0, 0.6],
                  outputRange: [1, 0],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ) : null}
        <Animated.Text
          numberOfLines={1}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[font, styles.text, { color }]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 3, pointerEvents: 'none' },
  box: { position: 'absolute', left: 0, transformOrigin: [LABEL_ORIGIN_X, '50%', 0] },
  text: {
    fontSize: FIELD_FONT_SIZE,
    lineHeight: FIELD_LINE_HEIGHT,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
  // Once risen, it spans from a little before the label's text to a little after, a thin band
  // across the border just below the label's middle.
  gap: { position: 'absolute', left: 8.33, right: 5.67, top: '40%', marginTop: 1.33, height: '20%' },
});
