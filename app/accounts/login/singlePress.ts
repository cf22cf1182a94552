import { useRef } from 'react';

import { error } from '../../core/errors';

/**
 * A press handler that ignores presses while the request it started runs, so a second tap
 * cannot send the same request twice.
 */
export function useSinglePress<A extends unknown[]>(
  run: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const running = useRef(false);
  return (...args: A) => {
    if (running.current) return;
    running.current = true;
    void run(...args)
      .catch((failure: unknown) => error.logError('A press ended in a failure', failure))
      .finally(() => {
        running.current = false;
      });
  };
}
