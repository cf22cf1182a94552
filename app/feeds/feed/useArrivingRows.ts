import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

function extend<T>(
  rows: readonly T[],
  handed: readonly T[],
  keyOf: (row: T, index: number) => string,
): boolean {
  if (handed.length === 0 || rows.length <= handed.length) return false;
  for (let index = 0; index < handed.length; index += 1) {
    if (keyOf(rows[index]!, index) !== keyOf(handed[index]!, index)) return false;
  }
  return true;
}

/**
 * The rows to hand the list. A next page's rows come a frame after the page: the render that
 * brings the page draws the screen above the list anew, and the list drawing the rows in view
 * within the same render made a frame long enough to see the scroll stall. The first page, a
 * refresh or any other change comes at once. Until a page's rows are handed over the list's end is
 * not the feed's, so its end-reached calls are held back; the list checks again when they land.
 */
export function useArrivingRows<T>(
  rows: T[],
  keyOf: (row: T, index: number) => string,
  onEndReached: () => void,
): { shown: T[]; onEndReached: () => void } {
  const [handed, setHanded] = useState(rows);
  const waiting = handed !== rows && extend(rows, handed, keyOf);
  if (handed !== rows && !waiting) setHanded(rows);
  const shown = waiting ? handed : rows;

  useEffect(() => {
    if (!waiting) return undefined;
    const frame = requestAnimationFrame(() => setHanded(rows));
    return () => cancelAnimationFrame(frame);
  }, [waiting, rows]);

  const latest = useRef({ waiting, onEndReached });
  // Before the list's own effects, which check its end after each commit.
  useLayoutEffect(() => {
    latest.current = { waiting, onEndReached };
  });
  const whenAllHere = useCallback(() => {
    if (!latest.current.waiting) latest.current.onEndReached();
  }, []);

  return { shown, onEndReached: whenAllHere };
}
