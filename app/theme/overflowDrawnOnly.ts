import type { ViewStyle } from 'react-native';

/**
 * For a view whose children are drawn past its edges, as a badge over a corner is. On the devices
 * such children never make anything scroll, so nothing needs saying; the web twin has the rule.
 */
export const overflowDrawnOnly: ViewStyle = {};
