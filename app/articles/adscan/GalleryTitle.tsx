import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { StoresContext } from '../../core/stores/storesContext';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { AdScanStoreOptions } from './types';

// What the document renderer passes when the page names no store: no store line to show then.
const NO_STORE = 'no-store';

/**
 * The store's logo, name and month above the scan, or the plain title when the store or the date
 * is not known. Drawn again when the retailer catalogue changes.
 */
export const GalleryTitle = observer(function GalleryTitle({ slug, date }: AdScanStoreOptions) {
  const catalogue = useContext(StoresContext)?.allStores;
  const month = date ? dayjs(date) : undefined;
  if (!catalogue || !slug || slug === NO_STORE || !month?.isValid()) {
    return <Text style={[fonts.openSansBold, styles.title, styles.plainTitle]}>Ad Scan</Text>;
  }
  const logo = catalogue.getStore(slug)?.logo;
  return (
    <View style={styles.block}>
      {logo ? (
        <Image testID="ad_scan_logo" source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
      ) : null}
      <Text style={[fonts.openSansBold, styles.title]} numberOfLines={1} adjustsFontSizeToFit>
        {`${slug} Ad Scan`}
      </Text>
      <Text style={[fonts.openSans, styles.month]} numberOfLines={1} adjustsFontSizeToFit>
        {month.format('MMMM, YYYY')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  logo: { width: 50, height: 50 },
  title: { fontSize: 30, textAlign: 'center', color: QDX_BLACK, alignSelf: 'stretch' },
  plainTitle: { marginVertical: 20 },
  month: { fontSize: 20, textAlign: 'center', color: QDX_BLACK, marginBottom: 10, alignSelf: 'stretch' },
});
