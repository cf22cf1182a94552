import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { colors } from './colors';

export const swipe = StyleSheet.create({
  menu: { flexDirection: 'row', justifyContent: 'space-around' },
  label: { fontSize: 11, padding: 15 },
});

/** A row of menu labels on the dark translucent bar. */
export const swipeMenu: ViewStyle[] = [swipe.menu, colors.backgroundGrayMenu];
