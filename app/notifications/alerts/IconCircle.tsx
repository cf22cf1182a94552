/*
 * Shows an icon in one of two looks, a white drawing on a coloured disc or a larger black one
 * without a disc. Both go through `Picture`, which tells a drawing from an image at run time.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { QDX_BLACK } from '../../theme/colors';
import type { IconDrawing } from '../icons/alertIcons';

/** A picture (a group's image) or one of the app's own drawings. */
export type IconSource = ImageSourcePropType | IconDrawing;

export interface IconCircleProps {
  imageSource: IconSource;
  backgroundColor: string;
  backgroundCircle?: boolean;
}

/**
 * An icon of 25 in a disc of 40 leaves 7.5 on each side; alone it takes 50, which still fits the
 * alert row's height of 58.
 */
const CIRCLE = 40;
const IN_CIRCLE = 25;
const ALONE = 50;

function Picture({ source, size, color }: { source: IconSource; size: number; color: string }) {
  // Image sources are numbers, objects or arrays, so a function can only be a drawing component.
  // The capitalized name is needed because JSX reads a lower-case tag as a built-in element.
  if (typeof source === 'function') {
    const Drawing = source;
    return <Drawing size={size} color={color} />;
  }
  // An image keeps its own colours; `color` reaches drawings only.
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}

/** A group's icon: on a coloured disc, or alone and larger. */
export function IconCircle({ imageSource, backgroundColor, backgroundCircle = false }: IconCircleProps) {
  // Without the disc `backgroundColor` has no effect.
  if (!backgroundCircle) {
    return (
      <View style={styles.alone}>
        <Picture source={imageSource} size={ALONE} color={QDX_BLACK} />
      </View>
    );
  }
  return (
    <View style={[styles.circle, { backgroundColor }]}>
      <Picture source={imageSource} size={IN_CIRCLE} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alone: { width: ALONE, height: ALONE, alignItems: 'center', justifyContent: 'center' },
});
