import type { NavigationBarStyle } from '../../platform/navigationBar';
import { QDX_YELLOW } from '../../theme/colors';

/** The intro is drawn on yellow; the app itself on white. */
export function navigationBarStyleFor(introComplete: boolean): NavigationBarStyle {
  return introComplete
    ? { layout: 'full', backgroundColor: 'white', buttons: 'dark' }
    : { layout: 'full', backgroundColor: QDX_YELLOW, buttons: 'light' };
}
