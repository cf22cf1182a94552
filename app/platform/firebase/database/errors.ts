import type { DatabaseError } from './types';

/** An error of the database layer: `code` is what callers switch on. */
export class DatabaseLayerError extends Error implements DatabaseError {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}

export function isDatabaseError(error: unknown): error is DatabaseError {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}
