import { act, renderHook } from '@testing-library/react-native';

import { ROWS_IN_REACH, ROWS_PER_FRAME, useArrivingRows } from '../useArrivingRows';

const keyOf = (row: string, index: number) => `${row}-${index}`;
const rowsOf = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `post ${from + i}`);

function setUp(first: string[]) {
  const endReached = jest.fn();
  const hook = renderHook(({ rows }: { rows: string[] }) => useArrivingRows(rows, keyOf, endReached), {
    initialProps: { rows: first },
  });
  const shownCount = () => hook.result.current.shown.length;
  const nextFrame = () => act(() => jest.advanceTimersByTime(17));
  return { hook, endReached, shownCount, nextFrame };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useArrivingRows', () => {
  it.each([
    ['the first page', [], rowsOf(0, 12)],
    ['a refreshed feed', rowsOf(0, 12), [...rowsOf(20, 30), ...rowsOf(0, 12)]],
    ['a feed that lost a row', rowsOf(0, 12), rowsOf(1, 12)],
    ['a page of one row', rowsOf(0, 12), rowsOf(0, 13)],
  ])('hands %s to the list whole', (_, before, after) => {
    const { hook, shownCount } = setUp(before);
    hook.rerender({ rows: after });
    expect(shownCount()).toBe(after.length);
  });

  it('hands a next page over a few rows per frame, then the rows out of reach at once', () => {
    const { hook, shownCount, nextFrame } = setUp(rowsOf(0, 12));
    const grown = rowsOf(0, 24);
    hook.rerender({ rows: grown });
    const counts = [shownCount()];
    while (shownCount() < grown.length) {
      nextFrame();
      counts.push(shownCount());
    }
    expect(ROWS_IN_REACH % ROWS_PER_FRAME).toBe(0);
    const steps = ROWS_IN_REACH / ROWS_PER_FRAME;
    expect(counts).toEqual([
      ...Array.from({ length: steps }, (_, i) => 12 + (i + 1) * ROWS_PER_FRAME),
      grown.length,
    ]);
    // The rows shown are always the feed's own first rows, in order.
    expect(hook.result.current.shown).toBe(grown);
  });

  it("holds the list's end-reached calls back until the page is all shown", () => {
    const { hook, endReached, nextFrame, shownCount } = setUp(rowsOf(0, 12));
    hook.result.current.onEndReached();
    expect(endReached).toHaveBeenCalledTimes(1);

    hook.rerender({ rows: rowsOf(0, 24) });
    hook.result.current.onEndReached();
    expect(endReached).toHaveBeenCalledTimes(1);

    while (shownCount() < 24) nextFrame();
    hook.result.current.onEndReached();
    expect(endReached).toHaveBeenCalledTimes(2);
  });

  it('shows a refresh that comes while a page is arriving whole, and stops stepping', () => {
    const { hook, shownCount, nextFrame } = setUp(rowsOf(0, 12));
    hook.rerender({ rows: rowsOf(0, 24) });
    expect(shownCount()).toBeLessThan(24);
    hook.rerender({ rows: rowsOf(50, 55) });
    expect(hook.result.current.shown).toEqual(rowsOf(50, 55));
    nextFrame();
    expect(hook.result.current.shown).toEqual(rowsOf(50, 55));
  });
});
