/*
 * Checks the tab width rule by setting a fake window size, rendering the hook and calling the
 * options function it returns with a stub navigation. Only the number of routes matters to the
 * hook, so the stub's routes are undefined entries.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useNavTabOptions } from '..';

function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));
}

const tabs = (count: number) => ({
  navigation: { getState: () => ({ routes: Array.from({ length: count }) }) },
});

describe('useNavTabOptions', () => {
  // 5 × 100 is below 600, so items get 600 / 5 = 120; at 500 the strict comparison fails and gives
  // 'auto'.
  it.each([
    [5, 600, 120],
    [5, 500, 'auto'],
    [3, 360, 120],
    [8, 360, 'auto'],
  ])('%i tabs on a window %i wide get items %s wide', (count, width, expected) => {
    setWindowWidth(width);
    const { result } = renderHook(() => useNavTabOptions());
    const options = result.current[0](tabs(count));
    expect(options.tabBarItemStyle).toEqual({ width: expected });
    expect(options).toMatchObject({ lazy: true, tabBarScrollEnabled: true, tabBarActiveTintColor: 'white' });
  });

  it('follows the window when it changes size', () => {
    setWindowWidth(500);
    const { result } = renderHook(() => useNavTabOptions());
    setWindowWidth(600);
    expect(result.current[0](tabs(5)).tabBarItemStyle).toEqual({ width: 120 });
  });
});
