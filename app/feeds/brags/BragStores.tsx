/*
 * Loads the store catalogue and shows it as tiles in two foldable sections, where a press puts a
 * store into, or takes it out of, the submit store's temporary selection. A MobX reaction watches
 * the slugs of the user's favourites and loads the catalogue for each new set, first of all on
 * mount. The favourites section is a snapshot taken when a load ends, while the other section is
 * worked out on each render from what the catalogue store holds.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorScene } from '../../components/ErrorScene';
import { WaitScene } from '../../components/WaitScene';
import { error } from '../../core/errors';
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
  const [failed, setFailed] = useState(false);
  // Each retry loads afresh.
  const [attempt, setAttempt] = useState(0);
  const [favorites, setFavorites] = useState<StoreItem[]>([]);
  const [hideFavorites, setHideFavorites] = useState(false);
  const [hideAll, setHideAll] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Numbers the loads of this effect run. If load 1 is still under way when a change starts load
    // 2, `latest` is 2, so load 1 fails the comparison after its await and sets no state.
    let latest = 0;
    // Only the first function is tracked; what the async one reads does not trigger it again. A
    // favourite added, removed or moved changes the text and so starts a load.
    const dispose = reaction(
      // One text, so that a change of the map which keeps the slugs loads nothing again.
      () => JSON.stringify(Array.from(user.stores.values(), (favorite) => favorite.slug)),
      async (listed) => {
        latest += 1;
        const run = latest;
        const slugs = JSON.parse(listed) as string[];
        let catalogue: StoreItem[] | undefined;
        try {
          // A rejection is logged and leaves `catalogue` undefined, which the check below treats
          // as a failure.
          catalogue = await allStores.load();
        } catch (failure) {
          error.logError('Brag stores: catalogue load failed', failure);
        }
        // An older load that ends after a newer one has nothing to say.
        if (!mounted || run !== latest) return;
        // A failed load with a catalogue left over shows what it holds; with none there is nothing.
        if (!catalogue || (catalogue.length === 0 && !allStores.isLoaded)) {
          setFailed(true);
          return;
        }
        // Filtering the catalogue keeps its order, not the order in which favourites were added,
        // and a favourite whose slug is not in the catalogue gets no tile.
        setFavorites(catalogue.filter((store) => slugs.includes(store.slug)));
        setLoading(false);
      },
      { fireImmediately: true },
    );
    // Disposing stops further runs but cannot cancel a load already awaited; the flag keeps that
    // one from setting state afterwards.
    return () => {
      mounted = false;
      dispose();
    };
  }, [user, allStores, attempt]);

  // Has to come before the loading check, because a failed first load leaves `loading` true and
  // would otherwise show the wait scene for good.
  if (failed) {
    const retry = () => {
      setFailed(false);
      setLoading(true);
      // The new number re-runs the effect: the old reaction is disposed, and the fresh one fires
      // at once and so loads again.
      setAttempt((count) => count + 1);
    };
    return <ErrorScene onRetry={retry} />;
  }
  if (loading) return <WaitScene />;

  const toggleHideFavorites = () => setHideFavorites((hidden) => !hidden);
  const toggleHideAll = () => setHideAll((hidden) => !hidden);

  // Leaves out the favourites so that no store appears in both sections. The result of `inList` is
  // compared with false itself, here and in the tiles, rather than tested for truthiness.
  const others = allStores.items.filter((store) => inList(store.slug, favorites) === false);
  // Selection is read from and written to `tempStores`, not the brag's own stores, so presses here
  // do not touch the form until the choice is confirmed elsewhere.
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
