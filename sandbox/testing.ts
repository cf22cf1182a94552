/** What tests use to steer the sandbox over HTTP: reset it, inject faults, read what it received. */
import { hostOrigin } from '../app/core/config/hosts';
import type { HostRole } from '../app/core/config/hosts';
import type { ResetMail } from './auth/passwordReset';
import type { AppTicket } from './fixtures/appTickets';
import type { ReceivedBrag } from './fixtures/bragUploads';
import type { HeldComment } from './fixtures/comments';
import type { Fault, LoggedRequest } from './core/controls';

async function control<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(`${hostOrigin('app')}/__sandbox/${path}`, init);
  if (!response.ok) throw new Error(`Sandbox control ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** `keepPersistedQueries`: the GraphQL endpoint still knows the query hashes it has been sent. */
export function resetSandbox({ keepPersistedQueries = false } = {}): Promise<unknown> {
  return control(keepPersistedQueries ? 'reset?persistedQueries=keep' : 'reset', { method: 'POST' });
}

export function injectFault(fault: Partial<Fault> & { path: string; role?: HostRole }): Promise<Fault> {
  return control('fault', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Ends the faults not used up yet, or only those of one GraphQL operation. */
export function liftFaults(operation?: string): Promise<{ lifted: number }> {
  const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
  return control(`fault${query}`, { method: 'DELETE' });
}

/** Lets the requests a `hold` fault keeps waiting go on, and ends the holding. */
export function releaseHeld(): Promise<{ released: number }> {
  return control('release', { method: 'POST' });
}

/**
 * Waits until the sandbox holds `count` requests (it waits on its own side, so fake timers here
 * do not matter); 0 waits for the clients of held requests to have given up.
 */
export async function untilHeld(count = 1): Promise<void> {
  const { held } = await control<{ held: number }>(`held?count=${count}`);
  if (held !== count) throw new Error(`The sandbox holds ${held} requests, not ${count}`);
}

export function requestLog(filter: { role?: HostRole; path?: string } = {}): Promise<LoggedRequest[]> {
  const query = new URLSearchParams(filter as Record<string, string>).toString();
  return control(`log${query ? `?${query}` : ''}`);
}

export function clearRequestLog(): Promise<unknown> {
  return control('log', { method: 'DELETE' });
}

/** Publishes remote-configuration values (null unpublishes a key); `replace` drops the others. */
export function setRemoteConfigValues(
  values: Record<string, unknown>,
  options: { replace?: boolean } = {},
): Promise<{ entries: Record<string, string>; version: number }> {
  return control('remoteConfig', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ values, ...options }),
  });
}

/** The JSON bodies a role received (in arrival order), for checking what left the app. */
export async function receivedJson<T = Record<string, unknown>>(filter: {
  role: HostRole;
  path?: string;
}): Promise<T[]> {
  const requests = await requestLog(filter);
  return requests.map((r) => {
    try {
      return JSON.parse(r.body) as T;
    } catch {
      return r.body as unknown as T;
    }
  });
}

/** The password-reset mails sent so far, to one address or to all. */
export function resetMails(to?: string): Promise<ResetMail[]> {
  return control(`auth/outbox${to ? `?to=${encodeURIComponent(to)}` : ''}`);
}

/**
 * Turns the accounts project's e-mail enumeration protection on or off until the next reset (a
 * reset puts it back on, as on a new project).
 */
export function setEmailEnumerationProtection(on: boolean): Promise<unknown> {
  return control('auth/emailEnumerationProtection', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on }),
  });
}

/** Moves the sandbox's clock forward, so its tokens and codes age without waiting. */
export function advanceSandboxClock(ms: number): Promise<unknown> {
  return control('clock', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: ms }),
  });
}

/** The uid that /graphql sees for a `firebaseToken` header (null: nobody), through `viewerUid`. */
export async function graphqlViewerUid(token: string | undefined): Promise<string | null> {
  const response = await fetch(`${hostOrigin('api')}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token !== undefined ? { firebaseToken: token } : {}) },
    body: JSON.stringify({ query: '{ viewerUid }' }),
  });
  const { data } = (await response.json()) as { data: { viewerUid: string | null } };
  return data.viewerUid;
}

/** The support tickets the API has taken since the reset, oldest first. */
export function receivedAppTickets(): Promise<AppTicket[]> {
  return control('appTickets');
}

/** The comments the API has taken for review since the reset, oldest first. */
export function heldComments(): Promise<HeldComment[]> {
  return control('heldComments');
}

/** The brags the legacy API has taken for review since the reset, oldest first. */
export function receivedBragUploads(): Promise<ReceivedBrag[]> {
  return control('bragUploads');
}

/** Makes every brag upload fail with a server error (true) until it is told otherwise or reset. */
export function setBragUploadFailing(failing: boolean): Promise<unknown> {
  return control('bragUploads', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ failing }),
  });
}

/**
 * Makes the site a protected preview deployment whose in-app article pages need `token` in the
 * protection header; null ends the preview mode.
 */
export function setSitePreview(token: string | null): Promise<unknown> {
  return control('sitePreview', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
  });
}
