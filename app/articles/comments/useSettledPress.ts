import { useEffect, useRef, useState } from 'react';

import { error } from '../../core/errors';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * A press handler that reports whether the work it started is still running: true from a press
 * whose handler returned a promise until that settles (a failure is logged). A button that has
 * gone meanwhile is left alone.
 */
export function useSettledPress(onPress: () => unknown): [busy: boolean, press: () => void] {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = () => {
    let result: unknown;
    try {
      result = onPress();
    } catch (failure) {
      error.logError(failure);
      return;
    }
    if (!isThenable(result)) return;
    setBusy(true);
    Promise.resolve(result)
      .catch((failure: unknown) => error.logError(failure))
      .finally(() => {
        if (mounted.current) setBusy(false);
      });
  };
  return [busy, press];
}
