import LottieView from 'lottie-react-native';
import { useContext, useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ListRefFastList } from '../../components/lists';
import { waitSceneAnimation } from '../../components/WaitScene';
import type { Post } from '../../core/content';
import { ScreenPropsContext } from '../../navigation/ScreenPropsContext';
import { SharedRoutes } from '../../navigation/routes';
import { QDX_YELLOW } from '../../theme/colors';
import { hasAdAfter, visiblePosts } from './feedRules';
import type { FeedListOptions } from './useDealsListFennick';

export interface DealsListFennickProps {
  listOptions: FeedListOptions;
  renderHeader?: () => ReactElement | null;
  styles?: { headerContainer?: StyleProp<ViewStyle> };
  /** Called when the list has first drawn its rows, and when the feed turns out empty. */
  onLoadEnd?: () => void;
  /** The caller's word that the feed is loaded and holds no posts. */
  empty?: boolean;
  noRefresh?: boolean;
  showExpired?: boolean;
  bounces?: boolean;
  setListRef?: unknown;
  storeSlug?: unknown;
  articleType?: unknown;
}

const REFRESH_WAIT = { width: 75, height: 75 } as const;

/** The recycling list every post feed is drawn in; expired deals are left out unless asked for. */
export function DealsListFennick({
  listOptions,
  renderHeader,
  styles: given,
  onLoadEnd,
  empty = false,
  noRefresh = false,
  showExpired = false,
  bounces = true,
}: DealsListFennickProps) {
  const { filteredResults, refreshing, numColumns, renderItem, keyExtractor, onRefresh } = listOptions;
  const routeName = useContext(ScreenPropsContext)?.routeNameRef.current?.name;
  const rows = visiblePosts(filteredResults, showExpired);
  // A feed whose every post has expired has nothing to show either.
  const emptyNow = empty || (filteredResults.length > 0 && rows.length === 0);
  const drawn = rows.length > 0 || emptyNow;

  const loadEnd = useRef(onLoadEnd);
  useEffect(() => {
    loadEnd.current = onLoadEnd;
  });
  useEffect(() => {
    if (emptyNow) loadEnd.current?.();
  }, [emptyNow]);

  const showRefreshing = refreshing && !noRefresh;
  return (
    <View style={styles.container}>
      {showRefreshing ? (
        <View testID="feed_refreshing" pointerEvents="none" style={styles.refreshWait}>
          <LottieView
            source={waitSceneAnimation}
            autoPlay
            loop
            style={REFRESH_WAIT}
            webStyle={REFRESH_WAIT}
          />
        </View>
      ) : null}
      {drawn ? (
        <View testID="deals_list_container" style={[styles.container, showRefreshing ? styles.hidden : null]}>
          <ListRefFastList<Post>
            testID="deals_list"
            data={rows}
            keyExtractor={keyExtractor}
            renderItem={({ item, index }) => renderItem({ item, index, hasAd: hasAdAfter(index) })}
            numColumns={numColumns}
            onEndReachedThreshold={0.2}
            onEndReached={listOptions.handleEndReached}
            ListHeaderComponent={renderHeader ?? null}
            ListHeaderComponentStyle={given?.headerContainer}
            ListFooterComponent={listOptions.renderFooter}
            ListEmptyComponent={listOptions.EmptyComponent}
            onLoad={() => loadEnd.current?.()}
            showsVerticalScrollIndicator={false}
            overScrollMode="never"
            bounces={bounces}
            contentInset={{ top: routeName === SharedRoutes.StoreLandingPage ? 0 : 10 }}
            refreshControl={
              noRefresh ? undefined : (
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={() => void onRefresh()}
                  tintColor={QDX_YELLOW}
                  colors={[QDX_YELLOW]}
                />
              )
            }
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { opacity: 0 },
  refreshWait: { position: 'absolute', top: 75, left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
