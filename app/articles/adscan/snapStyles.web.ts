import type { ViewStyle } from 'react-native';

// The browser ignores the snapping props of a scroll view; CSS scroll snapping does the same work.
// These style keys exist only on the web, so the device's style type does not know them.
const css = (style: Record<string, string>) => style as unknown as ViewStyle;

export const snapStyles: Record<'strip' | 'item' | 'page', ViewStyle> = {
  strip: css({ scrollSnapType: 'x mandatory' }),
  // One item per swipe, however hard the swipe.
  item: css({ scrollSnapAlign: 'center', scrollSnapStop: 'always' }),
  page: css({ scrollSnapStop: 'always' }),
};
