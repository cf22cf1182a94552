/**
 * Requests to the database origin. An answer is a value: the body, a refusal that will not change
 * by asking again (rules, bad data), or "unreachable" (no answer, a time-out or a server fault),
 * after which the layer waits and asks again.
 */
export type Origin = () => string;

export type Answer =
  | { kind: 'ok'; body: unknown }
  | { kind: 'refused'; code: string; message: string }
  | { kind: 'unreachable' };

export interface RequestOptions {
  method: 'GET' | 'PUT' | 'PATCH' | 'DELETE';
  token: string | null;
  body?: unknown;
  writeId?: string;
  timeoutMs: number;
}

/** The path of a node in a URL, each key encoded on its own. */
export const urlPath = (path: readonly string[]): string => path.map(encodeURIComponent).join('/');

export function headersFor(token: string | null, extra: Record<string, string> = {}): Record<string, string> {
  return token ? { ...extra, authorization: `Bearer ${token}` } : extra;
}

function refusal(status: number, body: unknown): Answer {
  const error = (body as { error?: { code?: unknown; message?: unknown } } | undefined)?.error;
  const fallback = status === 401 || status === 403 ? 'database/permission-denied' : 'database/invalid-data';
  const code = typeof error?.code === 'string' && error.code.startsWith('database/') ? error.code : fallback;
  const message = typeof error?.message === 'string' ? error.message : `The database answered ${status}.`;
  return { kind: 'refused', code, message };
}

/** Server faults and overload are passing; other failure statuses are the server's last word. */
const isPassing = (status: number) => status >= 500 || status === 408 || status === 429;

export async function request(url: string, options: RequestOptions): Promise<Answer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs);
  try {
    const response = await fetch(url, {
      method: options.method,
      headers: headersFor(options.token, {
        ...(options.body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(options.writeId ? { 'x-write-id': options.writeId } : {}),
      }),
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
    if (response.ok) return { kind: 'ok', body };
    return isPassing(response.status) ? { kind: 'unreachable' } : refusal(response.status, body);
  } catch {
    return { kind: 'unreachable' };
  } finally {
    clearTimeout(timer);
  }
}
