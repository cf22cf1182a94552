/*
 * Exposes the crash reporter over the shared `crashState`, where a non-null `codeBundleId` means
 * started. `notify` and the uncaught-error watcher both end in `send`, which builds an event, lets
 * a callback change or drop it, counts it in the session and passes the payload on for delivery.
 * User and breadcrumb calls only change the state that later events copy.
 */
import { newUuid } from '../device/persistentId';
import { sendToService, serviceKey } from '../transport';
import { deliverReports, sendReport, serviceHeaders } from './delivery';
import { eventPayload, sessionPayload } from './payload';
import { buildEvent } from './report';
import { crashState, MAX_BREADCRUMBS } from './state';
import type { CrashReporter, CrashSeverity, OnErrorCallback } from './types';
import { watchUncaughtErrors } from './uncaught';

export { setUncaughtErrorHandler } from './uncaught';

export type {
  Breadcrumb,
  CrashEvent,
  CrashReporter,
  CrashSeverity,
  CrashStartConfig,
  CrashUser,
  OnErrorCallback,
} from './types';

function send(error: unknown, severity: CrashSeverity, unhandled: boolean, onError?: OnErrorCallback): void {
  const event = buildEvent(error, severity, unhandled);
  if (onError) {
    try {
      // Only a strict `false` drops the report, so a callback that returns nothing keeps it. A
      // dropped report is not counted in the session either.
      if (onError(event) === false) return;
    } catch {
      // a failing callback leaves the report as it was
    }
  }
  const apiKey = serviceKey('crashReports');
  if (!apiKey) return;
  const session = crashState.session;
  // Counted before `eventPayload` reads the session: the first handled report already carries
  // handled 1, unhandled 0.
  if (session) session[event.unhandled ? 'unhandled' : 'handled'] += 1;
  // `severity` is the value from before the callback; if `event.severity` now differs, the
  // payload's reason becomes `userCallbackSetSeverity`.
  sendReport(eventPayload(event, severity));
}

function startSession(): void {
  const session = { id: newUuid(), startedAt: new Date().toISOString(), handled: 0, unhandled: 0 };
  crashState.session = session;
  const apiKey = serviceKey('crashReports');
  if (apiKey)
    sendToService('crashSessions', '/', sessionPayload(session), { headers: serviceHeaders(apiKey, '1.0') });
}

export const Crash: CrashReporter = {
  start({ codeBundleId, appVersion, autoDetectErrors = true }) {
    if (crashState.codeBundleId !== null) return;
    // Set before `startSession`, whose payload reads the bundle id and version from the state.
    crashState.codeBundleId = codeBundleId;
    crashState.appVersion = appVersion;
    startSession();
    // What the last run could not deliver.
    void deliverReports();
    if (autoDetectErrors) {
      crashState.stopWatching = watchUncaughtErrors((error, fatal) => {
        if (crashState.codeBundleId !== null)
          send(error, 'error', true, (event) => event.addMetadata('app', { fatal }));
      });
    }
  },

  isStarted: () => crashState.codeBundleId !== null,

  setUser(id, email, name) {
    if (crashState.codeBundleId === null) return;
    crashState.user = { id, email, name };
  },

  clearUser() {
    if (crashState.codeBundleId === null) return;
    crashState.user = {};
  },

  leaveBreadcrumb(message, metadata = {}) {
    if (crashState.codeBundleId === null) return;
    try {
      crashState.breadcrumbs.push({
        message: String(message),
        metadata: { ...metadata },
        timestamp: new Date().toISOString(),
      });
      // One entry is added per call, so dropping one is enough: the 51st breadcrumb pushes out the
      // oldest.
      if (crashState.breadcrumbs.length > MAX_BREADCRUMBS) crashState.breadcrumbs.shift();
    } catch {
      // a breadcrumb that cannot be kept is dropped
    }
  },

  notify(error, onError) {
    if (crashState.codeBundleId === null) return;
    try {
      send(error, 'warning', false, onError);
    } catch {
      // reporting never fails its caller
    }
  },
};

export default Crash;
