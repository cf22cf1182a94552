import { MD2LightTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';

import { QDX_DARK_GREEN, QDX_INPUT_BACKGROUND, QDX_YELLOW } from './colors';
import { fonts } from './fonts';

/** The component kit's theme: its defaults with the app's colours and faces. */
export const theme: MD2Theme = {
  ...MD2LightTheme,
  dark: false,
  colors: {
    ...MD2LightTheme.colors,
    primary: QDX_DARK_GREEN,
    accent: QDX_YELLOW,
    background: QDX_INPUT_BACKGROUND,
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
