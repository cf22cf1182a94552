import { useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { customRenderItem, ItemType } from '../../articles/document';
import type { DocumentSection } from '../../articles/document';
import { AnimationPlayer } from '../../components/AnimationPlayer';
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
  /** A document's rows, drawn ahead of the posts; a list with them carries no ad slots. */
  documentContent?: DocumentSection[];
  setListRef?: unknown;
  storeSlug?: unknown;
  articleType?: unknown;
}

const REFRESH_WAIT = { width: 75, height: 75 } as const;

type Row = Post | DocumentSection;

const isDocumentRow = (row: Row): row is DocumentSection => row.type === ItemType.DOCUMENT_NODE;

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
  documentContent,
}: DealsListFennickProps) {
  const { filteredResults, refreshing, numColumns, renderItem, keyExtractor, onRefresh } = listOptions;
  const routeName = useContext(ScreenPropsContext)?.routeNameRef.current?.name;
  const posts = visiblePosts(filteredResults, showExpired);
  const rows: Row[] = documentContent ? [...documentContent, ...posts] : posts;
  // A feed whose every post has expired has nothing to show either.
  const emptyNow = empty || (filteredResults.length > 0 && posts.length === 0);
  const drawn = rows.length > 0 || emptyNow;
  const documentKinds = useMemo(
    () => documentContent?.map(({ componentType }) => ({ componentType })),
    [documentContent],
  );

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
          <AnimationPlayer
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
          <ListRefFastList<Row>
            testID="deals_list"
            data={rows}
            // Document rows have neither id: their index alone tells them apart.
            keyExtractor={(row, index) => keyExtractor(row as Post, index)}
            renderItem={({ item, index }) =>
              isDocumentRow(item)
                ? customRenderItem({ item, index, content: documentKinds })
                : renderItem({ item, index, hasAd: !documentContent && hasAdAfter(index) })
            }
            getItemType={(row) => (isDocumentRow(row) ? row.componentType : 'post')}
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
