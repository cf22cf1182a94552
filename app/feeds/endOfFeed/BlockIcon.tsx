/*
 * Draws one bordered, pressable tile: an icon box and a short rule above a title, or the title
 * alone when there is no icon. A drawing goes to the vector icon set and other icons to an Image.
 * A press hands the route, navigation and settings to openLink, so the tile itself holds no
 * routing rules.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import type { RemoteConfigMap } from '../../core/remoteConfig';
import { QDX_BLACK, QDX_BLOCK_BORDER, QDX_BROWN } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { openLink } from '../openLink';
import type { DrawnIcon } from './blockRows';
import { TileDrawing } from './TileDrawing';

/** A tile's icon once its store logo has been looked up: a picture address, a resource or a drawing. */
export type ResolvedIcon = string | ImageSourcePropType | DrawnIcon | undefined;

export interface BlockIconProps {
  ImageOrIcon: ResolvedIcon;
  title: string;
  route: string;
  navigation: unknown;
  settings: RemoteConfigMap;
}

/**
 * The in operator throws on a string or a bundled resource number, and typeof null is 'object' as
 * well, so both tests must come before it.
 */
const isDrawing = (icon: ResolvedIcon): icon is DrawnIcon =>
  typeof icon === 'object' && icon !== null && 'drawing' in icon;

function TileIcon({ icon }: { icon: Exclude<ResolvedIcon, undefined> }) {
  if (isDrawing(icon)) {
    return <TileDrawing name={icon.drawing} />;
  }
  // Image takes no bare string, so an address becomes { uri: icon }; a resource or a ready source
  // passes unchanged.
  const source = typeof icon === 'string' ? { uri: icon } : icon;
  return <Image testID="block_icon_image" source={source} resizeMode="contain" style={styles.fill} />;
}

/** One tile of the end-of-feed block; a tap pushes the page its site path opens. */
export function BlockIcon({ ImageOrIcon, title, route, navigation, settings }: BlockIconProps) {
  // The promise is dropped with void: the press handler returns without waiting for the page to
  // open.
  const open = () =>
    void openLink(route, navigation, {
      isNotification: false,
      context: { post: {} },
      reset: undefined,
      skipIntro: true,
      settings,
      push: true,
    });
  return (
    <PressFeedback
      testID={`block_icon_${title}`}
      onPress={open}
      rippleColor="rgba(0,0,0,0.3)"
      style={styles.tile}
    >
      {ImageOrIcon !== undefined && ImageOrIcon !== null ? (
        <>
          <View style={styles.iconBox}>
            <TileIcon icon={ImageOrIcon} />
          </View>
          <View style={styles.rule} />
        </>
      ) : null}
      <Text style={[fonts.openSans, styles.title]}>{title}</Text>
    </PressFeedback>
  );
}

/**
 * Of the tile's 150 points, two borders of 1 and two paddings of 8 leave 132 for content, which
 * holds the 90-point icon box.
 */
const styles = StyleSheet.create({
  tile: {
    width: 150,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: QDX_BLOCK_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  iconBox: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  fill: { width: 90, height: 90 },
  rule: { width: 32, height: 2, backgroundColor: QDX_BROWN, marginVertical: 8 },
  title: { fontSize: 13, textAlign: 'center', color: QDX_BLACK },
});
