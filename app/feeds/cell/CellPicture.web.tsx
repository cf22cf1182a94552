import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { CellPictureProps } from './CellPicture';

/**
 * The web's cell picture: the browser fades it in with a transition when the cell first shows
 * one, so that no render runs per step of the fade; a recycled cell shows its new picture as it
 * comes.
 */
export function CellPicture({ uri, style }: CellPictureProps) {
  const [shown, setShown] = useState(false);
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      onLoad={shown ? undefined : () => setShown(true)}
      style={[style, styles.fade, shown ? null : styles.hidden]}
    />
  );
}

const styles = StyleSheet.create({
  fade: { transitionProperty: 'opacity', transitionDuration: '250ms' } as object,
  hidden: { opacity: 0 },
});
