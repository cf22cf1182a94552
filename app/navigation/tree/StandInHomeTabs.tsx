/*
 * Shows three fixed top tabs that all render the same placeholder screen, which tells them apart
 * by route name.
 */
import { createMaterialTopTabNavigator } from '../headers';
import { useNavTabOptions } from '../headers/useNavTabOptions';
import { HomeTabRoutes } from '../routes';
import type { HomeTabParamList } from '../routes';
import { StandInScreen } from './StandInScreen';

const Tabs = createMaterialTopTabNavigator<HomeTabParamList>();

/** The Deals tab's top tabs that are always there, until the deal feeds land. */
export function StandInHomeTabs() {
  const [tabOptions] = useNavTabOptions();
  // With no initial route named, the first one listed, MyStores, opens first; its title replaces
  // the route name as the tab's label.
  return (
    <Tabs.Navigator screenOptions={tabOptions}>
      <Tabs.Screen name={HomeTabRoutes.MyStores} component={StandInScreen} options={{ title: 'MY DEALS' }} />
      <Tabs.Screen name={HomeTabRoutes.Coupons} component={StandInScreen} />
      <Tabs.Screen name={HomeTabRoutes.Tips} component={StandInScreen} />
    </Tabs.Navigator>
  );
}
