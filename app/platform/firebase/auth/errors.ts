import type { AuthError } from './types';

/** An error of the layer: `code` is what callers switch on, `message` what some of them show. */
export class AuthLayerError extends Error implements AuthError {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export function isAuthError(error: unknown): error is AuthError {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

/** The SDK's "Firebase: <message> (auth/<code>)." without its frame, as the screens show it. */
function plainMessage(message: string, code: string): string {
  const plain = message
    .replace(/^Firebase: /, '')
    .replace(/ \(auth\/[^)]*\)\.?$/, '')
    .trim();
  return plain || code;
}

/** An SDK call as the layer answers it: its failure as the layer's error, and `after` either way. */
export async function layerCall<T>(call: () => Promise<T>, after: () => void): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw layerError(error);
  } finally {
    after();
  }
}

/** Any failure of an SDK call as the layer's error; one without an "auth/" code is internal. */
export function layerError(error: unknown): AuthLayerError {
  if (error instanceof AuthLayerError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : '';
  if (typeof code === 'string' && code.startsWith('auth/')) {
    return new AuthLayerError(code, plainMessage(text, code));
  }
  return new AuthLayerError('auth/internal-error', text || 'The sign-in service failed.');
}
