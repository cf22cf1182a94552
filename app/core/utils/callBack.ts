import { error } from '../errors';

/** Calls a completion without waiting for it; its own failure is logged, never passed back. */
export function callBack(done: (() => unknown) | undefined): void {
  if (!done) return;
  try {
    const result = done();
    if (result instanceof Promise) result.catch((failure: unknown) => error.logError(failure));
  } catch (failure) {
    error.logError(failure);
  }
}
