import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createModalHeader } from '../headers/headerFactories';
import type { SharedRoutes } from '../routes';
import { screens } from './neighbourScreens';

const DEAL_ALERT_OPTIONS_TITLE = 'Deal Alert Options';

export type LandingRoute = keyof typeof screens & (typeof SharedRoutes)[keyof typeof SharedRoutes];

/** The options a shared screen carries in whichever stack holds it. */
export const landingOptions: Partial<Record<LandingRoute, NativeStackNavigationOptions>> = {
  NotificationPreferences: {
    // Shown also where the stack hides the headers of its other screens; laid out above the
    // screen rather than over it, since the preferences' list begins at the top.
    headerShown: true,
    ...createModalHeader(undefined, DEAL_ALERT_OPTIONS_TITLE),
    headerTransparent: false,
    presentation: 'modal',
  },
  ArticleLandingPage: { headerShown: false },
};

type ScreenElement = ComponentType<{
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}>;

/**
 * The landing pages a tab stack holds, with the options each one carries wherever it is. Every
 * stack's parameter list has these routes, so any stack's screen element takes them.
 */
export function landingScreens(Stack: { Screen: unknown }, routes: readonly LandingRoute[]) {
  const Screen = Stack.Screen as ScreenElement;
  return routes.map((name) => (
    <Screen
      key={name}
      name={name}
      component={screens[name] as ComponentType}
      options={landingOptions[name]}
    />
  ));
}
