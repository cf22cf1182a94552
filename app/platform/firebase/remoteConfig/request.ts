import { remoteConfigFailure } from './errors';

/** The web app the client speaks for, as the Firebase console names it. */
export interface FirebaseWebApp {
  projectId: string;
  apiKey: string;
  appId: string;
}

/** Goes out as the client's version in every registration and fetch. */
export const CLIENT_VERSION = '1.0.0';

export interface Answer {
  status: number;
  headers: Headers;
  /** The body as JSON; undefined when it is none. */
  body: unknown;
}

/**
 * POSTs JSON and reads the whole answer. Only a call that got no answer fails here: statuses are
 * for the caller to judge.
 */
export async function requestJson(
  url: string,
  headers: Record<string, string>,
  body: unknown,
  signal: AbortSignal,
): Promise<Answer> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
      signal,
    });
    text = response.status === 304 ? '' : await response.text();
  } catch (error) {
    throw remoteConfigFailure('remoteconfig/fetch-failed', 'Remote configuration is unreachable', error);
  }
  let parsed: unknown;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    parsed = undefined;
  }
  return { status: response.status, headers: response.headers, body: parsed };
}

export function statusFailure(service: string, status: number) {
  return remoteConfigFailure('remoteconfig/fetch-status', `${service} answered ${status}`);
}
