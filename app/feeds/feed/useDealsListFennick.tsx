/*
 * Turns a feed's posts and callbacks into one memoised options object for a list to draw from. The
 * list's end runs `handleEndReached`, and a refresh runs `onRefresh`, which wraps the caller's
 * reload in the `refreshing` flag kept here. Posts are not stored or filtered on the way, so new
 * rows appear when the caller hands in another `items` array.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactElement, RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimationPlayer } from '../../components/AnimationPlayer';
import { waitSceneAnimation } from '../../components/WaitScene';
import type { Post } from '../../core/content';
import { error } from '../../core/errors';
import { colors } from '../../theme/colors';
import { useBannerAdGenerator } from '../ads';
import { EndOfListBlock } from '../endOfFeed/EndOfListBlock';
import { columnsForWidth, feedRowKey } from './feedRules';
import { FeedRow } from './FeedRow';
import type { FeedRowProps } from './FeedRow';

export interface FeedRowInput {
  item: Post;
  index: number;
  hasAd: boolean;
}

/** What `useDealsListFennick` makes of a feed for `DealsListFennick`. */
export interface FeedListOptions {
  filteredResults: Post[];
  refreshing: boolean;
  /**
   * Follows the window's width: 400 / 320 floors to 1 and gives one column, 700 floors to 2 and
   * gives two, and 300 floors to 0, which also gives two.
   */
  numColumns: 1 | 2;
  listRef: RefObject<unknown>;
  renderItem: (row: FeedRowInput) => ReactElement;
  handleEndReached: () => void;
  EmptyComponent: () => ReactElement;
  renderFooter: () => ReactElement;
  onRefresh: () => Promise<void>;
  keyExtractor: (item: Post, index: number) => string;
  loading: boolean;
}

export interface DealsListInput {
  items?: Post[];
  hasNextPage?: boolean;
  getNextPage?: () => unknown;
  onRefresh?: () => Promise<unknown> | unknown;
  preview?: boolean;
  setShouldLoadRelated?: (value: boolean) => void;
  navKey?: string;
  emptyPosts?: boolean;
}

/**
 * One shared array keeps the same identity while a feed has no items; a new `[]` at each
 * recomputation would count as changed rows wherever arrays are compared by reference, as in
 * `useArrivingRows`.
 */
const NO_POSTS: Post[] = [];
const FOOTER_SIZE = { width: 50, height: 50 } as const;

function ListEmpty() {
  return (
    <View style={colors.backgroundLightGray}>
      <EndOfListBlock noPosts />
    </View>
  );
}

/** Turns a feed's state into the options of its list: rows with their ad slots, paging, refresh. */
export function useDealsListFennick({
  items,
  hasNextPage,
  getNextPage,
  onRefresh: reload,
  preview,
  setShouldLoadRelated,
}: DealsListInput): FeedListOptions {
  // Read from the context because `useNavigation` throws outside a navigator, while this gives
  // undefined.
  const navigation = useContext(NavigationContext) as FeedRowProps['navigation'] | undefined;
  const { width } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<unknown>(null);
  const [getAd] = useBannerAdGenerator();

  const renderItem = useCallback(
    ({ item, index, hasAd }: FeedRowInput) => (
      <FeedRow post={item} navigation={navigation!} preview={preview} ad={hasAd ? getAd(index) : null} />
    ),
    [navigation, preview, getAd],
  );

  // Runs at each report of the list's end, even when `hasNextPage` is false: the feed hooks' own
  // `getNextPage` checks for that and for a request still under way. The promise is not awaited,
  // so its failures have to be handled inside `getNextPage`.
  const handleEndReached = useCallback(() => {
    setShouldLoadRelated?.(true);
    void getNextPage?.();
  }, [setShouldLoadRelated, getNextPage]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // A failed reload must not leave the list hidden behind the refresh indicator.
    try {
      await reload?.();
    } catch (failure) {
      error.logError('The feed list could not be refreshed', failure);
    } finally {
      setRefreshing(false);
    }
  }, [reload]);

  // An undefined `hasNextPage` counts as no further page and draws the end block.
  const renderFooter = useCallback(
    () =>
      hasNextPage ? (
        <View testID="feed_footer_loading" style={styles.footer}>
          <AnimationPlayer
            source={waitSceneAnimation}
            autoPlay
            loop
            speed={1.5}
            style={FOOTER_SIZE}
            webStyle={FOOTER_SIZE}
          />
        </View>
      ) : (
        <EndOfListBlock />
      ),
    [hasNextPage],
  );

  // `listRef` can stay out of the dependencies because a ref object keeps its identity for the
  // component's life.
  return useMemo(
    () => ({
      filteredResults: items ?? NO_POSTS,
      refreshing,
      numColumns: columnsForWidth(width),
      listRef,
      renderItem,
      handleEndReached,
      EmptyComponent: ListEmpty,
      renderFooter,
      onRefresh,
      keyExtractor: feedRowKey,
      loading: false,
    }),
    [items, refreshing, width, renderItem, handleEndReached, renderFooter, onRefresh],
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
