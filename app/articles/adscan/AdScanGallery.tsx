import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CloseButton } from '../../components/CloseButton';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { GalleryTitle } from './GalleryTitle';
import { ThumbnailStrip } from './ThumbnailStrip';
import type { StripHandle } from './ThumbnailStrip';
import type { AdScanStoreOptions } from './types';
import { useImageSizes } from './useImageSizes';
import { ZoomPager } from './ZoomPager';
import type { PagerHandle } from './ZoomPager';

export interface AdScanGalleryProps {
  /** The scan's page images, in page order. */
  images: readonly string[] | undefined;
  /** Called with false to close the gallery. */
  setShowAdScan: (show: boolean) => void;
  storeOptions?: AdScanStoreOptions;
}

/**
 * A store's ad scan full screen: its pages in a zoomable pager, a strip of thumbnails that keeps in
 * step with it, and a page counter. The pages are the first non-empty list of images it is given.
 */
export function AdScanGallery({ images, setShowAdScan, storeOptions = {} }: AdScanGalleryProps) {
  const { width } = useWindowDimensions();
  const [pages, setPages] = useState<readonly string[] | null>(null);
  if (pages === null && images?.length) setPages(images);
  const sizes = useImageSizes(pages);
  const [current, setCurrent] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const strip = useRef<StripHandle>(null);

  /**
   * Where one of the pager and the strip came to rest becomes the current page, and the other one
   * is moved there; the other's own report of that page then changes nothing.
   */
  const settle = (index: number, count: number, other: 'pager' | 'strip') => {
    const page = Math.min(Math.max(index, 0), count - 1);
    if (page === current) return;
    setCurrent(page);
    if (other === 'pager') pager.current?.goTo(page);
    else strip.current?.snapTo(page);
  };

  return (
    <GestureHandlerRootView style={styles.gallery}>
      {pages && sizes ? (
        <View testID="ad_scan_gallery">
          <GalleryTitle slug={storeOptions.slug} date={storeOptions.date} />
          <ZoomPager
            ref={pager}
            images={pages}
            size={width}
            onPageChange={(index) => settle(index, pages.length, 'strip')}
          />
          <ThumbnailStrip
            ref={strip}
            images={pages}
            width={width}
            current={current}
            onSnap={(index) => settle(index, pages.length, 'pager')}
          />
          <View style={styles.counter}>
            <Text style={[fonts.openSans, styles.counterText]}>{`${current + 1} of ${pages.length}`}</Text>
          </View>
        </View>
      ) : null}
      {/* Drawn from the start: without a system back action it is the only way out. */}
      <View style={styles.close}>
        <CloseButton size={40} onPress={() => setShowAdScan(false)} />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  gallery: { flex: 1, backgroundColor: 'white' },
  close: { position: 'absolute', top: 20, right: 15, zIndex: 1 },
  counter: { height: 200, paddingBottom: 50, backgroundColor: 'white' },
  counterText: { fontSize: 20, textAlign: 'center', color: QDX_BLACK },
});
