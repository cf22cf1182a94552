/*
 * Draws the store directory as one flat list in which plain strings stand for section titles and
 * objects for stores. `useFavoriteStores` divides the catalogue into favourites and the rest and
 * supplies the heart's handler, while this component joins the parts, draws the rows and pushes a
 * store's landing page. As an observer it draws again when observable data it has read changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListRefFastList, ScreenHeader } from '../../components/lists';
import type { StoreItem } from '../../core/stores/Stores';
import { useStores } from '../../core/stores/storesContext';
import { RootRoutes, SharedRoutes } from '../../navigation/routes';
import type { StoreLandingParams } from '../../navigation/routes';
import { BLACK, QDX_LIGHT_GRAY, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { LocationServicesCta } from '../cta';
import { StoreRow } from './StoreRow';
import { useFavoriteStores } from './useFavoriteStores';

/**
 * The two titles also serve as list keys and in test ids, so they must differ from each other.
 */
const FAVORITES_TITLE = 'My Favorite Stores';
const ALL_TITLE = 'All Stores';

/**
 * Being a string is what marks a row as a title; the key, the item type and the renderer all test
 * for that.
 */
type Row = typeof FAVORITES_TITLE | typeof ALL_TITLE | StoreItem;

export interface StoresSceneProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;
}

function SectionHeader({ title, showHint }: { title: string; showHint: boolean }) {
  return (
    <View testID={`stores_section_${title}`} style={styles.section}>
      <Text style={[fonts.openSansBold, styles.sectionTitle]}>{title}</Text>
      {showHint ? (
        <Text testID="favorite_stores_hint" style={[fonts.openSans, styles.hint]}>
          {'Tap '}
          <MaterialIcons name="favorite-border" size={14} color={BLACK} />
          {' to see more deals from your favorite stores'}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The retailer directory: the user's favourite stores, then all the others. It is the Stores
 * tab's first screen, with a title bar, and the "StoresModal" route, under the modal's header.
 */
export const StoresScene = observer(function StoresScene({ navigation }: StoresSceneProps) {
  const { user, fbs, allStores } = useStores();
  const { favoriteStores, allStoresFiltered, onFavoritePress } = useFavoriteStores({ user, fbs, allStores });
  // Looks at the route names of the navigator that holds the screen, not at the current route.
  // Without a state the answer is false and the title bar is drawn.
  const asModal = navigation.getState()?.routeNames?.includes(RootRoutes.StoresModal) ?? false;

  // Kept stable between renders because `StoreRow` is memoised and a new function would make it
  // draw again. Pushing adds a landing page even if one is already open.
  const handleOnItemPress = useCallback(
    (store: StoreItem) => {
      const params: StoreLandingParams = { slug: store.slug, link: store.link, store };
      navigation.dispatch(StackActions.push(SharedRoutes.StoreLandingPage, params));
    },
    [navigation],
  );

  // Both titles are present even over an empty section. With no favourites the list starts with
  // the two titles in a row, and the first one carries the hint.
  const rows: Row[] = [FAVORITES_TITLE, ...favoriteStores, ALL_TITLE, ...allStoresFiltered];
  // `includes` compares by identity. It works because the favourite rows are the very objects
  // spread from `favoriteStores`; copies would show an outlined heart.
  const renderItem = ({ item }: { item: Row }) =>
    typeof item === 'string' ? (
      <SectionHeader title={item} showHint={item === FAVORITES_TITLE && favoriteStores.length === 0} />
    ) : (
      <StoreRow
        store={item}
        favorite={favoriteStores.includes(item)}
        onPress={handleOnItemPress}
        onFavorite={onFavoritePress}
      />
    );

  // The index in a store's key keeps keys distinct even if an id occurs twice. Separate item types
  // stop the list from recycling a title's view as a store row. `extraData` makes it draw its rows
  // again when the favourites change, since the hearts and the hint depend on them.
  return (
    <View style={styles.screen}>
      {asModal ? null : (
        <ScreenHeader
          name="Stores"
          containerStyle={styles.titleBar}
          textStyle={[fonts.playfairDisplay, styles.title]}
        />
      )}
      <View testID="StoresScreen" accessibilityLabel="Stores" style={styles.body}>
        <LocationServicesCta />
        <ListRefFastList<Row>
          testID="stores_list"
          data={rows}
          keyExtractor={(row, index) => (typeof row === 'string' ? row : `${row.id}:${index}`)}
          getItemType={(row) => (typeof row === 'string' ? 'section' : 'store')}
          renderItem={renderItem}
          extraData={favoriteStores}
          contentContainerStyle={styles.list}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QDX_LIGHT_GRAY },
  titleBar: { backgroundColor: QDX_YELLOW, height: 68, borderBottomWidth: 0 },
  title: { fontSize: 22, color: 'black', textAlign: 'center' },
  body: { flex: 1 },
  list: { paddingHorizontal: 10 },
  section: { paddingTop: 6, paddingBottom: 14 },
  sectionTitle: { fontSize: 18, color: 'black' },
  hint: { fontSize: 14, color: 'black', marginTop: 4 },
});
