import type { TextStyle } from 'react-native';

import { QDX_DARK_GREEN, QDX_INPUT_BACKGROUND, QDX_YELLOW } from './colors';
import { fonts } from './fonts';

/** What the kit's fields, links and bars read: base colours, faces and corner radius. */
export interface KitTheme {
  /** Corner radius of field boxes. */
  roundness: number;
  colors: {
    /** A focused field's label and line, links, the activity bar. */
    primary: string;
    accent: string;
    /** Behind an outlined field; a flat field's fill is this, a little darker. */
    background: string;
    /** A field in error: its line, its label and the line under it. */
    error: string;
    text: string;
    /** A read-only field's label. */
    disabled: string;
    /** A field's label at rest, and an outlined field's border. */
    placeholder: string;
  };
  fonts: {
    regular: TextStyle;
    medium: TextStyle;
    light: TextStyle;
    thin: TextStyle;
  };
}

/** The kit's theme: the app's colours and faces. */
export const theme: KitTheme = {
  roundness: 4,
  colors: {
    primary: QDX_DARK_GREEN,
    accent: QDX_YELLOW,
    background: QDX_INPUT_BACKGROUND,
    error: '#B00020',
    text: 'black',
    disabled: '#9b9b9b',
    placeholder: '#9b9b9b',
  },
  // The very style objects of `fonts`, so the kit and the app's texts never drift apart.
  fonts: {
    regular: fonts.openSans,
    medium: fonts.openSans,
    light: fonts.openSansLight,
    thin: fonts.openSansLight,
  },
};
