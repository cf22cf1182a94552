import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { createBackNavHeader, createYellowModalHeader } from '../headers';
import { StartHereRoutes } from '../routes';
import type { StartHereParamList } from '../routes';
import { screens } from '../tree/neighbourScreens';

/** The screens of other parts of the app that the start-here stack shows. */
export interface StartHereScreens {
  ArticleLandingPage: ComponentType<NativeStackScreenProps<StartHereParamList, 'ArticleLandingPage'>>;
}

/** The path pattern of the stack's article route, for the navigation container's linking settings. */
export const startHereLinking = {
  screens: { [StartHereRoutes.ArticleLandingPage]: 'post/:postId' },
} as const;

/**
 * The start-here stack (root route "StartHere"): the beginner's guide as a web landing page, and
 * the articles it links to above it in the same stack. Always opened with screen "WebLandingPage"
 * and a `url`.
 */
export function createStartHereModal({ ArticleLandingPage }: StartHereScreens) {
  const Stack = createNativeStackNavigator<StartHereParamList>();
  return function StartHereModal() {
    return (
      <Stack.Navigator screenLayout={screenLayout}>
        <Stack.Screen
          name={StartHereRoutes.WebLandingPage}
          component={screens.WebLandingPage}
          options={createYellowModalHeader}
        />
        <Stack.Screen
          name={StartHereRoutes.ArticleLandingPage}
          component={ArticleLandingPage}
          options={createBackNavHeader}
        />
      </Stack.Navigator>
    );
  };
}
