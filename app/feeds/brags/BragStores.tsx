import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WaitScene } from '../../components/WaitScene';
import type { StoreItem } from '../../core/stores/Stores';
import { useStores } from '../../core/stores/storesContext';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { CategoryHeader } from './CategoryHeader';
import { inList } from './inList';
import { StoreButton } from './StoreButton';

/** The catalogue as store tiles: the user's favourites first, then every other store. */
export const BragStores = observer(function BragStores() {
  const { user, allStores, submitBragStore } = useStores();
  const [loading, setLoading] = useState(true);
  const [favorites, setFavorites] = useState<StoreItem[]>([]);
  const [hideFavorites, setHideFavorites] = useState(false);
  const [hideAll, setHideAll] = useState(false);

  useEffect(() => {
    let mounted = true;
    const dispose = reaction(
      // One text, so that a change of the map which keeps the slugs loads nothing again.
      () => JSON.stringify(Array.from(user.stores.values(), (favorite) => favorite.slug)),
      async (listed) => {
        const slugs = JSON.parse(listed) as string[];
        const catalogue = await allStores.load();
        if (!mounted) return;
        setFavorites(catalogue.filter((store) => slugs.includes(store.slug)));
        setLoading(false);
      },
      { fireImmediately: true },
    );
    return () => {
      mounted = false;
      dispose();
    };
  }, [user, allStores]);

  if (loading) return <WaitScene />;

  const toggleHideFavorites = () => setHideFavorites((hidden) => !hidden);
  const toggleHideAll = () => setHideAll((hidden) => !hidden);

  const others = allStores.items.filter((store) => inList(store.slug, favorites) === false);
  const tile = (store: StoreItem) => (
    <StoreButton
      key={store.id}
      name={store.name}
      image={store.logo}
      store={store}
      isSelected={inList(store.slug, submitBragStore.tempStores) !== false}
      callback={(pressed) =>
        inList(pressed.slug, submitBragStore.tempStores) === false
          ? submitBragStore.addTempStore(pressed)
          : submitBragStore.removeTempStore(pressed)
      }
    />
  );

  return (
    <ScrollView testID="brag_stores" style={styles.fill} contentContainerStyle={styles.page}>
      {favorites.length > 0 ? (
        <>
          <CategoryHeader
            title="My Favorites"
            icon="heart"
            hide={hideFavorites}
            onClick={toggleHideFavorites}
          />
          {hideFavorites ? null : <View style={styles.rows}>{favorites.map(tile)}</View>}
        </>
      ) : null}
      {others.length > 0 ? (
        <>
          <CategoryHeader title="All Stores" hide={hideAll} onClick={toggleHideAll} />
          {hideAll ? null : <View style={styles.rows}>{others.map(tile)}</View>}
        </>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: QDX_LIGHT_GRAY },
  page: { paddingHorizontal: 12, paddingBottom: 24 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
