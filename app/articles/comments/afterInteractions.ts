type Idle = (run: () => void) => number;
type CancelIdle = (handle: number) => void;

/**
 * Runs `work` once the app is idle (the screen's opening animation done), or on the next turn
 * where the platform cannot tell; gives back a canceller.
 */
export function afterInteractions(work: () => void): () => void {
  const scope = globalThis as { requestIdleCallback?: Idle; cancelIdleCallback?: CancelIdle };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(work);
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
