import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { createImageSource } from '../../core/content';
import type { CmsFile } from '../../core/content';
import { imageHeight } from './imageHeight';
import type { DocumentImageKind, PixelSize } from './imageHeight';

export interface DocumentImageProps {
  /** Marks the view as an image for the document's rows. */
  image: true;
  kind: DocumentImageKind;
  file: CmsFile & { details?: { image?: PixelSize } };
  alt?: string;
  /** Set when the image is a link. */
  onPress?: () => void;
}

/** An image of a document, as wide as its row and as high as its kind and size say. */
export function DocumentImage({ kind, file, alt, onPress }: DocumentImageProps) {
  const { width } = useWindowDimensions();
  const height = imageHeight(kind, file.details?.image, width);
  const picture = (
    <Image
      testID="document_image"
      source={createImageSource(file, { height })}
      style={[styles.image, { height }]}
      resizeMode="contain"
      alt={alt}
      accessibilityLabel={alt}
    />
  );
  if (!onPress) return <View style={styles.box}>{picture}</View>;
  return (
    <Pressable testID="document_image_link" role="link" style={styles.box} onPress={onPress}>
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  image: { width: '100%' },
});
