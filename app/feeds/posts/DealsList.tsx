/*
 * Shows a post store as a refreshable list that grows by a page whenever its end comes near.
 * Loads, refreshes and new pages wait for running interactions, then copy the store's posts into
 * local rows. The loading flags stay in the store and are read afresh, both to refuse needless
 * page requests and to choose the footer and the empty block. A failed page is logged and
 * announced to the user, and the rows already shown stay.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Dimensions, InteractionManager, StyleSheet, Text, View } from 'react-native';

import { CellSeparator, ListRefFlatList, ScrollWaitFooter } from '../../components/lists';
import { SadTobbet } from '../../components/SadTobbet';
import { error } from '../../core/errors';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { dimensions, useBannerAdGenerator } from '../ads';
import { PostCell } from './PostCell';
import type { PostCellPost } from './postCellRules';
import { columnsFor, getItemHeight, getItemLayout, hasAdSlot, keyExtractor } from './pagedListRules';

/** A store that loads posts page by page: `DealsBase` and the brag list that extends it. */
export interface PagedPostStore {
  readonly items: readonly PostCellPost[];
  load(navigation?: unknown, route?: unknown): Promise<unknown>;
  /**
   * Gives only the posts of the new page; the list appends them to its rows, so returning the
   * whole list would show posts twice.
   */
  loadNextPage(navigation?: unknown, route?: unknown): Promise<readonly PostCellPost[]>;
  readonly isLoading: boolean;
  readonly isLoadingPage: boolean;
  readonly hasMore: boolean;
  readonly hadLoadError: boolean;
  /**
   * Asks for a reload the next time the screen gets the focus.
   */
  readonly hasPendingLoad: boolean;
  /** Set by a page that settled without its posts. */
  readonly hadLoadPageError?: boolean;
}

export interface DealsListProps {
  store: PagedPostStore;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate' | 'addListener'>;
  /** Names the list: its test id, its key and, with "Post", its cells' test id. */
  navKey: string;
  route?: object;
  renderHeader?: () => ReactElement | null;
}

export const PAGE_FAILED = 'There was a problem loading more deals. Please try again!';
const NETWORK_CAPTION =
  'We had a problem loading the posts.  Please check your network connection and pull down to refresh!';
const EMPTY_CAPTION = 'No posts were found!  Pull down to refresh and try again!';
const EMPTY_HEIGHT = 506;
const ALERT_MASCOT = require('../../assets/images/sadTobbet/alert.png');

const afterInteractions = (task: () => unknown) => InteractionManager.runAfterInteractions(task);
/**
 * One shared object keeps the default route identical between renders. A literal in the parameter
 * list would be new each time, rebuild reload and so start another load after each render.
 */
const ROUTE = {};

/**
 * The paged list of tall post cells over a paged post store, with an ad slot before every eighth
 * row. It keeps its own copy of the posts, so the store's changes reach it only through a reload
 * or a new page; it reads the store's flags as it draws.
 */
export function DealsList({ store, navigation, navKey, route = ROUTE, renderHeader }: DealsListProps) {
  const [rows, setRows] = useState<PostCellPost[]>([]);
  const [numColumns, setNumColumns] = useState(1);
  // Starts true, so the empty block does not flash up before the first load has run.
  const [refreshing, setRefreshing] = useState(true);
  const [revision, setRevision] = useState(1);
  const [getAd] = useBannerAdGenerator();
  // Loads can outlast the screen, so this is checked after each await before any state is set.
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    setRefreshing(true);
    try {
      if (!store.isLoading) {
        await store.load(navigation, route);
        // The posts are copied into a new array, so the list does not share one that the store may
        // go on changing.
        if (mounted.current) setRows([...(store.items ?? [])]);
      }
    } finally {
      // Stands in finally so that the refresh mark also goes away after a failed load or when the
      // store was already loading.
      if (mounted.current) setRefreshing(false);
    }
  }, [navigation, route, store]);

  useEffect(() => {
    // Set again here because the cleanup also runs when reload changes, not only at unmount;
    // without it the ref would stay false and later loads would be ignored.
    mounted.current = true;
    // Waits until a screen transition is over, so loading does not make it stutter. The cleanup
    // cancels a load that has not begun.
    const task = afterInteractions(reload);
    return () => {
      mounted.current = false;
      task.cancel();
    };
  }, [reload]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (store.hasPendingLoad) void reload();
      }),
    [navigation, reload, store],
  );

  // The flags are read from the store at the moment of the call, so the answer is current even
  // when the list has not rendered since.
  const cannotPage = useCallback(() => store.isLoading || store.isLoadingPage || !store.hasMore, [store]);

  const nextPage = useCallback(async () => {
    // Two end-reached events in one interaction window must not ask for one page twice.
    if (cannotPage()) return;
    try {
      const added = await store.loadNextPage(navigation, route);
      // A store may report a failed page by its flag without rejecting. Throwing here sends both
      // kinds of failure through the same log and message.
      if (store.hadLoadPageError) throw new Error('A page of posts could not be loaded');
      if (!mounted.current) return;
      // Builds on the rows shown at that moment, not on those of the render that started the
      // request: 20 shown and 10 added give 30.
      setRows((shown) => [...shown, ...added]);
      setRevision((count) => count + 1);
    } catch (failure) {
      error.logError(failure);
      error.notifyUser(PAGE_FAILED);
    }
  }, [cannotPage, navigation, route, store]);

  const handleEndReached = useCallback(() => {
    if (cannotPage()) return;
    afterInteractions(nextPage);
  }, [cannotPage, nextPage]);

  const handleRefresh = useCallback(() => {
    afterInteractions(reload);
  }, [reload]);

  const handleLayout = useCallback(() => {
    // Measured again at each layout, so turning the device can change the column count. Returning
    // the current number when it is unchanged avoids a render.
    const columns = columnsFor(Dimensions.get('window').width);
    setNumColumns((current) => (current === columns ? current : columns));
  }, []);

  // The ad is drawn inside the cell of the post that follows it, so indexes count posts only and
  // the rows need no entries for ads.
  const renderItem = ({ item, index }: { item: PostCellPost; index: number }) => (
    <View style={numColumns === 2 ? styles.halfColumn : null}>
      {hasAdSlot(index) ? (
        <View testID={`${navKey}_ad_${index}`} style={styles.adSlot}>
          {getAd(index)}
        </View>
      ) : null}
      <View style={[styles.row, { height: getItemHeight(item) }]}>
        <PostCell post={item} navigation={navigation} navKey={navKey} testID={`${navKey}Post`} />
      </View>
    </View>
  );

  const renderFooter = () => {
    // While more pages remain the footer is a spinner, but it is left out during a first load or a
    // refresh, which has its own mark. The closing text appears only when the store has no more.
    if (store.hasMore) return store.isLoading || refreshing ? null : <ScrollWaitFooter size="large" />;
    return <Text style={styles.end}>{"You've seen them all!"}</Text>;
  };

  // Nothing is shown while refreshing, since no rows yet does not mean no posts. Afterwards the
  // caption tells a failed load from a store that is truly empty.
  const renderEmpty = () =>
    refreshing ? null : (
      <View style={styles.empty}>
        <SadTobbet
          image={ALERT_MASCOT}
          caption={store.hadLoadError ? NETWORK_CAPTION : EMPTY_CAPTION}
          log={!store || store.hadLoadError}
        />
      </View>
    );

  // A FlatList cannot change its number of columns once mounted. The column count is part of the
  // key, so going from one column to two mounts a new list.
  return (
    <ListRefFlatList<PostCellPost>
      key={`${navKey}_list_${numColumns}`}
      testID={navKey}
      data={rows}
      extraData={revision}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      numColumns={numColumns}
      columnWrapperStyle={numColumns === 2 ? styles.columns : undefined}
      ItemSeparatorComponent={CellSeparator}
      ListHeaderComponent={renderHeader}
      ListFooterComponent={renderFooter}
      ListEmptyComponent={renderEmpty}
      onEndReachedThreshold={0.8}
      onEndReached={handleEndReached}
      refreshing={refreshing}
      onRefresh={handleRefresh}
      onLayout={handleLayout}
      overScrollMode="never"
    />
  );
}

/**
 * The ad slot has a fixed height whether or not an ad has arrived, so the posts below do not jump
 * when one is drawn.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  halfColumn: { flex: 1, marginHorizontal: 2 },
  columns: { marginHorizontal: 2 },
  adSlot: { width: '100%', height: dimensions.MREC.height, marginBottom: 20, alignItems: 'center' },
  end: { textAlign: 'center', margin: 10 },
  empty: { height: EMPTY_HEIGHT, backgroundColor: QDX_LIGHT_GRAY, justifyContent: 'center' },
});
