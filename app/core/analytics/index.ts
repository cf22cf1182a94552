import { error } from '../errors';
import type { Analytics, EventTracker } from './types';

export type { Analytics, EventTracker };

let service: EventTracker | null = null;

/** Installs the service that events go to; start-up does this once. Tests install a recorder. */
export function setEventTracker(tracker: EventTracker | null): void {
  service = tracker;
}

async function handOver(send: (tracker: EventTracker) => unknown): Promise<void> {
  try {
    if (service) await send(service);
  } catch (failure) {
    error.logError(failure);
  }
}

/**
 * Events raised before a service is installed are not kept: nothing is sent for them, and they are
 * not reported as sent.
 */
export const analytics: Analytics = {
  track: (event, properties, options) => handOver((tracker) => tracker.track(event, properties, options)),
  identify: (uid, properties, options) => handOver((tracker) => tracker.identify?.(uid, properties, options)),
};
