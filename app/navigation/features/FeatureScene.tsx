/*
 * Shows the developer switches with a button below them that leads back to the Deals tab.
 * `switches` turns the `features` store into row data, and each row becomes a `Flipper` that shows
 * a flag and calls the store's handler when flipped. The component is a MobX observer and reads
 * the flags while rendering, so a flag changed by a handler is drawn again without any local
 * state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ContinueButton } from '../../components/ContinueButton';
import type { Features } from '../../core/stores/Features';
import { withStores } from '../../core/stores/storesContext';
import { DrawerRoutes, IntroGateRoutes, RootRoutes, TabRoutes, TopLevelRoutes } from '../routes';
import { Flipper } from './Flipper';

export interface FeatureSceneProps {
  features: Features;
  /**
   * Only `navigate` is asked for, so a caller can pass any object that offers it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The rows in the order drawn; the pop-up switch's id carries its value for UI automation. */
function switches(features: Features) {
  // The handlers are handed over as bare references and later called without `features` in front,
  // so they must not depend on `this` being set by the call. The names serve as React keys and
  // have to stay unique. The pop-up id changes with the flag: true gives `pop_up_ads_toggle_true`,
  // so a test must look the switch up again after flipping it.
  return [
    {
      name: 'Force No Fill FaceBook Ads',
      feature: features.forceNoFillFBAds,
      handler: features.toggleForceNoFill,
      testID: 'force_no_fill_ads_toggle',
    },
    {
      name: 'Pop Up Ads',
      feature: features.popUpAds,
      handler: features.togglePopUpAds,
      testID: `pop_up_ads_toggle_${String(features.popUpAds)}`,
    },
    {
      name: 'Fake Pop Up Ads',
      feature: features.fakePopUpAds,
      handler: features.toggleFakePopUpAds,
      testID: 'fake_pop_up_ads_toggle',
    },
    {
      name: 'Turn Off  Notification Prompt',
      feature: features.disableProfilePrompt,
      handler: features.onDisableProfilePrompt,
      testID: 'profile_notification_prompt',
    },
    {
      name: 'Debug Banner Ads',
      feature: features.debugBannerAds,
      handler: features.toggleDebugBannerAds,
      testID: 'tam_banner_alerts_toggle',
    },
    {
      name: 'Debug Interstitial Ads',
      feature: features.debugInterstitialAds,
      handler: features.toggleDebugInterstitialAds,
      testID: 'tam_interstitial_alerts_toggle',
    },
    {
      name: 'Test Push Nav (10s Delay)',
      feature: features.testPushNavigation,
      handler: features.toggleTestPushNavigation,
      testID: 'tam_test_push_nav',
    },
  ];
}

/**
 * The Deals tab by its full path: the tab lies four navigators below the root stack, and a
 * route name alone reaches only the navigators above the screen that asks.
 */
export const DEALS_TAB = [
  RootRoutes.IntroGate,
  {
    screen: IntroGateRoutes.TopLevel,
    params: {
      screen: TopLevelRoutes.DrawerNavigator,
      params: { screen: DrawerRoutes.TabContainer, params: { screen: TabRoutes.Deals } },
    },
  },
] as const;

/** The developer switches, and a way back to the deals. */
export const FeatureSceneImpl = observer(function FeatureScene({ features, navigation }: FeatureSceneProps) {
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <View testID="DevelopmentFeaturesScene">
          {switches(features).map((row) => (
            <Flipper key={row.name} {...row} />
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <ContinueButton
          title="Home"
          testID="to_home_button"
          onPress={() => navigation.navigate(...DEALS_TAB)}
        />
      </View>
    </View>
  );
});

/**
 * The form to mount: `withStores` is given the store names, so callers such as the modal pass only
 * `navigation`.
 */
export const FeatureScene = withStores(['features', 'fbs'])(FeatureSceneImpl);

/**
 * The flex values 0.8 and 0.25 add up to 1.05 and act as shares, so the top gets about 76 percent
 * of the height and the bottom about 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'space-between' },
  top: { flex: 0.8, paddingTop: 10 },
  bottom: { flex: 0.25, justifyContent: 'flex-end', alignSelf: 'stretch' },
});
