/*
 * Draws one store as a pressable tile with its logo, its name and, once chosen, a half-transparent
 * cover with a check. It keeps no state of its own: the parent passes `isSelected` in and gets the
 * store back through `callback`, so what a press means is the parent's to decide.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import type { StoreItem } from '../../core/stores/Stores';
import { fonts } from '../../theme/fonts';

const CHECKMARK = require('../../assets/images/brags/checkmark.png');

export interface StoreButtonProps {
  /**
   * Also ends the tile's testID, by which tests find it; without a name only the prefix is left.
   */
  name?: string;
  /** The logo's address. */
  image?: string;
  /**
   * Called on a press whether or not the tile is selected, so the same call has to serve for
   * choosing a store and for taking it off.
   */
  callback: (store: StoreItem) => void;
  store: StoreItem;
  isSelected?: boolean;
}

/** A catalogue tile; a chosen one lies under a dark cover with a check. */
export function StoreButton({ name, image, callback, store, isSelected = false }: StoreButtonProps) {
  return (
    <PressFeedback
      testID={`nonselected_store_${name ?? ''}`}
      style={styles.tile}
      onPress={() => callback(store)}
    >
      <View style={styles.logoBox}>
        {image ? <Image source={{ uri: image }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
      <Text style={[fonts.openSansCondensedBold, styles.name]} numberOfLines={2}>
        {name}
      </Text>
      {isSelected ? (
        <View testID="selected_cover" style={styles.cover}>
          <Image source={CHECKMARK} style={styles.check} />
        </View>
      ) : null}
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  tile: { width: 92, marginVertical: 8, backgroundColor: 'white' },
  logoBox: { height: 70, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 60 },
  name: {
    width: 92,
    minHeight: 45,
    fontSize: 14,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ECECEC',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 35, height: 35 },
});
