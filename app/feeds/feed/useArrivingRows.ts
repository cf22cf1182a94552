import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

/**
 * How many of a new page's rows the list is handed per frame. A page arrives while the shopper
 * scrolls near the list's end, and drawing the rows it brings into view in one go took a frame of
 * its own, long enough to see the scroll stall.
 */
export const ROWS_PER_FRAME = 2;
/**
 * Past this many of a page's rows the rest lie beyond the list's drawing margin: they come in one
 * step, since each step is a render of the list however few rows it adds.
 */
export const ROWS_IN_REACH = 4;

interface Stage<T> {
  rows: readonly T[];
  count: number;
  /** The rows shown before the page arrived. */
  from: number;
}

const nextCount = <T>({ rows, count, from }: Stage<T>) =>
  count - from >= ROWS_IN_REACH ? rows.length : Math.min(rows.length, count + ROWS_PER_FRAME);

function startsWith<T>(
  rows: readonly T[],
  shown: Stage<T>,
  keyOf: (row: T, index: number) => string,
): boolean {
  if (shown.count === 0 || rows.length <= shown.count) return false;
  for (let index = 0; index < shown.count; index += 1) {
    if (keyOf(rows[index]!, index) !== keyOf(shown.rows[index]!, index)) return false;
  }
  return true;
}

/**
 * The rows to hand the list: the first page, a refresh or any other change whole, and the rows a
 * next page appends a few per frame. Until every row is handed over the list's end is not the
 * feed's, so its end-reached calls are held back; the list checks again when the last rows land.
 */
export function useArrivingRows<T>(
  rows: T[],
  keyOf: (row: T, index: number) => string,
  onEndReached: () => void,
): { shown: T[]; onEndReached: () => void } {
  const [stage, setStage] = useState<Stage<T>>({ rows, count: rows.length, from: rows.length });
  let current = stage;
  if (stage.rows !== rows) {
    current = startsWith(rows, stage, keyOf)
      ? { rows, count: stage.count, from: stage.count }
      : { rows, count: rows.length, from: rows.length };
    current = { ...current, count: nextCount(current) };
    // Settled within this render, so that the list never sees the whole page first.
    setStage(current);
  }
  const { count } = current;

  useEffect(() => {
    if (count >= rows.length) return undefined;
    const frame = requestAnimationFrame(() =>
      setStage((now) => (now.rows === rows ? { ...now, count: nextCount(now) } : now)),
    );
    return () => cancelAnimationFrame(frame);
  }, [rows, count]);

  const arriving = useRef(false);
  // Before the list's own effects, which check its end after each commit.
  useLayoutEffect(() => {
    arriving.current = count < rows.length;
  });
  const endReached = useRef(onEndReached);
  useLayoutEffect(() => {
    endReached.current = onEndReached;
  });
  const whenAllHere = useCallback(() => {
    if (!arriving.current) endReached.current();
  }, []);

  const shown = useMemo(() => (count >= rows.length ? rows : rows.slice(0, count)), [rows, count]);
  return { shown, onEndReached: whenAllHere };
}
