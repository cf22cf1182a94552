import { Chartbeat } from '../../platform/analytics/chartbeat';
import type { ScreenProperties } from '../../platform/analytics/chartbeat';

/** The screen wrapper the analytics service forwards screen views through. */
export const chartbeat = {
  screen(name: string, properties?: ScreenProperties, options?: ScreenProperties): void {
    return Chartbeat.screen(name, properties, options);
  },
};
