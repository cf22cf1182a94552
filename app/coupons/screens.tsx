/** The coupon screens by the routes the navigator tree mounts them under. */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Coupons } from './Coupons';

export { CouponDetailsContainer } from './details/CouponDetailsContainer';
export { CouponLandingPage } from './landing/CouponLandingPage';
export { CouponStepsScene } from './steps/CouponStepsScene';

/** The home top tab "Coupons": the coupon grid with its own documents; its params are not read. */
export function CouponsTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Coupons navigation={navigation} />;
}

export { SearchModal } from './search/SearchModal';
export { SearchLandingPageImpl } from './search/SearchLandingPageImpl';
