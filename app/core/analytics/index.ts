import { error } from '../errors';
import type { EventTracker } from './types';

export type { EventTracker };

let service: EventTracker | null = null;

/** Installs the service that events go to; start-up does this once. Tests install a recorder. */
export function setEventTracker(tracker: EventTracker | null): void {
  service = tracker;
}

/**
 * Events raised before a service is installed are not kept: nothing is sent for them, and they are
 * not reported as sent.
 */
export const analytics: EventTracker = {
  track(event, properties, options) {
    try {
      service?.track(event, properties, options);
    } catch (failure) {
      error.logError(failure);
    }
  },
};
