import { fetchWithin } from './deadline';

/** The answer to a JSON POST; `body` is undefined when the answer was not JSON. */
export interface JsonAnswer {
  ok: boolean;
  status: number;
  body: unknown;
}

/** How long a JSON call (the accounts and sign-in services) gets to be answered in full. */
export const POST_JSON_TIMEOUT_MS = 15_000;

/** POSTs `body` as JSON. Null when no whole answer came in time (no network, refused connection). */
export async function postJson(url: string, body: unknown): Promise<JsonAnswer | null> {
  let response: Response;
  try {
    response = await fetchWithin(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
      POST_JSON_TIMEOUT_MS,
    );
  } catch {
    return null;
  }
  const parsed: unknown = await response.json().catch(() => undefined);
  return { ok: response.ok, status: response.status, body: parsed };
}

/** The `{error: {code, message}}` of a failure answer, where it has one. */
export function failureOf(body: unknown): { code?: unknown; message?: unknown } | undefined {
  return (body as { error?: { code?: unknown; message?: unknown } } | undefined)?.error;
}
