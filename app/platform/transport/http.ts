import { fetchWithin } from '../http/deadline';
import { redactValues } from './redact';
import { serviceOrigin } from './serviceOrigins';

/** The answer of a service call: a value, never an exception. */
export type ServiceResult<T = unknown> =
  | { ok: true; status: number; data: T }
  /** `status`: the service's answer, where it gave one (none when it could not be reached). */
  | { ok: false; error: string; status?: number };

/** How long a collector (analytics, crash reports, cards, attribution) gets to answer in full. */
export const SERVICE_TIMEOUT_MS = 15_000;
const inFlight = new Set<Promise<unknown>>();

/** Counts a layer's own pending work (say, an event waiting for stored ids) as in flight. */
export function trackPending<T>(promise: Promise<T>): Promise<T> {
  inFlight.add(promise);
  void promise.finally(() => inFlight.delete(promise));
  return promise;
}

/** How a call goes besides its body: headers of the service's protocol, and the body's encoding. */
export interface ServiceRequestOptions {
  headers?: Record<string, string>;
  /** "form": the body's fields as an HTML form sends them; JSON otherwise. */
  encoding?: 'json' | 'form';
}

// Every service here is a collector of some kind: no secret a link carried goes to one.
function encodedBody(body: unknown, encoding: ServiceRequestOptions['encoding']) {
  const redacted = redactValues(body);
  if (encoding !== 'form') return { contentType: 'application/json', text: JSON.stringify(redacted) };
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries((redacted ?? {}) as Record<string, unknown>)) {
    if (value !== undefined && value !== null) form.set(name, String(value));
  }
  return { contentType: 'application/x-www-form-urlencoded', text: form.toString() };
}

let heldBy: () => Promise<void> | undefined = () => undefined;

/**
 * Collector calls wait for what `wait` gives (the app's first screen drawn, say) before they leave,
 * so that they do not compete with it; nothing waits while it gives nothing.
 */
export function holdServiceCalls(wait: () => Promise<void> | undefined): void {
  heldBy = wait;
}

async function call<T>(
  role: string,
  path: string,
  body: unknown,
  options: ServiceRequestOptions,
): Promise<ServiceResult<T>> {
  const origin = serviceOrigin(role);
  if (!origin) return { ok: false, error: `No origin for ${role}` };
  await heldBy();
  try {
    const { contentType, text: sent } = encodedBody(body, options.encoding);
    const response = await fetchWithin(
      `${origin}${path}`,
      { method: 'POST', headers: { 'content-type': contentType, ...options.headers }, body: sent },
      SERVICE_TIMEOUT_MS,
    );
    const text = await response.text();
    if (!response.ok)
      return { ok: false, status: response.status, error: `${role} ${path} answered ${response.status}` };
    let data: unknown;
    try {
      data = text ? JSON.parse(text) : undefined;
    } catch {
      data = undefined;
    }
    return { ok: true, status: response.status, data: data as T };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message : String(e) };
  }
}

/** Posts to a service (JSON unless told) and hands back its answer as a result; never rejects. */
export function postToService<T = unknown>(
  role: string,
  path: string,
  body: unknown,
  options: ServiceRequestOptions = {},
): Promise<ServiceResult<T>> {
  return trackPending(call<T>(role, path, body, options));
}

/** Fire and forget: the caller neither waits nor hears of a failure. */
export function sendToService(
  role: string,
  path: string,
  body: unknown,
  options: ServiceRequestOptions = {},
): void {
  void postToService(role, path, body, options);
}

/** Resolves once every call started so far has finished (tests wait on it instead of polling). */
export async function servicesSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}
