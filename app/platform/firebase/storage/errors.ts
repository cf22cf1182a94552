/*
 * Gives storage failures a string code; the guard accepts any Error with such a code, not just
 * this class.
 */
import type { StorageError } from './types';

export class StorageLayerError extends Error implements StorageError {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

export function isStorageError(error: unknown): error is StorageError {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}
