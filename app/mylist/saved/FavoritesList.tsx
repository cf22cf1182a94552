/*
 * Shows the saved posts of the favoritesContent store under a header taken from the route params.
 * A press opens the article, the Delete action removes the favourite through the user's API, and a
 * pull calls updatePosts. The list keeps no copy of the posts: as an observer it draws again when
 * the store replaces them or its loading flag changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { SavedPost } from '../../core/savedContent';
import { useStores } from '../../core/stores/storesContext';
import { SharedRoutes } from '../../navigation/routes';
import type { MyListStackParamList } from '../../navigation/routes';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { openDealsTab } from '../dealsTab';
import { GraphicType, MyListEmpty, MyListHeader, MyListSeparator } from '../views';
import { FavoriteListCell } from './FavoriteListCell';
import { articleParamsOf, savedPostKey } from './savedPost';

export type FavoritesListProps = NativeStackScreenProps<MyListStackParamList, 'MyListTipsArticlesScreen'>;

/** The saved tips and articles, as the saved-content store holds them; a pull loads them again. */
export const FavoritesList = observer(function FavoritesList({ navigation, route }: FavoritesListProps) {
  const { favoritesContent, user, fbs } = useStores();
  const { icon, name } = route.params;
  // A push puts the article on top of this list, so going back returns here. articleParamsOf adds
  // the wordpressId that the article is opened under.
  const open = (post: SavedPost) => navigation.push(SharedRoutes.ArticleLandingPage, articleParamsOf(post));
  // The promise is not awaited and no row is taken out here; a row goes only once the store's
  // posts no longer hold its post.
  const remove = (post: SavedPost) => void user.api().posts(fbs).removeFavorite(post);
  return (
    <View style={styles.screen} testID="my_list_articles">
      <MyListHeader graphicSrc={icon} graphicType={GraphicType.AVATAR} title={name} />
      <FlatList
        data={favoritesContent.posts}
        keyExtractor={savedPostKey}
        renderItem={({ item }) => <FavoriteListCell post={item} onDisclosure={open} onPressDelete={remove} />}
        ItemSeparatorComponent={MyListSeparator}
        ListHeaderComponent={MyListSeparator}
        ListEmptyComponent={
          <MyListEmpty
            caption="You don't currently have any saved articles."
            pressText="Find QDX Articles"
            onPress={() => openDealsTab(navigation, 'MyStores')}
          />
        }
        bounces={false}
        overScrollMode="never"
        refreshControl={
          <RefreshControl
            refreshing={favoritesContent.isLoadingPosts}
            onRefresh={() => void favoritesContent.updatePosts()}
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QDX_LIGHT_GRAY },
});
