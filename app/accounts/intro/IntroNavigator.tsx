import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { IntroRoutes } from '../../navigation/routes';
import type { IntroParamList } from '../../navigation/routes';
import { ScreenPropsContext } from '../../navigation/ScreenPropsContext';
import { IntroductionScreen } from './IntroductionScreen';

const Stack = createNativeStackNavigator<IntroParamList>();

/** The intro's screen, with the screen properties it ends the intro through. */
function IntroMain() {
  const screenProps = useContext(ScreenPropsContext);
  return <IntroductionScreen screenProps={screenProps} />;
}

/** What the app shows in place of the main navigator until the intro is complete. */
export function IntroNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={IntroRoutes.IntroMain}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={IntroRoutes.IntroMain} component={IntroMain} />
    </Stack.Navigator>
  );
}
