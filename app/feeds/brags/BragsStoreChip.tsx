/*
 * Draws one store as a rounded chip with logo, name and a remove button. It changes nothing
 * itself: a press on the button hands the store back to the parent, which must drop it from its
 * list for the chip to vanish.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoreItem } from '../../core/stores/Stores';
import { QDX_CHIP_BACKGROUND } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

const CLOSE = require('../../assets/images/brags/close-button.png');

export interface BragsStoreChipProps {
  store: StoreItem;
  /**
   * Called only from the close button; the rest of the chip does not react to presses.
   */
  onPress: (store: StoreItem) => void;
}

/** A chosen store on the brag form, with the control that takes it off. */
export function BragsStoreChip({ store, onPress }: BragsStoreChipProps) {
  // A missing or empty logo leaves just the white circle, so the names stay aligned. A long name
  // is cut to one line and cannot push the close button out.
  return (
    <View style={styles.chip} testID={`brag_store_chip_${store.slug}`}>
      <View style={styles.logoCircle}>
        {store.logo ? <Image source={{ uri: store.logo }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <Text style={[fonts.openSansCondensedBold, styles.name]} numberOfLines={1}>
        {store.name}
      </Text>
      <Pressable
        testID={`remove_brag_store_${store.slug}`}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${store.name}`}
        onPress={() => onPress(store)}
      >
        <Image source={CLOSE} style={styles.close} />
      </Pressable>
    </View>
  );
}

/**
 * At 48% two chips fit side by side, with 4% left over as the gap between them.
 */
const styles = StyleSheet.create({
  chip: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QDX_CHIP_BACKGROUND,
    borderRadius: 20,
    padding: 4,
    paddingRight: 8,
    marginBottom: 8,
  },
  logoCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 24, height: 24 },
  name: { flex: 1, fontSize: 15, marginHorizontal: 6 },
  close: { width: 21, height: 21 },
});
