import type { ScrollViewProps } from 'react-native';

/** The scroll-view props that report the item a snapping scroll came to rest on. */
export function useSettledIndex(
  itemWidth: number,
  onSettle: (index: number) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd'> {
  return {
    onMomentumScrollEnd: ({ nativeEvent }) => onSettle(Math.round(nativeEvent.contentOffset.x / itemWidth)),
  };
}
