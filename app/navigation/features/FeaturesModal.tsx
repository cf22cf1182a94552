/*
 * Wraps the developer switches in a native stack with a single screen, which gives them the
 * FEATURES title and the shared screen layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import type { FeaturesParamList } from '../routes';
import { FeaturesRoutes } from '../routes';
import { FeatureScene } from './switchesScene';

/**
 * Created once, outside the component; a navigator made during rendering would be a new component
 * type each time and remount its screen.
 */
const Stack = createNativeStackNavigator<FeaturesParamList>();

/**
 * Hands on `navigation` alone; the flags are not passed down from here.
 */
function FeaturesHome({ navigation }: NativeStackScreenProps<FeaturesParamList, 'FeaturesHome'>) {
  return <FeatureScene navigation={navigation} />;
}

/** The root route "Features": the developer switches screen alone. */
export function FeaturesModal() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName={FeaturesRoutes.FeaturesHome}>
      <Stack.Screen
        name={FeaturesRoutes.FeaturesHome}
        component={FeaturesHome}
        options={{ title: 'FEATURES' }}
      />
    </Stack.Navigator>
  );
}
