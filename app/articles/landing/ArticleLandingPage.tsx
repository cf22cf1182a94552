/*
 * Turns the route's params into the article screen. landingRequest works out what to fetch,
 * useLandingContent yields the state of that fetch, and the switch draws the scene for it. The
 * article scene also receives the requested address and the brag flag, which come from the request
 * and not from the fetched post.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SadTobbet } from '../../components/SadTobbet';
import type { ArticleLandingParams } from '../../navigation/routes';
import type { RouterNavigation } from '../../navigation/urlbits';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { ArticleLandingScene } from './ArticleLandingScene';
import { ContentfulPostDetail } from './ContentfulPostDetail';
import { LandingWait } from './LandingWait';
import { landingRequest } from './landingRequest';
import { useLandingContent } from './useLandingContent';

export const LANDING_FAILED = 'Oops! Something went wrong!';

export interface ArticleLandingPageProps {
  /** Any navigator's route of this name fits. */
  route: { params?: ArticleLandingParams };
}

/**
 * The article screen: fetches the post by the form of its id, then shows a store's sub-landing
 * page, the article, or, when anything failed, the error scene.
 */
export const ArticleLandingPage = observer(function ArticleLandingPage({ route }: ArticleLandingPageProps) {
  const navigation = useNavigation() as RouterNavigation;
  // Keeps the same request object while the params object is the same, so an unrelated render does
  // not hand the hook a new one.
  const request = useMemo(() => landingRequest(route.params), [route.params]);
  const state = useLandingContent(request);

  // The kind narrows the state's type, so page and post can be read only in their own branches. A
  // new kind needs a case here, or nothing is returned for it.
  switch (state.kind) {
    case 'failed':
      return (
        <View style={styles.fill} testID="article_landing_failed">
          <SadTobbet caption={LANDING_FAILED} log />
        </View>
      );
    case 'loading':
      return <LandingWait />;
    case 'storeSublanding':
      return <ContentfulPostDetail {...state.page} />;
    case 'post':
      return (
        <View style={styles.fill} testID="ArticleLandingPage">
          <ArticleLandingScene
            navigation={navigation}
            route={route}
            value={state.post}
            requestedUrl={request.requestedUrl}
            brag={request.isBrag}
          />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: QDX_LIGHT_GRAY },
});
