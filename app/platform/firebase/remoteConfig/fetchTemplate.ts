import { textEntries } from './storedState';
import type { RemoteConfigErrorCode, RemoteConfigFailure } from './types';

export function remoteConfigFailure(code: RemoteConfigErrorCode, message: string, cause?: unknown) {
  const failure = new Error(message) as RemoteConfigFailure;
  failure.name = 'RemoteConfigFailure';
  failure.code = code;
  if (cause !== undefined) failure.cause = cause;
  return failure;
}

function isFailure(error: unknown): error is RemoteConfigFailure {
  return error instanceof Error && error.name === 'RemoteConfigFailure';
}

/** One request for the published values; the time-out covers reading the answer too. */
export async function fetchTemplate(origin: string, timeoutMillis: number): Promise<Record<string, string>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMillis);
  try {
    const response = await fetch(`${origin}/v1/fetch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
      signal: controller.signal,
    });
    if (!response.ok) {
      throw remoteConfigFailure(
        'remoteconfig/fetch-status',
        `Remote configuration answered ${response.status}`,
      );
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch (error) {
      if (timedOut) throw error;
      throw remoteConfigFailure('remoteconfig/fetch-invalid', 'Remote configuration answered no JSON', error);
    }
    const entries = textEntries((body as { entries?: unknown } | null)?.entries);
    if (!entries) {
      throw remoteConfigFailure('remoteconfig/fetch-invalid', 'Remote configuration answered no values');
    }
    return entries;
  } catch (error) {
    if (timedOut) {
      throw remoteConfigFailure('remoteconfig/fetch-timeout', `No answer within ${timeoutMillis} ms`, error);
    }
    if (isFailure(error)) throw error;
    throw remoteConfigFailure('remoteconfig/fetch-failed', 'Remote configuration is unreachable', error);
  } finally {
    clearTimeout(timer);
  }
}
