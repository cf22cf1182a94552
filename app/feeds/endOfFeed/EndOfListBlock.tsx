import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRemoteConfig } from '../../core/remoteConfig';
import { StoresContext } from '../../core/stores/storesContext';
import { QDX_BLACK, QDX_ICON_LIGHT_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { baseBlockRows, withFeaturedTile } from './blockRows';
import type { TileIcon } from './blockRows';
import type { ResolvedIcon } from './BlockIcon';
import { SectionBlockList } from './SectionBlockList';

const blackFridayPicture = require('../../assets/images/icon_bfdeals.png');

export interface EndOfListBlockProps {
  /** The feed holds nothing yet: say so instead of saying its end is reached. */
  noPosts?: boolean;
  /** What the feed lists, as the notice names it. */
  listDescription?: string;
}

export function endOfListNotice(noPosts: boolean, listDescription: string): string {
  return noPosts
    ? `As we’re still curating ${listDescription} here, check out some other great savings below.`
    : `You've viewed all available ${listDescription}.`;
}

/**
 * The end of every feed, and what an empty feed shows: a notice, then rows of tiles leading to
 * other deal, coupon and store pages. Store tiles carry the catalogue's logos, so the block
 * redraws when the catalogue changes.
 */
export const EndOfListBlock = observer(function EndOfListBlock({
  noPosts = false,
  listDescription = 'deals',
}: EndOfListBlockProps) {
  const [settings] = useRemoteConfig();
  const catalogue = useContext(StoresContext)?.allStores;
  const navigation = useContext(NavigationContext);
  const [base] = useState(baseBlockRows);
  const featured = settings.listBlockFeaturedEnabled === true;
  const rows = useMemo(() => withFeaturedTile(base, featured, blackFridayPicture), [base, featured]);

  const resolve = (icon: TileIcon): ResolvedIcon => {
    if (typeof icon === 'object' && icon !== null && 'storeName' in icon) {
      return catalogue?.getStore(icon.storeName)?.logo;
    }
    return icon;
  };

  return (
    <View testID="end_of_list_block" style={styles.block}>
      <View style={styles.notice}>
        <Text style={[fonts.openSans, styles.noticeText]}>{endOfListNotice(noPosts, listDescription)}</Text>
      </View>
      {rows.map((row) => (
        <SectionBlockList
          key={row.title}
          title={row.title}
          items={row.items.map((tile) => ({ ...tile, icon: resolve(tile.icon) }))}
          navigation={navigation}
          settings={settings}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingBottom: 125 },
  notice: {
    paddingHorizontal: 30,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: QDX_ICON_LIGHT_GRAY,
  },
  noticeText: { fontSize: 15, textAlign: 'center', color: QDX_BLACK },
});
