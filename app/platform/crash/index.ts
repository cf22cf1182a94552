import { Platform } from 'react-native';

import { sendToService } from '../transport';
import { buildEvent, eventJson } from './report';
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

const ROLE = 'crashReports';

function send(error: unknown, severity: CrashSeverity, unhandled: boolean, onError?: OnErrorCallback): void {
  const event = buildEvent(error, severity, unhandled);
  if (onError) {
    try {
      if (onError(event) === false) return;
    } catch {
      // a failing callback leaves the report as it was
    }
  }
  sendToService(ROLE, '/v1/notify', { events: [eventJson(event)] });
}

export const Crash: CrashReporter = {
  start({ codeBundleId, autoDetectErrors = true }) {
    if (crashState.codeBundleId !== null) return;
    crashState.codeBundleId = codeBundleId;
    sendToService(ROLE, '/v1/sessions', {
      codeBundleId,
      startedAt: new Date().toISOString(),
      device: { osName: Platform.OS },
    });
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
