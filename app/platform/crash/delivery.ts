/**
 * Reports are kept on the device until the service has answered them, and what a run could not
 * deliver goes at the next start, as the official notifiers do; one the service refuses for good
 * is let go. What is kept has its secrets taken out, as what is sent does.
 */
import { newUuid } from '../device/persistentId';
import { keptDelivery, postToService, redactValues, serviceKey, trackPending } from '../transport';
import { isEventPayload, notifyPayload } from './payload';
import type { EventPayload } from './payload';

/** As many reports as the official notifiers keep on a device by default. */
const MAX_KEPT_REPORTS = 32;
export const keptReports = keptDelivery('crashReporter:reports', MAX_KEPT_REPORTS, isEventPayload);

/** The headers of every call to the crash service: its key, the payload version and the time sent. */
export function serviceHeaders(apiKey: string, payloadVersion: string): Record<string, string> {
  return {
    'bugsnag-api-key': apiKey,
    'bugsnag-payload-version': payloadVersion,
    'bugsnag-sent-at': new Date().toISOString(),
  };
}

/** Sends the kept reports, each as a payload of its own. */
export function deliverReports(): Promise<void> {
  const apiKey = serviceKey('crashReports');
  if (!apiKey) return Promise.resolve();
  return keptReports.deliver((event) =>
    postToService('crashReports', '/', notifyPayload(apiKey, [event]), {
      headers: serviceHeaders(apiKey, '5'),
    }),
  );
}

export function sendReport(event: EventPayload): void {
  void trackPending(
    keptReports
      .keep(redactValues(event), newUuid())
      .then(deliverReports)
      .catch(() => undefined),
  );
}
