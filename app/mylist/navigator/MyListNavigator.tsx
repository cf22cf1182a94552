/*
 * Decides which screens the My List tab has, from whether the user is anonymous. The two sets
 * share no route, so a change of that value while the tab is mounted replaces what the stack
 * shows. Landing screens shared with other parts of the app are mixed in through `landingScreens`,
 * and `screenLayout` wraps every screen alike.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { useStores } from '../../core/stores/storesContext';
import { MyListRoutes } from '../../navigation/routes';
import type { MyListStackParamList } from '../../navigation/routes';
import { landingScreens } from '../../navigation/tree/landingScreens';
import { useResetOnBlur } from '../../navigation/tree/useResetOnBlur';
import { AccountCreateNudgeMyLists } from '../home/AccountCreateNudgeMyLists';
import { MyList } from '../home/MyList';
import { CouponsList } from '../saved/CouponsList';
import { FavoritesList } from '../saved/FavoritesList';
import { MyListStores } from '../saveddeals/MyListStores';
import { MyListDeals } from '../shoppingList/MyListDeals';
import { useAnonymousUser } from './useAnonymousUser';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and lose its state.
 */
const Stack = createNativeStackNavigator<MyListStackParamList>();

/**
 * The My List tab's stack. An anonymous user has only the nudge to make an account; anyone else
 * the home and what it opens, and the tab always comes back on the home.
 */
export function MyListNavigator() {
  const { fbs } = useStores();
  const anonymous = useAnonymousUser(fbs);
  // Names the home as the route to come back to. The anonymous stack has no such route, and its
  // nudge stays as it was when the tab loses focus.
  const resetOnBlur = useResetOnBlur(MyListRoutes.MyList);
  // `landingScreens` is called as a function and not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as children. The three calls keep the routes in
  // their intended order, and `MyList` stands first because the first screen is the one a new
  // stack opens on.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenListeners={resetOnBlur}
    >
      {anonymous ? (
        <Stack.Screen name={MyListRoutes.AccountCreateNudgeMyLists} component={AccountCreateNudgeMyLists} />
      ) : (
        <>
          <Stack.Screen name={MyListRoutes.MyList} component={MyList} />
          <Stack.Screen name={MyListRoutes.MyListStoresScreen} component={MyListStores} />
          <Stack.Screen name={MyListRoutes.MyListStoreDealsScreen} component={MyListDeals} />
          {landingScreens(Stack, ['CouponDetail'])}
          <Stack.Screen name={MyListRoutes.MyListCouponsScreen} component={CouponsList} />
          {landingScreens(Stack, ['DealLandingPage'])}
          <Stack.Screen name={MyListRoutes.MyListTipsArticlesScreen} component={FavoritesList} />
          {landingScreens(Stack, [
            'CouponLandingPage',
            'StoreLandingPage',
            'TipLandingPage',
            'WebLandingPage',
            'ArticleLandingPage',
            'NotificationPreferences',
          ])}
        </>
      )}
    </Stack.Navigator>
  );
}
