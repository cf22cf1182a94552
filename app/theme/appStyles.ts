/** The theme's style sheets and the component kit's theme. */
import { colors, fonts, layout, swipe, swipeMenu } from './baseStyles';
import { theme } from './theme';

export { colors, fonts, layout, swipe, swipeMenu, theme };
export const appStyles = { colors, fonts, layout, swipe, swipeMenu, theme } as const;
