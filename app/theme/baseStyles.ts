/** The theme's style sheets. */
import { colors } from './colors';
import { fonts } from './fonts';
import { layout } from './layout';
import { swipe, swipeMenu } from './swipe';

export { colors, fonts, layout, swipe, swipeMenu };
/**
 * Holds the same objects as the named exports, so either route reaches one style.
 */
export const baseStyles = { colors, fonts, layout, swipe, swipeMenu } as const;
