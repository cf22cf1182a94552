import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AnimationPlayer } from '../../components/AnimationPlayer';
import { PressFeedback } from '../../components/PressFeedback';
import { waitSceneAnimation } from '../../components/WaitScene';
import type { StoreItem } from '../../core/stores/Stores';
import { fonts } from '../../theme/fonts';
import { FavoriteButton } from './FavoriteButton';

export interface StoreRowProps {
  store: StoreItem;
  onPress: (store: StoreItem) => void;
  favorite: boolean;
  onFavorite: (store: StoreItem) => void;
}

export const STORE_ROW_HEIGHT = 64;
const ROW_INSET = 12;
const BUSY_SIZE = { width: 60, height: 50 } as const;
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 1));

/** One retailer: its logo and name open its page, its heart adds or removes it as a favourite. */
export const StoreRow = memo(function StoreRow({ store, onPress, favorite, onFavorite }: StoreRowProps) {
  const [busy, setBusy] = useState(false);

  const handleFavorite = useCallback(async () => {
    setBusy(true);
    // Lets the busy animation be drawn before the favourite's work.
    await nextTick();
    onFavorite(store);
    setBusy(false);
  }, [onFavorite, store]);

  // The heart lies beside the pressable part of the row, not inside it: a screen reader cannot
  // reach a control inside a control.
  return (
    <View style={styles.row}>
      <PressFeedback testID={`store_button_${store.name}`} style={styles.open} onPress={() => onPress(store)}>
        <Image
          source={store.logo ? { uri: store.logo } : undefined}
          resizeMode="contain"
          style={styles.logo}
        />
        <Text numberOfLines={1} style={[fonts.openSansBold, styles.name]}>
          {`${store.name} `}
        </Text>
      </PressFeedback>
      <View style={styles.heart}>
        {busy ? (
          <AnimationPlayer
            testID="store_row_busy"
            source={waitSceneAnimation}
            autoPlay
            loop
            style={BUSY_SIZE}
            webStyle={BUSY_SIZE}
          />
        ) : (
          <FavoriteButton
            isFavorite={favorite}
            favoriteType="stores"
            name={store.name}
            size={24}
            handleOnFavorite={() => void handleFavorite()}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: STORE_ROW_HEIGHT,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingRight: ROW_INSET,
  },
  // The row's left inset lies inside the pressable part, so that all but the heart opens the store.
  open: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: ROW_INSET,
  },
  logo: { width: 42, height: 42 },
  name: { flex: 1, fontSize: 16, marginLeft: 12, color: 'black' },
  heart: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
});
