import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/stores/storesContext';
import { MyListRoutes } from '../routes';
import { landingScreens } from './landingScreens';
import { StandInScreen } from './StandInScreen';
import { useResetOnBlur } from './useResetOnBlur';

// The stack of the My List tab, as far as the tree needs it before
// its feature lands: its routes in place, and reopening on its first route.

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
