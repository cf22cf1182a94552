import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DealsListFennick } from '../feed/DealsListFennick';
import { FeedLoadFailed } from '../feed/FeedLoadFailed';
import { FeedWait } from '../feed/FeedWait';
import { useDealsListFennick } from '../feed/useDealsListFennick';
import type { FennickFeed } from '../feed/useFennickFeed';
import type { FennickLandingPage } from '../feed/useFennickLandingPage';

export interface LandingFeedScreenProps {
  feed: FennickFeed;
  landing: FennickLandingPage;
  renderHeader: () => ReactElement | null;
  /** Whether the feed list may be drawn yet. */
  drawList: boolean;
  /** Keep the list transparent until it has drawn. */
  hideListWhileWaiting: boolean;
  /** A failed landing entry leaves the page with nothing to show either. */
  needsEntry: boolean;
  headerContainerStyle?: object;
}

/** A landing page's body: its wait screen until the feed list has drawn, then the list. */
export function LandingFeedScreen({
  feed,
  landing,
  renderHeader,
  drawList,
  hideListWhileWaiting,
  needsEntry,
  headerContainerStyle,
}: LandingFeedScreenProps) {
  const listOptions = useDealsListFennick(feed);
  const [listDrawn, setListDrawn] = useState(false);
  const waiting = feed.loading || listOptions.loading || !listDrawn;

  if (feed.loadFailed || (needsEntry && landing.loadFailed)) {
    const retry = () => {
      if (feed.loadFailed) feed.retry();
      if (landing.loadFailed) landing.retry();
    };
    return <FeedLoadFailed onRetry={retry} />;
  }
  return (
    <View style={styles.screen}>
      {waiting ? <FeedWait /> : null}
      {drawList ? (
        <View style={[styles.screen, waiting && hideListWhileWaiting ? styles.transparent : null]}>
          <DealsListFennick
            listOptions={listOptions}
            renderHeader={renderHeader}
            styles={{ headerContainer: headerContainerStyle }}
            empty={feed.emptyPosts === true}
            onLoadEnd={() => setListDrawn(true)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  transparent: { opacity: 0 },
});
