/*
 * Drives the hook that stands between a feed's rows and its list, on a fake clock. Rows that only
 * grow at the end are held until the next frame, while a first page, a refresh or a shrunken feed
 * passes straight through. `rerender` delivers new rows and `nextFrame` moves the clock, so a test
 * decides what arrives before the frame ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useArrivingRows } from '../useArrivingRows';

/**
 * The index is part of the key, so a row that moves gets a new one: `post 1` is `post 1-1` at
 * first and `post 1-0` once `post 0` is gone.
 */
const keyOf = (row: string, index: number) => `${row}-${index}`;
const rowsOf = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `post ${from + i}`);

function setUp(first: string[]) {
  const endReached = jest.fn();
  const hook = renderHook(({ rows }: { rows: string[] }) => useArrivingRows(rows, keyOf, endReached), {
    initialProps: { rows: first },
  });
  const shown = () => hook.result.current.shown;
  // 17 ms is just longer than one frame at 60 Hz.
  const nextFrame = () => act(() => jest.advanceTimersByTime(17));
  return { hook, endReached, shown, nextFrame };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useArrivingRows', () => {
  it.each([
    ['the first page', [], rowsOf(0, 12)],
    ['a refreshed feed', rowsOf(0, 12), [...rowsOf(20, 30), ...rowsOf(0, 12)]],
    ['a feed that lost a row', rowsOf(0, 12), rowsOf(1, 12)],
    ['a feed that lost its last rows', rowsOf(0, 12), rowsOf(0, 8)],
  ])('hands %s to the list at once', (_, before, after) => {
    const { hook, shown } = setUp(before);
    hook.rerender({ rows: after });
    expect(shown()).toBe(after);
  });

  it('hands a next page over a frame after it arrives, the rows the list has kept as they were', () => {
    const { hook, shown, nextFrame } = setUp(rowsOf(0, 12));
    const before = shown();
    const grown = rowsOf(0, 24);
    hook.rerender({ rows: grown });
    expect(shown()).toBe(before);
    nextFrame();
    expect(shown()).toBe(grown);
  });

  it('waits for the last of two pages that arrive within a frame', () => {
    const { hook, shown, nextFrame } = setUp(rowsOf(0, 12));
    hook.rerender({ rows: rowsOf(0, 24) });
    const last = rowsOf(0, 36);
    hook.rerender({ rows: last });
    expect(shown()).toHaveLength(12);
    nextFrame();
    expect(shown()).toBe(last);
  });

  it("holds the list's end-reached calls back until the page's rows are handed over", () => {
    const { hook, endReached, nextFrame } = setUp(rowsOf(0, 12));
    hook.result.current.onEndReached();
    expect(endReached).toHaveBeenCalledTimes(1);

    hook.rerender({ rows: rowsOf(0, 24) });
    // This call is dropped, not postponed: the count stays at 1, and the call after the frame
    // brings it to exactly 2.
    hook.result.current.onEndReached();
    expect(endReached).toHaveBeenCalledTimes(1);

    nextFrame();
    hook.result.current.onEndReached();
    expect(endReached).toHaveBeenCalledTimes(2);
  });

  it('shows a refresh that comes while a page waits at once, and the page never after', () => {
    const { hook, shown, nextFrame } = setUp(rowsOf(0, 12));
    hook.rerender({ rows: rowsOf(0, 24) });
    const refreshed = rowsOf(50, 55);
    hook.rerender({ rows: refreshed });
    expect(shown()).toBe(refreshed);
    // The waiting page's frame passes here; had it survived the refresh, its 24 rows would replace
    // these 5.
    nextFrame();
    expect(shown()).toBe(refreshed);
  });
});
