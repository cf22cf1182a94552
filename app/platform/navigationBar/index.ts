import type { ApplyNavigationBarStyle, NavigationBarStyle } from './types';

export type { ApplyNavigationBarStyle, NavigationBarStyle };

// Only Android phones have a system bar the app may colour; no device runs here, so the layer
// keeps the style it was last asked for, which is what the device would be showing.
let current: NavigationBarStyle | undefined;
const applied: NavigationBarStyle[] = [];

export const applyNavigationBarStyle: ApplyNavigationBarStyle = (style) => {
  current = { ...style };
  applied.push(current);
};

/** Test control: what the bar was asked to show. */
export const navigationBarTesting = {
  get current(): NavigationBarStyle | undefined {
    return current;
  },
  get applied(): readonly NavigationBarStyle[] {
    return applied;
  },
  reset(): void {
    current = undefined;
    applied.length = 0;
  },
};
