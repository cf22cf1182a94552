import { useState } from 'react';

import type { CellPictureProps } from './CellPicture';

/**
 * The web's cell picture is the browser's own image, decoded off the main thread: a picture
 * that loads draws no render of its own, and a fade is the browser's transition. The first picture
 * a cell shows fades in; a recycled cell shows its new one as it comes, never the one before.
 */
export function CellPicture({ uri, width, height, borderRadius }: CellPictureProps) {
  const [faded, setFaded] = useState(false);
  return (
    <img
      key={uri}
      src={uri}
      alt=""
      decoding="async"
      draggable={false}
      onLoad={faded ? undefined : () => setFaded(true)}
      style={{
        width,
        height,
        borderRadius,
        display: 'block',
        flexShrink: 0,
        objectFit: 'cover',
        transition: 'opacity 250ms',
        opacity: faded ? 1 : 0,
      }}
    />
  );
}
