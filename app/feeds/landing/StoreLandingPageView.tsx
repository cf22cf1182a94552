/*
 * Loads a store's landing entry and its deal feed by the route's slug and passes both to
 * `LandingFeedScreen`, which handles waiting, failure and retry. The entry supplies the band's
 * title and the sub-page links, and its title also decides when the list may be drawn. Two effects
 * run beside this: one reports the screen view, the other fades the page in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { useFennickFeed } from '../feed/useFennickFeed';
import { useFennickLandingPage } from '../feed/useFennickLandingPage';
import { HeroFeedHeader } from './HeroFeedHeader';
import { LandingFeedScreen } from './LandingFeedScreen';
import { campaignOptions } from './landingRoute';
import type { StoreLandingProps } from './landingRoute';
import { LinkHub } from './LinkHub';
import { subPageLinks } from './subPageLinks';

const FADE_IN_MS = 500;

/** A store's page: its yellow band and sub-page links over its hero posts and deals. */
export const StoreLandingPageView = observer(function StoreLandingPageView({
  route,
  navigation,
}: StoreLandingProps) {
  const slug = route.params?.slug;
  const campaignId = route.params?.campaignId;
  const landing = useFennickLandingPage({ slug, type: 'store' });
  const feed = useFennickFeed({
    navKey: 'StoreLandingPage',
    type: 'store',
    slug,
    options: campaignOptions(campaignId),
  });
  const { pageData, title, contentfulId } = landing;
  const links = useMemo(() => subPageLinks(pageData, slug ?? ''), [pageData, slug]);

  useEffect(() => {
    // The event waits until the entry's id is known, and `campaignId` is left out altogether when
    // there is none.
    if (!contentfulId || !slug) return;
    void AnalyticsService.getInstance().screen('StoreLandingPage', {
      store: slug,
      tab: 'Deals',
      contentfulId,
      ...(campaignId ? { campaignId } : {}),
    });
  }, [contentfulId, title, slug, campaignId]);

  // The ref keeps one animated value across renders; a new one each time would put the page back
  // to transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The fade starts once, on mount, and covers the wait screen too, because the animated view
    // wraps the whole body.
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);

  const renderHeader = () => (
    <View style={styles.header}>
      <HeroFeedHeader store={title} />
      {links.length > 0 ? <LinkHub links={links} navigation={navigation} /> : null}
    </View>
  );
  // Any defined title, even an empty one, lets the list be drawn. `needsEntry` is set because a
  // failed entry can leave the title undefined, and the page would then wait without end instead
  // of offering a retry.
  return (
    <Animated.View testID="store_landing_page" style={[styles.screen, { opacity }]}>
      <LandingFeedScreen
        feed={feed}
        landing={landing}
        renderHeader={renderHeader}
        drawList={title !== undefined}
        hideListWhileWaiting
        needsEntry
      />
    </Animated.View>
  );
});

/**
 * The minimum height holds the header at 134 even when there are no links below the 62-high band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { minHeight: 134, marginBottom: 20 },
});
