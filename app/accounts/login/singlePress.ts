import { useRef } from 'react';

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
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };
}
