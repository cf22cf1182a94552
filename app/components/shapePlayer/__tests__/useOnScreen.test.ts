/*
 * Checks how `useOnScreen` follows a view, using a fake IntersectionObserver installed as a
 * global. `installObserver` returns a record of every observer made, through which a test sends
 * reports and sees what was observed or disconnected. It has to run before the hook is rendered,
 * so the hook finds the fake in place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnScreen } from '../useOnScreen';

type Report = (entries: { isIntersecting: boolean }[]) => void;

/**
 * Installed as the global `Element`, so an instance passes for a page element and a plain object
 * does not.
 */
class FakeElement {}

/** An IntersectionObserver stand-in that lets the test say what the page would report. */
function installObserver() {
  const observers: { report: Report; observed: unknown[]; disconnected: boolean }[] = [];
  class FakeObserver {
    private readonly state: (typeof observers)[number];
    constructor(report: Report) {
      // The test holds this same object through `observers`, so later changes by `observe` and
      // `disconnect` are visible to it.
      this.state = { report, observed: [], disconnected: false };
      observers.push(this.state);
    }
    observe(node: unknown) {
      this.state.observed.push(node);
    }
    disconnect() {
      this.state.disconnected = true;
    }
  }
  Object.assign(globalThis, { IntersectionObserver: FakeObserver, Element: FakeElement });
  return observers;
}

// Globals outlast a test, and the case where the platform cannot tell depends on finding no
// observer.
afterEach(() => {
  const scope = globalThis as Record<string, unknown>;
  delete scope.IntersectionObserver;
  delete scope.Element;
});

describe('useOnScreen', () => {
  it('counts a view as shown where the platform cannot tell', () => {
    const { result } = renderHook(() => useOnScreen({ current: new FakeElement() }));
    expect(result.current).toBe(true);
  });

  it('counts a view that is not a page element as shown', () => {
    const observers = installObserver();
    // The ref holds a plain object, so the hook must answer true without creating an observer.
    const { result } = renderHook(() => useOnScreen({ current: {} }));
    expect(result.current).toBe(true);
    expect(observers).toHaveLength(0);
  });

  // Each list is delivered as the entries of a single report, in order, and the last entry
  // decides: true then false ends as not shown.
  it.each([
    ['leaves the viewport', [false], false],
    ['comes back', [false, true], true],
    ['is reported twice at once, the latest counting', [true, false], false],
  ])('follows the view as it %s', (_case, reports, shown) => {
    const observers = installObserver();
    const node = new FakeElement();
    const { result } = renderHook(() => useOnScreen({ current: node }));
    expect(observers[0]!.observed).toEqual([node]);
    // The report changes the hook's state from outside React, so `act` applies the update before
    // the result is read.
    act(() => observers[0]!.report(reports.map((isIntersecting) => ({ isIntersecting }))));
    expect(result.current).toBe(shown);
  });

  it('stops watching when the view goes', () => {
    const observers = installObserver();
    const { unmount } = renderHook(() => useOnScreen({ current: new FakeElement() }));
    unmount();
    expect(observers[0]!.disconnected).toBe(true);
  });
});
