import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/stores/storesContext';
import { createMaterialTopTabNavigator } from '../headers';
import { useNavTabOptions } from '../headers/useNavTabOptions';
import { BragsRoutes, BragsTabRoutes, MyListRoutes } from '../routes';
import type { BragsTabParamList } from '../routes';
import { landingScreens } from './landingScreens';
import { StandInScreen } from './StandInScreen';
import { useResetOnBlur } from './useResetOnBlur';

// The stacks of the My List and Brags tabs, as far as the tree needs them before
// their features land: their routes in place, and each reopening on its first route.

const landingRoutes = [
  'ArticleLandingPage',
  'StoreLandingPage',
  'DealLandingPage',
  'TipLandingPage',
  'CouponLandingPage',
  'CouponDetail',
  'NotificationPreferences',
] as const;
// A site page the router opens from a My List screen stays inside the tab.
const myListRoutes = [...landingRoutes, 'WebLandingPage'] as const;

const MyListStack = createNativeStackNavigator();
const BragsStack = createNativeStackNavigator();
const BragsTabs = createMaterialTopTabNavigator<BragsTabParamList>();

/** An anonymous user sees only the nudge to make an account; it follows sign-in and sign-out. */
export const MyListNavigator = observer(function MyListNavigator() {
  const { fbs } = useStores();
  const resetOnBlur = useResetOnBlur(MyListRoutes.MyList);
  return (
    <MyListStack.Navigator screenOptions={{ headerShown: false }} screenListeners={resetOnBlur}>
      {fbs.isAnonymous ? (
        <MyListStack.Screen name={MyListRoutes.AccountCreateNudgeMyLists} component={StandInScreen} />
      ) : (
        <>
          <MyListStack.Screen name={MyListRoutes.MyList} component={StandInScreen} />
          {landingScreens(MyListStack, myListRoutes)}
        </>
      )}
    </MyListStack.Navigator>
  );
});

export function BragsTabNavigator() {
  const [tabOptions] = useNavTabOptions();
  return (
    <BragsTabs.Navigator screenOptions={tabOptions}>
      <BragsTabs.Screen name={BragsTabRoutes.LatestBrags} component={StandInScreen} />
      <BragsTabs.Screen name={BragsTabRoutes.SubmitABrag} component={StandInScreen} />
    </BragsTabs.Navigator>
  );
}

export function BragsNavigator() {
  const resetOnBlur = useResetOnBlur(BragsRoutes.BragsHome);
  return (
    <BragsStack.Navigator screenOptions={{ headerShown: false }} screenListeners={resetOnBlur}>
      <BragsStack.Screen name={BragsRoutes.BragsHome} component={BragsTabNavigator} />
      {landingScreens(BragsStack, landingRoutes)}
    </BragsStack.Navigator>
  );
}
