import { Platform } from 'react-native';

import { stackFrames } from './stacktrace';
import { crashState } from './state';
import type { CrashSession } from './state';
import type { CrashEvent, CrashSeverity } from './types';

export const NOTIFIER = { name: 'Quennova crash reporter', version: '1.0.0', url: 'https://quennova.com' };

function app() {
  return {
    releaseStage: __DEV__ ? 'development' : 'production',
    type: Platform.OS,
    ...(crashState.appVersion ? { version: crashState.appVersion } : {}),
    codeBundleId: crashState.codeBundleId,
  };
}

function device() {
  const osVersion = Platform.Version === undefined ? '' : String(Platform.Version);
  return { osName: Platform.OS, ...(osVersion ? { osVersion } : {}), time: new Date().toISOString() };
}

function severityReason(event: CrashEvent, severity: CrashSeverity) {
  if (event.unhandled) return { type: 'unhandledException' };
  return { type: event.severity === severity ? 'handledException' : 'userCallbackSetSeverity' };
}

function sessionOf(session: CrashSession | null) {
  if (!session) return {};
  return {
    session: {
      id: session.id,
      startedAt: session.startedAt,
      events: { handled: session.handled, unhandled: session.unhandled },
    },
  };
}

/** One report as an event of the error-reporting API; `severity` is the one it had before any callback. */
export function eventPayload(event: CrashEvent, severity: CrashSeverity) {
  return {
    exceptions: [
      {
        errorClass: event.errorClass,
        message: event.errorMessage,
        stacktrace: stackFrames(event.stacktrace),
        type: Platform.OS === 'web' ? 'browserjs' : 'reactnativejs',
      },
    ],
    breadcrumbs: event.breadcrumbs.map((crumb) => ({
      timestamp: crumb.timestamp,
      name: crumb.message,
      type: 'manual',
      metaData: crumb.metadata,
    })),
    severity: event.severity,
    unhandled: event.unhandled,
    severityReason: severityReason(event, severity),
    ...(event.context !== undefined ? { context: event.context } : {}),
    user: event.user,
    app: app(),
    device: device(),
    metaData: event.metadata,
    ...sessionOf(crashState.session),
  };
}

export type EventPayload = ReturnType<typeof eventPayload>;

/** A report as kept on the device until delivered (what a later run reads back). */
export const isEventPayload = (value: unknown): value is EventPayload =>
  !!value && typeof value === 'object' && Array.isArray((value as { exceptions?: unknown }).exceptions);

/** What the error-reporting API takes: one payload of version 5, with the reports as its events. */
export function notifyPayload(apiKey: string, events: EventPayload[]) {
  return { apiKey, payloadVersion: '5', notifier: NOTIFIER, events };
}

/** What the sessions API takes for the session the reporter started. */
export function sessionPayload(session: CrashSession) {
  return {
    notifier: NOTIFIER,
    app: app(),
    device: device(),
    sessions: [{ id: session.id, startedAt: session.startedAt, user: { ...crashState.user } }],
  };
}
