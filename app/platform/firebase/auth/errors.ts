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
