import { useEffect, useState } from 'react';

import { error } from '../../core/errors';
import { getImageSize } from '../../platform/imageSize';
import type { ImageSize } from '../../platform/imageSize';

/** The sizes of all the images once every one is known; none while any is missing. */
export function useImageSizes(images: readonly string[] | null): ImageSize[] | null {
  const [sizes, setSizes] = useState<ImageSize[] | null>(null);
  useEffect(() => {
    if (!images) return;
    let live = true;
    Promise.all(images.map(getImageSize)).then(
      (known) => {
        if (live) setSizes(known);
      },
      (failure: unknown) => error.logError('AdScanGallery: image sizes', failure),
    );
    return () => {
      live = false;
    };
  }, [images]);
  return sizes;
}
