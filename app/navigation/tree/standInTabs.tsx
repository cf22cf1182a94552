import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/stores/storesContext';
import { MyListRoutes, NotificationsRoutes } from '../routes';
import { landingScreens } from './landingScreens';
import { StandInScreen } from './StandInScreen';
import { useResetOnBlur } from './useResetOnBlur';

// The stacks of the My List and Notifications tabs, as far as the tree needs them before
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
const NotificationsStack = createNativeStackNavigator();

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

export function NotificationsNavigator() {
  const resetOnBlur = useResetOnBlur(NotificationsRoutes.NotificationsHome);
  return (
    <NotificationsStack.Navigator screenOptions={{ headerShown: false }} screenListeners={resetOnBlur}>
      <NotificationsStack.Screen name={NotificationsRoutes.NotificationsHome} component={StandInScreen} />
      {landingScreens(NotificationsStack, landingRoutes)}
    </NotificationsStack.Navigator>
  );
}
