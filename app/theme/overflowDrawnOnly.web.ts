import type { ViewStyle } from 'react-native';

/**
 * For a view whose children are drawn past its edges, as a badge over a corner is. In a page such
 * children widen every scrolling ancestor, up to the document itself, so that a sideways swipe
 * pans the whole app. Layout containment makes what lies outside the view only drawn: it is shown
 * where it is and unclipped, and no ancestor's scrolling width counts it.
 */
export const overflowDrawnOnly = { contain: 'layout' } as unknown as ViewStyle;
