/*
 * Draws a text input with a label that rests inside it or floats above the text, in a flat or an
 * outlined box. Value and focus decide whether the label is up, and effects turn that into motion
 * on animated values that the label reads. The label reports its measured height back, which sets
 * its resting place, its travel and, in a flat multiline field, the text's top padding. Both boxes
 * share one label element and one input builder, with colours worked out from the theme and
 * current state on each render.
 */
import { useEffect, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { FieldLabel } from './FieldLabel';
import {
  FIELD_FONT_SIZE,
  FIELD_LINE_HEIGHT,
  FIELD_MIN_HEIGHT,
  FIELD_PADDING,
  fieldColors,
  flatTextPadding,
  labelPlacement,
  MULTILINE_LABEL_ROOM,
  OUTLINE_TOP,
  OUTLINED_PADDING_TOP,
} from './fieldLook';
import type { FieldMode } from './fieldLook';
import { useKitTheme } from './KitThemeProvider';
import { NATIVE_DRIVER } from './nativeDriver';

const RISE_MS = 180;
const SETTLE_MS = 150;
const ERROR_IN_MS = 150;
const ERROR_OUT_MS = 180;

/**
 * Props listed here that the component does not take out by name are spread onto the TextInput
 * unchanged.
 */
export type TextInputFieldProps = Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoFocus'
  | 'keyboardType'
  | 'multiline'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'selectTextOnFocus'
  | 'testID'
> & {
  label: string;
  /**
   * The label follows this value, not what the native input holds, so typed text has to be fed
   * back here for the label to stay up after blur.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** 'flat': a filled box over a line; 'outlined': a bordered box whose border the label sits in. */
  mode?: FieldMode;
  error?: boolean;
  /** The dimmed read-only look: no fill, no line, greyed text. */
  disabled?: boolean;
  /** False keeps the text as it is while the field looks as usual. */
  editable?: boolean;
  /** A flat field's line while it is not focused. */
  underlineColor?: string;
  selectionColor?: string;
  /** The box's sizes, margins and fill (an outlined box's inside); the text's font and colour are the field's own. */
  style?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  ref?: Ref<TextInput>;
};

/** A text field whose label rests in it while empty and rises above the text once focused or filled. */
export function TextInputField({
  label,
  value,
  onChangeText,
  mode = 'flat',
  error = false,
  disabled = false,
  editable = true,
  multiline = false,
  underlineColor,
  selectionColor,
  style,
  maxFontSizeMultiplier = 1.5,
  ref,
  ...input
}: TextInputFieldProps) {
  const theme = useKitTheme();
  const [focused, setFocused] = useState(false);
  // Starting at the end position means a field that mounts with text shows its label raised in the
  // first frame, without motion. The state initializer keeps one animated value for the
  // component's life.
  const [resting] = useState(() => new Animated.Value(value ? 0 : 1));
  const [errorShown] = useState(() => new Animated.Value(error ? 1 : 0));
  const risen = !!value || focused;
  // Starts at 19.2 on every platform, either from the web line height or from 16 * 1.2, until a
  // layout event brings a measured height.
  const [labelHeight, setLabelHeight] = useState(FIELD_LINE_HEIGHT ?? FIELD_FONT_SIZE * 1.2);
  // With a height of 19.2, a flat label rests at top 24 and rises by -15.6; an outlined one rests
  // at 26 and rises by -29.6.
  const placement = labelPlacement(mode, labelHeight);
  const measureLabel = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = Math.round(nativeEvent.layout.height * 1000) / 1000;
    // Rounding to thousandths keeps layout noise from causing renders: 19.2000008 becomes 19.2 and
    // equals the current height. A height of zero, from a label not laid out yet, is ignored.
    if (measured > 0 && measured !== labelHeight) setLabelHeight(measured);
  };

  useEffect(() => {
    // Stopping first lets a reversal start from wherever the label is, so a quick focus and blur
    // does not make it jump.
    resting.stopAnimation();
    glide(resting, risen ? 0 : 1, risen ? RISE_MS : SETTLE_MS);
  }, [risen, resting]);

  useEffect(() => {
    glide(errorShown, error ? 1 : 0, error ? ERROR_IN_MS : ERROR_OUT_MS);
  }, [error, errorShown]);

  const colors = fieldColors(mode, theme, { focused, error, disabled, underlineColor, selectionColor });
  const font = theme.fonts.regular;
  // The fill is split off because the two modes paint it in different places: on the bordered view
  // when outlined, on the whole box when flat.
  const { backgroundColor, ...boxStyle } = boxStyleOf(style);
  const canType = editable && !disabled;
  // Without this check, a field with no testID would get the id 'undefined-edge'.
  const edgeTestID = input.testID === undefined ? undefined : `${input.testID}-edge`;

  // The wiggle runs only when there is text as well as an error. The gap must be opaque to hide
  // the border behind the raised label, so a missing or transparent fill falls back to the theme's
  // background.
  const fieldLabel = (
    <FieldLabel
      label={label}
      mode={mode}
      placement={placement}
      onLayout={measureLabel}
      resting={resting}
      wiggle={value && error ? errorShown : undefined}
      color={colors.label}
      font={font}
      gapColor={
        mode === 'outlined'
          ? backgroundColor === undefined || backgroundColor === 'transparent'
            ? theme.colors.background
            : backgroundColor
          : undefined
      }
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    />
  );
  // The caller's props are spread first, so the field's own settings below win over them.
  // `textStyle` comes last and carries the padding that differs by mode.
  const textInput = (textStyle: StyleProp<TextStyle>) => (
    <TextInput
      {...input}
      ref={ref}
      value={value}
      onChangeText={canType ? onChangeText : undefined}
      editable={canType}
      multiline={multiline}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      selectionColor={colors.selection}
      cursorColor={colors.cursor}
      underlineColorAndroid="transparent"
      onFocus={() => {
        // A browser can focus a read-only input; without this check its label would rise although
        // nothing can be typed.
        if (canType) setFocused(true);
      }}
      onBlur={() => {
        // `disabled` is not checked here, so a field that becomes disabled while focused still
        // drops its focused look when the blur comes.
        if (editable) setFocused(false);
      }}
      style={[
        styles.input,
        font,
        { color: colors.text, textAlignVertical: multiline ? 'top' : 'center' },
        textStyle,
      ]}
    />
  );

  if (mode === 'outlined') {
    // The bordered view is an absolute sibling placed before the content, so the label and its gap
    // draw over the border. A border width change from 1 to 2 therefore does not shift the text.
    return (
      <View style={boxStyle}>
        <View
          testID={edgeTestID}
          style={[
            styles.outline,
            {
              backgroundColor: backgroundColor ?? theme.colors.background,
              borderRadius: theme.roundness,
              borderWidth: colors.thick ? 2 : 1,
              borderColor: colors.edge,
            },
          ]}
        />
        <View style={[styles.content, styles.outlinedContent]}>
          {fieldLabel}
          {textInput(styles.outlinedText)}
        </View>
      </View>
    );
  }

  // Order matters in this style list: the caller's box style overrides the theme's corners, and
  // the caller's fill comes last to beat the derived one. The line is 2 high and scaled by 0.5
  // while not focused, so it thickens without moving the layout.
  return (
    <View
      style={[
        {
          backgroundColor: colors.fill,
          borderTopLeftRadius: theme.roundness,
          borderTopRightRadius: theme.roundness,
        },
        boxStyle,
        backgroundColor === undefined ? null : { backgroundColor },
      ]}
    >
      <View
        testID={edgeTestID}
        style={[
          styles.underline,
          { backgroundColor: colors.edge, transform: [{ scaleY: colors.thick ? 1 : 0.5 }] },
        ]}
      />
      <View style={styles.content}>
        {multiline && Platform.OS !== 'android' && !disabled ? (
          <View style={[styles.multilineCover, { backgroundColor: backgroundColor ?? colors.fill }]} />
        ) : null}
        {fieldLabel}
        {textInput([styles.flatText, flatTextPadding(placement.top, multiline)])}
      </View>
    </View>
  );
}

/**
 * The timing starts from the value's current position, so a call whose target is already reached,
 * as on mount, shows no movement.
 */
function glide(value: Animated.Value, toValue: number, duration: number) {
  Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER }).start();
}

/** The caller's style without what belongs to the text, which the field sets itself. */
function boxStyleOf(style: StyleProp<TextStyle>): ViewStyle & { backgroundColor?: string } {
  // Flattening an absent style gives undefined, hence the empty object fallback.
  const {
    fontSize: _fontSize,
    lineHeight: _lineHeight,
    fontWeight: _fontWeight,
    textAlign: _textAlign,
    color: _color,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  return box as ViewStyle & { backgroundColor?: string };
}

/**
 * Stacking in a flat field runs from the line at 1 through the multiline cover at 2 to the label
 * at 3. The cover must stay between the text and the label, or scrolled text shows through or the
 * label vanishes.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, minHeight: FIELD_MIN_HEIGHT },
  outlinedContent: { paddingTop: OUTLINED_PADDING_TOP },
  input: {
    margin: 0,
    flexGrow: 1,
    fontSize: FIELD_FONT_SIZE,
    lineHeight: FIELD_LINE_HEIGHT,
    textAlign: 'left',
    // A browser's focus ring would double the field's own focus line.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  flatText: { paddingHorizontal: FIELD_PADDING.flat },
  outlinedText: {
    height: FIELD_MIN_HEIGHT - OUTLINED_PADDING_TOP,
    paddingVertical: 0,
    paddingHorizontal: FIELD_PADDING.outlined,
  },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, zIndex: 1 },
  outline: { position: 'absolute', left: 0, right: 0, top: OUTLINE_TOP, bottom: 0 },
  multilineCover: {
    position: 'absolute',
    top: 0,
    left: FIELD_PADDING.flat,
    right: FIELD_PADDING.flat,
    height: MULTILINE_LABEL_ROOM,
    zIndex: 2,
  },
});
