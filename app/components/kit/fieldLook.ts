import { Platform } from 'react-native';

import { darken, withAlpha } from './colorMath';
import type { KitTheme } from '../../theme/theme';

export type FieldMode = 'flat' | 'outlined';

export const FIELD_FONT_SIZE = 16;
/** The label's size above the text, against its size at rest. */
export const MINIMIZED_LABEL_SCALE = 12 / 16;
/** Browsers set a line's height from the font unless told; devices measure the label. */
export const FIELD_LINE_HEIGHT = Platform.OS === 'web' ? FIELD_FONT_SIZE * 1.2 : undefined;
export const FIELD_MIN_HEIGHT = 64;
/** How far in from the box's left edge the label's text starts, by mode. */
export const FIELD_PADDING = { flat: 12, outlined: 14 } as const;
/** The label shrinks toward this point, so a flat label's text keeps its left edge. */
export const LABEL_ORIGIN_X = 12;
/** An outlined box's border runs this far below the field's top, through the raised label. */
export const OUTLINE_TOP = 6;
export const OUTLINED_PADDING_TOP = 8;
/** The top of a flat multiline field that its label keeps clear of text scrolled under it. */
export const MULTILINE_LABEL_ROOM = 24;

const FLAT_LABEL_BAND = FIELD_MIN_HEIGHT - 30;
const OUTLINED_LABEL_BAND = FIELD_MIN_HEIGHT - OUTLINED_PADDING_TOP;
/** Where the centre of the raised label sits, from the field's top. */
const RAISED_CENTRE = { flat: 18, outlined: OUTLINE_TOP } as const;

/** Where the label rests, and how far it moves up when it rises, for a label this tall. */
export function labelPlacement(mode: FieldMode, labelHeight: number): { top: number; rise: number } {
  const top =
    mode === 'flat'
      ? Math.floor((FLAT_LABEL_BAND - labelHeight) / 2 + FLAT_LABEL_BAND / 2)
      : Math.floor((OUTLINED_LABEL_BAND - labelHeight) / 2 + OUTLINED_PADDING_TOP);
  return { top, rise: RAISED_CENTRE[mode] - (top + labelHeight / 2) };
}

/** The flat field's text sits below the raised label; a multiline one a little lower still. */
export function flatTextPadding(
  labelTop: number,
  multiline: boolean,
): { paddingTop: number; paddingBottom: number } {
  if (!multiline || Platform.OS === 'android') return { paddingTop: 24, paddingBottom: 4 };
  const lead = Math.min(Math.floor(labelTop / 2), FIELD_FONT_SIZE);
  return { paddingTop: Math.floor(24 + lead - 4), paddingBottom: 4 };
}

export interface FieldState {
  focused: boolean;
  error: boolean;
  /** The dimmed read-only look. */
  disabled: boolean;
  /** A flat field's line colour while not focused. */
  underlineColor?: string;
  selectionColor?: string;
}

export interface FieldColors {
  text: string;
  label: string;
  /** The text cursor and the selection. */
  selection: string;
  cursor: string;
  /** A flat field's fill; none when read-only. */
  fill: string | undefined;
  /** A flat field's line, or an outlined field's border. */
  edge: string;
  /** The edge doubles in thickness while focused. */
  thick: boolean;
}

const DIMMED = 0.54;

/** The field's colours in its current state. */
export function fieldColors(mode: FieldMode, theme: KitTheme, state: FieldState): FieldColors {
  const { colors } = theme;
  const { focused, error, disabled } = state;
  const dimmedText = withAlpha(colors.text, DIMMED);
  const active = error ? colors.error : disabled ? dimmedText : colors.primary;
  const resting = disabled ? colors.disabled : colors.placeholder;
  const calm =
    mode === 'outlined'
      ? resting
      : !disabled && state.underlineColor
        ? state.underlineColor
        : disabled
          ? 'transparent'
          : colors.disabled;
  const selection = state.selectionColor ?? (Platform.OS === 'android' ? withAlpha(active, DIMMED) : active);
  return {
    text: disabled ? dimmedText : colors.text,
    label: error ? colors.error : focused ? active : resting,
    selection,
    cursor: active,
    fill: disabled ? undefined : darken(colors.background, 0.06),
    edge: error ? colors.error : focused ? active : calm,
    thick: focused,
  };
}
