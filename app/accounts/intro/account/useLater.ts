import { useCallback, useEffect, useRef } from 'react';

import { later } from '../introMotion';

/** `later` for event handlers: whatever is still waiting when the view goes is dropped. */
export function useLater(): (ms: number, act: () => void) => void {
  const waiting = useRef(new Set<() => void>());
  useEffect(() => {
    const cancels = waiting.current;
    return () => cancels.forEach((cancel) => cancel());
  }, []);
  return useCallback((ms, act) => {
    const cancel = later(ms, () => {
      waiting.current.delete(cancel);
      act();
    });
    waiting.current.add(cancel);
  }, []);
}
