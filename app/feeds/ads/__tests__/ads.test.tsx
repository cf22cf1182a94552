/*
 * These tests pin down the behaviour of the ad slots from three sides: the height a rendered slot
 * takes, the order in which format ids are handed out, and the memory of the hook that ties the
 * two together. The hook tests never render a slot; they read `formatId` and `size` from the props
 * of the returned element. The ids depend on the order of draws, so the order of the calls inside
 * a test is part of what it checks.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Ad, generatePlacements, useBannerAdGenerator } from '..';
import type { AdProps } from '..';

const slotHeight = () => StyleSheet.flatten(screen.getByTestId('ad_slot').props.style).height;

// A size other than BANNER collapses to 0 unless the id is the top slot's. So MREC with 125503
// stays at 8, while MREC with 125505, or with no id, gives 0.
describe('Ad', () => {
  it.each<[string, AdProps, number]>([
    ['no inputs', {}, 8],
    ['the top slot id', { formatId: 125503 }, 8],
    ['an MREC with the top slot id', { size: 'MREC', formatId: 125503 }, 8],
    ['an explicit BANNER with an in-list id', { size: 'BANNER', formatId: 125505 }, 8],
    ['an MREC with an in-list id', { size: 'MREC', formatId: 125505 }, 0],
    ['an MREC without an id', { size: 'MREC' }, 0],
  ])('with %s is %s high', (_, props, height) => {
    render(<Ad {...props} />);
    expect(slotHeight()).toBe(height);
  });
});

describe('generatePlacements', () => {
  it('cycles the five in-list ids without end, and each call starts afresh', () => {
    const first = generatePlacements();
    // Twelve draws are two full cycles of five and two more, which shows the wrap from 125508 back
    // to 125504 twice.
    const ids = Array.from({ length: 12 }, () => first.next().value);
    expect(ids).toEqual([
      125504, 125505, 125506, 125507, 125508, 125504, 125505, 125506, 125507, 125508, 125504, 125505,
    ]);
    expect(generatePlacements().next().value).toBe(125504);
  });
});

describe('useBannerAdGenerator', () => {
  const formatIdOf = (element: React.ReactElement) => (element.props as AdProps).formatId;

  it('remembers the id each row index first drew, for the life of the screen', () => {
    const { result, rerender } = renderHook(() => useBannerAdGenerator());
    const getAd = () => result.current[0];
    const drawn = [7, 15, 23].map((index) => formatIdOf(getAd()(index)));
    expect(drawn).toEqual([125504, 125505, 125506]);
    rerender({});
    expect(formatIdOf(getAd()(7))).toBe(125504);
    // Asking for row 7 again drew nothing new, so row 31 takes the fourth id, 125507, and row 47
    // is the sixth draw and wraps to 125504.
    expect([31, 39, 47].map((index) => formatIdOf(getAd()(index)))).toEqual([125507, 125508, 125504]);
    expect((getAd()(15).props as AdProps).size).toBe('MREC');
  });

  it('hands a row the very element it drew before, so a memoised row is left alone', () => {
    const { result, rerender } = renderHook(() => useBannerAdGenerator());
    const first = result.current[0](7);
    rerender({});
    expect(result.current[0](7)).toBe(first);
    expect(result.current[0](15)).not.toBe(first);
  });

  it('gives every call without an index the first id those calls drew', () => {
    const { result } = renderHook(() => useBannerAdGenerator());
    const [getAd] = result.current;
    // Row 3 uses up the first id, so the first call without an index draws 125505, and the second
    // call finds that slot under the same shared key.
    expect(formatIdOf(getAd(3))).toBe(125504);
    expect(formatIdOf(getAd())).toBe(125505);
    expect(formatIdOf(getAd())).toBe(125505);
  });

  it('starts a new cycle for each screen', () => {
    const one = renderHook(() => useBannerAdGenerator());
    const two = renderHook(() => useBannerAdGenerator());
    expect(formatIdOf(one.result.current[0](7))).toBe(125504);
    expect(formatIdOf(one.result.current[0](15))).toBe(125505);
    expect(formatIdOf(two.result.current[0](7))).toBe(125504);
  });
});
