/**
 * Requests to the database's REST endpoint: a node is "<origin>/<path>.json", the ID token rides
 * in the "auth" query parameter. An answer is a value: the body, "expired" (the ID token's time
 * ran out: renew it and ask again), a refusal that will not change by asking again (rules, bad
 * data), or "unreachable" (no answer, a time-out or a server fault), after which the layer waits
 * and asks again.
 */
import type { Path } from './paths';

export type Origin = () => string;

export type Answer =
  | { kind: 'ok'; body: unknown; etag: string | null }
  | { kind: 'expired' }
  | { kind: 'refused'; code: string; message: string }
  | { kind: 'unreachable' };

/** The service's own words for a token whose time has run out, beside "Permission denied". */
const EXPIRED_TOKEN = /token is expired/i;

export interface RequestOptions {
  method: 'GET' | 'PUT' | 'PATCH' | 'DELETE';
  body?: unknown;
  headers?: Record<string, string>;
  timeoutMs: number;
}

/** The URL of a node; `query` adds parameters after the token. Never logged: it holds the token. */
export function nodeUrl(origin: string, path: Path, token: string | null, query = ''): string {
  const params = [token ? `auth=${encodeURIComponent(token)}` : '', query].filter(Boolean).join('&');
  return `${origin}/${path.map(encodeURIComponent).join('/')}.json${params ? `?${params}` : ''}`;
}

/** A failure answer of the service: its status and its body's `error`. */
export function failureAnswer(status: number, body: unknown): Answer {
  if (isPassing(status)) return { kind: 'unreachable' };
  const error = (body as { error?: unknown } | undefined)?.error;
  if (status === 401 && typeof error === 'string' && EXPIRED_TOKEN.test(error)) return { kind: 'expired' };
  return refusal(status, body);
}

export function refusal(status: number, body: unknown): Answer & { kind: 'refused' } {
  const error = (body as { error?: unknown } | undefined)?.error;
  const code = status === 401 || status === 403 ? 'database/permission-denied' : 'database/invalid-data';
  const message = typeof error === 'string' ? error : `The database answered ${status}.`;
  return { kind: 'refused', code, message };
}

/** The server's word on a request it found expired even with a renewed token. */
export const expiredAgain = () => refusal(401, { error: 'The database took a renewed token as expired.' });

/** Server faults and overload are passing; other failure statuses are the server's last word. */
export const isPassing = (status: number) => status >= 500 || status === 408 || status === 429;

export async function request(url: string, options: RequestOptions): Promise<Answer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs);
  try {
    const response = await fetch(url, {
      method: options.method,
      headers: {
        ...options.headers,
        ...(options.body !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      body: options.body !== undefined ? JSON.stringify(options.body) : undefined,
      signal: controller.signal,
    });
    const text = await response.text();
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = undefined;
    }
    if (response.ok) return { kind: 'ok', body, etag: response.headers.get('etag') };
    return failureAnswer(response.status, body);
  } catch {
    return { kind: 'unreachable' };
  } finally {
    clearTimeout(timer);
  }
}
