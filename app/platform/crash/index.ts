import { newUuid } from '../device/persistentId';
import { sendToService, serviceKey } from '../transport';
import { eventPayload, notifyPayload, sessionPayload } from './payload';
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

/** The headers of every call to the crash service: its key, the payload version and the time sent. */
function headers(apiKey: string, payloadVersion: string): Record<string, string> {
  return {
    'bugsnag-api-key': apiKey,
    'bugsnag-payload-version': payloadVersion,
    'bugsnag-sent-at': new Date().toISOString(),
  };
}

function send(error: unknown, severity: CrashSeverity, unhandled: boolean, onError?: OnErrorCallback): void {
  const event = buildEvent(error, severity, unhandled);
  if (onError) {
    try {
      if (onError(event) === false) return;
    } catch {
      // a failing callback leaves the report as it was
    }
  }
  const apiKey = serviceKey('crashReports');
  if (!apiKey) return;
  const session = crashState.session;
  if (session) session[event.unhandled ? 'unhandled' : 'handled'] += 1;
  const payload = notifyPayload(apiKey, [eventPayload(event, severity)]);
  sendToService('crashReports', '/', payload, { headers: headers(apiKey, '5') });
}

function startSession(): void {
  const session = { id: newUuid(), startedAt: new Date().toISOString(), handled: 0, unhandled: 0 };
  crashState.session = session;
  const apiKey = serviceKey('crashReports');
  if (apiKey)
    sendToService('crashSessions', '/', sessionPayload(session), { headers: headers(apiKey, '1.0') });
}

export const Crash: CrashReporter = {
  start({ codeBundleId, autoDetectErrors = true }) {
    if (crashState.codeBundleId !== null) return;
    crashState.codeBundleId = codeBundleId;
    startSession();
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
