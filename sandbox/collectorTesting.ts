/**
 * What the collectors received, read from the sandbox's request log as each service's protocol
 * sent it: the tracking batches with the write key they came with, the crash service's reports
 * and sessions, the attribution sessions' parameters, and the remote-configuration fetches.
 */
import { buildSettings } from '../app/core/config/buildSettings';
import type { LoggedRequest } from './core/controls';
import { receivedJson, requestLog } from './testing';

/** The path of a remote-configuration fetch of the app's project (for the log and for faults). */
export const REMOTE_CONFIG_FETCH_PATH = `/v1/projects/${buildSettings.firebase.projectId}/namespaces/firebase:fetch`;

function header(request: LoggedRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function parsed(request: LoggedRequest): Record<string, unknown> {
  try {
    return JSON.parse(request.body) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/** Each tracking batch's body, with `writeKey` the key it was sent with (Basic user or body field). */
export async function receivedTrackingBatches<T = Record<string, unknown>>(): Promise<
  (T & { writeKey: string })[]
> {
  const requests = await requestLog({ role: 'analytics', path: '/v1/batch' });
  return requests.map((request) => {
    const body = parsed(request);
    const basic = /^Basic (.+)$/i.exec(header(request, 'authorization') ?? '');
    const user = basic ? atob(basic[1]!).split(':')[0] : undefined;
    return { ...body, writeKey: user || body.writeKey } as T & { writeKey: string };
  });
}

/** The version-5 payloads the crash service's error-reporting collector received. */
export function receivedErrorReports<T = Record<string, unknown>>(): Promise<T[]> {
  return receivedJson<T>({ role: 'crashReports', path: '/' });
}

/** The payloads the crash service's sessions collector received. */
export function receivedCrashSessions<T = Record<string, unknown>>(): Promise<T[]> {
  return receivedJson<T>({ role: 'crashSessions', path: '/' });
}

/** The parameters of each attribution session, as the form (or query) sent them. */
export async function receivedAttributionSessions(): Promise<Record<string, string>[]> {
  const requests = await requestLog({ role: 'attribution', path: '/session' });
  return requests.map((request) =>
    Object.fromEntries(new URLSearchParams(request.method === 'POST' ? request.body : request.search)),
  );
}

/** How many remote-configuration fetches reached the service. */
export async function remoteConfigFetches(): Promise<number> {
  return (await requestLog({ role: 'remoteConfig', path: REMOTE_CONFIG_FETCH_PATH })).length;
}
