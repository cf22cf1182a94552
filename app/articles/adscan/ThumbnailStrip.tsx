/*
 * Draws a row of square thumbnails that all share one width, so a page index becomes a scroll
 * offset by a single multiplication. Control runs both ways: the settled-scroll handlers are given
 * onSnap for a row the user has moved, while the parent moves the row through the handle in its
 * ref. Which thumbnail stands out follows the current prop alone, so the highlight changes when
 * the parent renders again, not while the row is scrolling.
 */
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useSettledIndex } from './settledScroll';
import { snapStyles } from './snapStyles';

export const THUMBNAIL_SIZE = 150;

export interface StripHandle {
  snapTo(index: number): void;
}

export interface ThumbnailStripProps {
  images: readonly string[];
  width: number;
  current: number;
  onSnap: (index: number) => void;
  ref?: Ref<StripHandle>;
}

/** A snapping row of page thumbnails, the current one centred and the others faded. */
export function ThumbnailStrip({ images, width, current, onSnap, ref }: ThumbnailStripProps) {
  const scroll = useRef<ScrollView>(null);
  // The empty dependency list is enough because the ref object stays the same and the step is a
  // constant. Index 2 scrolls to x = 2 * 150 = 300.
  useImperativeHandle(
    ref,
    () => ({ snapTo: (index) => scroll.current?.scrollTo({ x: index * THUMBNAIL_SIZE, animated: true }) }),
    [],
  );
  const settled = useSettledIndex(THUMBNAIL_SIZE, onSnap);
  // Room on both sides, so the first and the last thumbnail can stand in the middle too.
  const inset = Math.max(0, (width - THUMBNAIL_SIZE) / 2);
  return (
    <ScrollView
      ref={scroll}
      testID="ad_scan_strip"
      horizontal
      snapToInterval={THUMBNAIL_SIZE}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { width }, snapStyles.strip]}
      contentContainerStyle={{ paddingHorizontal: inset }}
      {...settled}
    >
      {images.map((uri, index) => (
        <View
          key={index}
          testID={`ad_scan_thumbnail_${index}`}
          style={[styles.item, index !== current && styles.faded, snapStyles.item]}
        >
          <Image source={{ uri }} style={styles.image} resizeMode="contain" />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: THUMBNAIL_SIZE, flexGrow: 0, backgroundColor: 'white' },
  item: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  faded: { transform: [{ scale: 0.75 }], opacity: 0.25 },
  image: { marginTop: 20, width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
});
