import { useEffect, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

// A browser reports no end of momentum: a scroll has come to rest once its events stop.
const REST_MS = 120;

/** The scroll-view props that report the item a snapping scroll came to rest on. */
export function useSettledIndex(
  itemWidth: number,
  onSettle: (index: number) => void,
): Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: ({ nativeEvent }) => {
      const index = Math.round(nativeEvent.contentOffset.x / itemWidth);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(index), REST_MS);
    },
  };
}
