import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { QDX_BLACK, QDX_LIGHT_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { MyListIcon } from './MyListIcon';

export const GraphicType = { AVATAR: 'AVATAR', DEFAULT: 'DEFAULT' } as const;
export type GraphicTypeName = (typeof GraphicType)[keyof typeof GraphicType];

export interface MyListHeaderProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** A local picture, or a picture's address; without one (a store the catalogue lacks), none. */
  graphicSrc: ImageSourcePropType | string | undefined;
  /** AVATAR draws a local picture in the round icon; DEFAULT draws either kind as it is. */
  graphicType?: GraphicTypeName;
  graphicSize?: number;
  graphicScale?: number;
  title: string;
  children?: ReactNode;
}

function Graphic({
  src,
  type,
  size,
  scale,
}: {
  src: MyListHeaderProps['graphicSrc'];
  type: GraphicTypeName;
  size: number;
  scale: number;
}) {
  const box = { width: size, height: size };
  if (src === undefined || src === '') return null;
  if (type === GraphicType.AVATAR) {
    return typeof src === 'string' ? null : <MyListIcon size={size} icon={src} iconScale={scale} />;
  }
  if (type !== GraphicType.DEFAULT) return null;
  const source = typeof src === 'string' ? { uri: src } : src;
  return <Image testID="my_list_header_image" source={source} resizeMode="contain" style={box} />;
}

/** The top of a My List screen: its picture and title on grey, and what the screen adds below. */
export function MyListHeader({
  containerStyle,
  graphicSrc,
  graphicType = GraphicType.AVATAR,
  graphicSize = 40,
  graphicScale = 0.5,
  title,
  children,
}: MyListHeaderProps) {
  return (
    <View style={[styles.header, containerStyle]}>
      <Graphic src={graphicSrc} type={graphicType} size={graphicSize} scale={graphicScale} />
      <Text style={[fonts.openSans, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QDX_LIGHT_GRAY,
    paddingVertical: 14,
  },
  title: { fontSize: 24, color: QDX_BLACK, marginTop: 6, textAlign: 'center' },
});
