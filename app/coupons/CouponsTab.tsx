import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Coupons } from './Coupons';

/** The home top tab "Coupons": the coupon grid with its own documents; its params are not read. */
export function CouponsTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Coupons navigation={navigation} />;
}
