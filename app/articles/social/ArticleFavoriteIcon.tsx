/*
 * Draws a round bookmark button whose state combines the user store with a local override. The
 * observer wrapper redraws it when the store changes, and a press sets the override at once while
 * the write runs unawaited. Anonymous users are sent to sign-in instead, with the same toggle
 * passed along to run on success.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toasts, useToast } from '../../components/toasts';
import { useStores } from '../../core/stores/storesContext';
import { PressScale } from '../../navigation/headers/PressScale';
import { RootRoutes, ZizazazRoutes } from '../../navigation/routes';
import { BLACK, QDX_YELLOW } from '../../theme/colors';
import type { ArticlePost } from '../types';
import { favoriteRecord } from './favoriteRecord';

export interface ArticleFavoriteIconProps {
  post: ArticlePost;
}

/**
 * Saves the article to the user's favourite posts, or takes it out again. The flag follows the
 * user store, so an article saved elsewhere shows filled; a press shows its outcome at once and
 * the store's copy takes over once the write has come back.
 */
export const ArticleFavoriteIcon = observer(function ArticleFavoriteIcon({ post }: ArticleFavoriteIconProps) {
  const { user, fbs } = useStores();
  // Read through the context because useNavigation throws outside a navigator; here navigation is
  // just undefined and the push is skipped.
  const navigation = useContext(NavigationContext);
  const [showToast] = useToast();
  const record = favoriteRecord(post);
  const posts = user.api().posts();
  const stored = posts.isFavorite(record);
  // Null means no press is pending and the store decides; true or false overrides it.
  const [pressed, setPressed] = useState<boolean | null>(null);
  // Drops the override once the store agrees. With stored false, a press sets true and the icon
  // fills; when stored turns true this resets to null, so later changes made elsewhere show again.
  useEffect(() => {
    if (pressed === stored) setPressed(null);
  }, [pressed, stored]);
  const favorite = pressed ?? stored;

  const toggle = () => {
    if (favorite) {
      void posts.removeFavorite(record);
    } else {
      showToast(toasts.articleFavorited);
      // An empty key is passed as undefined, just like a missing one.
      void posts.updateFavorite(record, record.key || undefined);
    }
    setPressed(!favorite);
  };

  const press = () => {
    // No signed-in user at all counts as anonymous too.
    if (fbs.auth.currentUser?.isAnonymous ?? true) {
      navigation?.dispatch(
        StackActions.push(RootRoutes.ZizazazNav, {
          screen: ZizazazRoutes.ZizazazLoginNav,
          params: { post, onLoginSuccess: toggle },
        }),
      );
      return;
    }
    toggle();
  };

  const icon = favorite ? 'bookmark' : 'bookmark-border';
  return (
    <PressScale
      testID={icon}
      accessibilityLabel={favorite ? 'Remove article from My Lists' : 'Save article to My Lists'}
      onPress={press}
    >
      <View style={styles.button}>
        <MaterialIcons name={icon} size={30} color={BLACK} />
      </View>
    </PressScale>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: QDX_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
