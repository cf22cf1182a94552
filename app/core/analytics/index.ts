import { error } from '../errors';
import type { AnalyticsService as AnalyticsServiceClass } from './AnalyticsService';
import type { Analytics, EventTracker } from './types';

export type { Analytics, EventTracker };

// undefined: the app's own analytics service; null: nothing is sent.
let service: EventTracker | null | undefined;

/**
 * Replaces the service that events go to (tests install a recorder, or null to send nothing);
 * undefined puts the app's own service back.
 */
export function setEventTracker(tracker: EventTracker | null | undefined): void {
  service = tracker;
}

function tracker(): EventTracker | null {
  if (service !== undefined) return service;
  // Read when first used: the service is built on the stores, which send events through here.
  type Module = { AnalyticsService: typeof AnalyticsServiceClass };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  const loaded: Module = require('./AnalyticsService');
  return loaded.AnalyticsService.getInstance();
}

async function handOver(send: (tracker: EventTracker) => unknown): Promise<void> {
  try {
    const current = tracker();
    if (current) await send(current);
  } catch (failure) {
    error.logError(failure);
  }
}

/** What the app's modules send events through; every call completes and never fails. */
export const analytics: Analytics = {
  track: (event, properties, options) => handOver((to) => to.track(event, properties, options)),
  identify: (uid, properties, options) => handOver((to) => to.identify?.(uid, properties, options)),
};
