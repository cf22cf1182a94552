import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// The rows' own files rather than the document barrel, which would bring the whole article
// renderer into the feed's start.
import { customRenderItem } from '../../articles/document/customRenderItem';
import { ItemType } from '../../articles/document/types';
import type { DocumentSection } from '../../articles/document/types';
import { AnimationPlayer } from '../../components/AnimationPlayer';
import { ListRefFastList } from '../../components/lists';
import { waitSceneAnimation } from '../../components/WaitScene';
import { useFirstContentWaited } from '../../core/startup/useFirstContentWaited';
import type { Post } from '../../core/content';
import { ScreenPropsContext } from '../../navigation/ScreenPropsContext';
import { SharedRoutes } from '../../navigation/routes';
import { QDX_YELLOW } from '../../theme/colors';
import { hasAdAfter, visiblePosts } from './feedRules';
import { LIST_DRAW_DISTANCE } from './listDrawDistance';
import { useArrivingRows } from './useArrivingRows';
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
  /**
   * The list reports the start-up's first content: until that is shown it draws the rows in view
   * only, and the ones below come after, with their pictures.
   */
  firstScreen?: boolean;
  setListRef?: unknown;
  storeSlug?: unknown;
  articleType?: unknown;
}

const REFRESH_WAIT = { width: 75, height: 75 } as const;

// The web's refresh control is a bare wrapper with no pull gesture, which the list would redraw
// with every step of a scroll.
const PULL_TO_REFRESH = Platform.OS !== 'web';

type Row = Post | DocumentSection;

const isDocumentRow = (row: Row): row is DocumentSection => row.type === ItemType.DOCUMENT_NODE;
const rowType = (row: Row) => (isDocumentRow(row) ? row.componentType : 'post');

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
  firstScreen = false,
}: DealsListFennickProps) {
  const { filteredResults, refreshing, numColumns } = listOptions;
  const routeName = useContext(ScreenPropsContext)?.routeNameRef.current?.name;
  const posts = useMemo(() => visiblePosts(filteredResults, showExpired), [filteredResults, showExpired]);
  // The list draws its cells again whenever its data or row callbacks change: all are kept as long
  // as what they are made of, so that the feed's other state leaves the cells alone.
  const rows: Row[] = useMemo(
    () => (documentContent ? [...documentContent, ...posts] : posts),
    [documentContent, posts],
  );
  // A feed whose every post has expired has nothing to show either.
  const emptyNow = empty || (filteredResults.length > 0 && posts.length === 0);
  const drawn = rows.length > 0 || emptyNow;
  const documentKinds = useMemo(
    () => documentContent?.map(({ componentType }) => ({ componentType })),
    [documentContent],
  );

  // Any other list keeps its margin from the start: changed under it later, it would redraw rows.
  const firstScreenOnly = !useFirstContentWaited() && firstScreen;

  const loadEnd = useRef(onLoadEnd);
  useEffect(() => {
    loadEnd.current = onLoadEnd;
  });
  useEffect(() => {
    if (emptyNow) loadEnd.current?.();
  }, [emptyNow]);
  const tellLoadEnd = useCallback(() => loadEnd.current?.(), []);

  const { renderItem, keyExtractor, handleEndReached, onRefresh: refresh } = listOptions;
  const renderRow = useCallback(
    ({ item, index }: { item: Row; index: number }) =>
      isDocumentRow(item)
        ? customRenderItem({ item, index, content: documentKinds })
        : renderItem({ item, index, hasAd: !documentContent && hasAdAfter(index) }),
    [renderItem, documentContent, documentKinds],
  );
  // Document rows have neither id: their index alone tells them apart.
  const rowKey = useCallback((row: Row, index: number) => keyExtractor(row as Post, index), [keyExtractor]);
  const { shown, onEndReached } = useArrivingRows(rows, rowKey, handleEndReached);
  const insetTop = routeName === SharedRoutes.StoreLandingPage ? 0 : 10;
  const contentInset = useMemo(() => ({ top: insetTop }), [insetTop]);
  const refreshControl = useMemo(
    () =>
      noRefresh || !PULL_TO_REFRESH ? undefined : (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={QDX_YELLOW}
          colors={[QDX_YELLOW]}
        />
      ),
    [noRefresh, refreshing, refresh],
  );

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
            data={shown}
            keyExtractor={rowKey}
            renderItem={renderRow}
            getItemType={rowType}
            numColumns={numColumns}
            onEndReachedThreshold={0.2}
            onEndReached={onEndReached}
            ListHeaderComponent={renderHeader ?? null}
            ListHeaderComponentStyle={given?.headerContainer}
            ListFooterComponent={listOptions.renderFooter}
            ListEmptyComponent={listOptions.EmptyComponent}
            onLoad={tellLoadEnd}
            drawDistance={firstScreenOnly ? 0 : LIST_DRAW_DISTANCE}
            showsVerticalScrollIndicator={false}
            overScrollMode="never"
            bounces={bounces}
            contentInset={contentInset}
            refreshControl={refreshControl}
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
