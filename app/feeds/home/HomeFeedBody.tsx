import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Post } from '../../core/content';
import { DealsListFennick } from '../feed/DealsListFennick';
import { FeedLoadFailed } from '../feed/FeedLoadFailed';
import { FeedWait } from '../feed/FeedWait';
import { useDealsListFennick } from '../feed/useDealsListFennick';

/** What the home tabs take of a feed accessor. */
export interface HomeFeed {
  items: Post[] | undefined;
  hasNextPage?: boolean;
  getNextPage: () => unknown;
  onRefresh: () => Promise<unknown>;
  loading: boolean;
  loadFailed: boolean;
  retry: () => void;
}

export interface HomeFeedBodyProps {
  feed: HomeFeed;
  /** Drawn above the wait screen and the list. */
  header?: ReactElement | null;
  /** Keep the list transparent while the feed is loading or has not drawn yet. */
  hideListWhileLoading: boolean;
  /** Called once the list is first shown, or once its first page could not be had. */
  onShown?: () => void;
  /** The feed is the start-up's first content (see `DealsListFennick`). */
  firstScreen?: boolean;
  testID?: string;
}

/** A home tab's feed: its wait screen until the list has first drawn, then the list. */
export function HomeFeedBody({
  feed,
  header,
  hideListWhileLoading,
  onShown,
  firstScreen,
  testID,
}: HomeFeedBodyProps) {
  const listOptions = useDealsListFennick(feed);
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const loading = feed.loading || listOptions.loading || firstLoadPending;
  const shown = !loading || feed.loadFailed;
  const told = useRef(false);
  const loadEnd = useCallback(() => setFirstLoadPending(false), []);
  useEffect(() => {
    if (!shown || told.current) return;
    told.current = true;
    onShown?.();
  }, [shown, onShown]);

  return (
    <View testID={testID} style={styles.tab}>
      {header ?? null}
      {feed.loadFailed ? (
        <FeedLoadFailed onRetry={feed.retry} />
      ) : (
        <>
          {loading && !listOptions.refreshing ? <FeedWait /> : null}
          <View style={[styles.tab, hideListWhileLoading && loading ? styles.transparent : null]}>
            <DealsListFennick
              listOptions={listOptions}
              empty={feed.items !== undefined && feed.items.length === 0}
              onLoadEnd={loadEnd}
              firstScreen={firstScreen}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  transparent: { opacity: 0 },
});
