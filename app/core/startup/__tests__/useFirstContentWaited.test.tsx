/*
 * Follows the hook from a held start-up to its release, by the first content or by the limit. The
 * hold is module state shared by the cases, so it is reset around each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { firstContentShown, holdUntilFirstContent, resetFirstContentHold } from '../firstContent';
import { useFirstContentWaited } from '../useFirstContentWaited';

/**
 * The async `act` also lets the hold's promise callback run, which sets the state after the timer
 * fires.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstContentHold();
});
afterEach(() => {
  // Runs before the real timers return, so the pending limit is cleared on the fake clock that set
  // it.
  resetFirstContentHold();
  jest.useRealTimers();
});

describe('useFirstContentWaited', () => {
  it('is true at once when nothing is held back', () => {
    const { result } = renderHook(() => useFirstContentWaited());
    expect(result.current).toBe(true);
  });

  it('turns true only after the frame that shows the first content', async () => {
    holdUntilFirstContent();
    const { result } = renderHook(() => useFirstContentWaited());
    expect(result.current).toBe(false);
    act(() => firstContentShown());
    // The hold ends after that frame has been painted, not while it is being drawn.
    expect(result.current).toBe(false);
    await advance(50);
    expect(result.current).toBe(true);
  });

  it('turns true at the hold limit when the first content never comes', async () => {
    holdUntilFirstContent(1000);
    const { result } = renderHook(() => useFirstContentWaited());
    await advance(999);
    expect(result.current).toBe(false);
    await advance(1);
    expect(result.current).toBe(true);
  });
});
