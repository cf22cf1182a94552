/*
 * Failures are plain Error objects given a code and, if supplied, a cause; the guard recognises
 * them by the name set here, not by class.
 */
import type { RemoteConfigErrorCode, RemoteConfigFailure } from './types';

export function remoteConfigFailure(code: RemoteConfigErrorCode, message: string, cause?: unknown) {
  const failure = new Error(message) as RemoteConfigFailure;
  failure.name = 'RemoteConfigFailure';
  failure.code = code;
  if (cause !== undefined) failure.cause = cause;
  return failure;
}

export function isRemoteConfigFailure(error: unknown): error is RemoteConfigFailure {
  return error instanceof Error && error.name === 'RemoteConfigFailure';
}
