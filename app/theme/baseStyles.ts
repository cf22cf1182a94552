/** The theme's style sheets. */
import { colors } from './colors';
import { fonts } from './fonts';
import { layout } from './layout';
import { swipe, swipeMenu } from './swipe';

export { colors, fonts, layout, swipe, swipeMenu };
export default { colors, fonts, layout, swipe, swipeMenu };
