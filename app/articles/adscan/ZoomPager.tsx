/*
 * Lays the pages out in a horizontal paging scroll view, each as wide as the view, so page n
 * starts at n * size. The settled-scroll handlers get the same size as the handle, which keeps
 * both directions in the same units.
 */
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { ScrollView } from 'react-native';

import { useSettledIndex } from './settledScroll';
import { ZoomablePage } from './ZoomablePage';

export interface PagerHandle {
  goTo(index: number): void;
}

export interface ZoomPagerProps {
  images: readonly string[];
  /** Pages are squares as wide as the pager. */
  size: number;
  onPageChange: (index: number) => void;
  ref?: Ref<PagerHandle>;
}

/** The scan's pages side by side, one per swipe. */
export function ZoomPager({ images, size, onPageChange, ref }: ZoomPagerProps) {
  const scroll = useRef<ScrollView>(null);
  // Rebuilt when size changes; with an old width goTo would stop between two pages. At size 400,
  // index 2 means x = 800.
  useImperativeHandle(
    ref,
    () => ({ goTo: (index) => scroll.current?.scrollTo({ x: index * size, animated: true }) }),
    [size],
  );
  const settled = useSettledIndex(size, onPageChange);
  return (
    <ScrollView
      ref={scroll}
      testID="ad_scan_pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width: size, height: size }}
      {...settled}
    >
      {images.map((uri, index) => (
        <ZoomablePage key={index} uri={uri} size={size} />
      ))}
    </ScrollView>
  );
}
