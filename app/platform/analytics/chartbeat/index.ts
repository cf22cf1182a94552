/*
 * Turns each screen view into one request to the screen-tracking service, stamped with the UTC
 * time of the call.
 */
import { sendToService } from '../../transport';
import type { ChartbeatModule } from './types';

export type { ChartbeatModule, ScreenProperties } from './types';

export const Chartbeat: ChartbeatModule = {
  screen(name, properties = {}, options = {}) {
    sendToService('screenTracking', '/v1/screens', {
      name,
      properties,
      options,
      viewedAt: new Date().toISOString(),
    });
  },
};
