/*
 * Lays out a bold title over a horizontal list with one BlockIcon per item. Navigation and
 * settings pass straight through to the tiles. Icons must arrive resolved, as no store logo is
 * looked up here.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RemoteConfigMap } from '../../core/remoteConfig';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { BlockIcon } from './BlockIcon';
import type { ResolvedIcon } from './BlockIcon';

export interface ResolvedTile {
  title: string;
  icon: ResolvedIcon;
  route: string;
}

export interface SectionBlockListProps {
  title: string;
  items: ResolvedTile[];
  navigation: unknown;
  settings: RemoteConfigMap;
}

/**
 * Drawn between tiles but not at the ends: a row of six takes 6 × 150 + 5 × 10 + 2 × 15 = 980
 * points, row padding included.
 */
const Gap = () => <View style={styles.gap} />;

/** One titled row of tiles, scrolled sideways. */
export function SectionBlockList({ title, items, navigation, settings }: SectionBlockListProps) {
  // Tile titles serve as list keys, so two tiles of one row must not share a title.
  return (
    <View testID={`block_section_${title}`} style={styles.section}>
      <Text style={[fonts.openSansBold, styles.title]}>{title}</Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(tile) => tile.title}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <BlockIcon
            ImageOrIcon={item.icon}
            title={item.title}
            route={item.route}
            navigation={navigation}
            settings={settings}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { fontSize: 14, color: QDX_BLACK, marginHorizontal: 15, marginBottom: 10 },
  row: { paddingHorizontal: 15 },
  gap: { width: 10 },
});
