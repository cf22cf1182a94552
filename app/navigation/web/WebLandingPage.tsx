/*
 * Turns the route's `url` param into a page in the site frame, an address opened outside, or an
 * empty view. `webLandingAddress` decides this on each render, so new params take effect without a
 * remount. While a page is shown, `landingPageDecision` judges each navigation the frame reports,
 * and the result of `followDecision` tells the frame whether to load it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SadTobbet } from '../../components/SadTobbet';
import { ScrollWaitFooter } from '../../components/lists';
import { webLandingAddress } from './landingAddress';
import { followDecision } from './linkHandOff';
import { landingPageDecision } from './linkRules';
import { webLandingPageScript } from './pageScripts';
import { openOutside } from './routeLink';
import { SiteFrame } from './SiteFrame';

export interface WebLandingPageProps {
  navigation: unknown;
  route: { params?: { url?: unknown } };
}

const ERROR_CAPTION = 'Oops! Something went wrong. Please tap to reload';

function LoadingView() {
  return (
    <View style={styles.centred}>
      <ScrollWaitFooter size="large" />
    </View>
  );
}

function ErrorView({ reload }: { reload: () => void }) {
  return (
    <View style={styles.centred}>
      <SadTobbet caption={ERROR_CAPTION} log onPress={reload} pressFeedbackStyle={styles.fill} />
    </View>
  );
}

/**
 * A site page that has no screen of its own. Links that leave it go back through the URL router,
 * so site links open the app's screens; an address off the site is opened outside instead.
 */
export function WebLandingPage({ navigation, route }: WebLandingPageProps) {
  const address = webLandingAddress(route.params?.url);
  // The effect depends on this string and not on the `address` object, so rendering again with the
  // same address does not open it a second time.
  const outsideUrl = address.kind === 'outside' ? address.url : null;

  useEffect(() => {
    if (outsideUrl !== null) void openOutside(outsideUrl);
  }, [outsideUrl]);

  // Covers outside addresses and missing ones alike. It must stay below the effect, since hooks
  // have to run on every render.
  if (address.kind !== 'load') return <View style={styles.fill} testID="webLandingPageEmpty" />;
  const { uri } = address;
  return (
    <SiteFrame
      testID="webLandingPage"
      uri={uri}
      pageScript={webLandingPageScript}
      startInLoadingState
      renderLoading={LoadingView}
      renderError={(reload) => <ErrorView reload={reload} />}
      onNavigation={(next, shown) => followDecision(landingPageDecision(uri, shown, next), next, navigation)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, height: '100%', justifyContent: 'center', alignItems: 'center' },
});
