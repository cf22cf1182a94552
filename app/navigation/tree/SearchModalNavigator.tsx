/*
 * Builds the search flow from one table: each key in OPTIONS becomes a screen whose component
 * comes from screens under the same name. Header options are either a fixed object or a function
 * the navigator calls with the screen's props, which the back-or-close headers need. Initial
 * parameters come from a second, sparse table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { createModalBackNavHeader } from '../headers/headerFactories';
import type { HeaderScreenProps } from '../headers/headerFactories';
import { SearchRoutes } from '../routes';
import type { SearchParamList } from '../routes';
import { landingOptions } from './landingScreens';
import { screens } from './neighbourScreens';

const Stack = createNativeStackNavigator<SearchParamList>();

/**
 * A space and not undefined, because a header without a title falls back to the route name.
 */
const BLANK = ' ';

const plainHeader: NativeStackNavigationOptions = {
  title: BLANK,
  headerTintColor: 'black',
  headerStyle: { backgroundColor: QDX_LIGHT_GRAY },
};

/** Back one step, or close the whole search: the landing pages the search opens. */
const backOrClose = (props: HeaderScreenProps) => createModalBackNavHeader(props, '');

/**
 * The Record type makes the compiler demand an entry for each search route, so a route added to
 * SearchRoutes cannot be left unregistered here. SearchHome hides the stack's header.
 */
const OPTIONS: Record<keyof typeof SearchRoutes, NativeStackNavigationOptions | typeof backOrClose> = {
  SearchHome: { headerShown: false },
  SearchLandingPage: { ...plainHeader, headerBackTitle: 'Back' },
  CouponDetail: { ...plainHeader, headerBackTitle: BLANK },
  // Same header factory as backOrClose, but with a visible title.
  CouponSteps: (props) => createModalBackNavHeader(props, 'Coupon Steps'),
  CouponLandingPage: backOrClose,
  ArticleLandingPage: backOrClose,
  StoreLandingPage: backOrClose,
  DealLandingPage: backOrClose,
  TipLandingPage: backOrClose,
  NotificationPreferences: landingOptions.NotificationPreferences!,
};

/**
 * Routes without an entry get undefined, meaning no defaults. Parameters given when navigating are
 * merged over these, so a caller can still override hideBack.
 */
const INITIAL_PARAMS: Partial<Record<keyof typeof SearchRoutes, object>> = {
  StoreLandingPage: { hideBack: true },
};

/**
 * The search, over the whole app: the search screen first, and every page a search opens in
 * the same stack, so closing it returns to where the search began.
 */
export function SearchModalNavigator() {
  // The key serves both as route name and as index into screens, so the two must agree.
  // Object.keys returns plain strings, hence the cast.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={SearchRoutes.SearchHome}
      screenOptions={{
        presentation: 'transparentModal',
        contentStyle: { backgroundColor: QDX_LIGHT_GRAY },
        animation: 'none',
      }}
    >
      {(Object.keys(OPTIONS) as (keyof typeof SearchRoutes)[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] as ComponentType}
          options={OPTIONS[name]}
          initialParams={INITIAL_PARAMS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
