/** The coupon screens by the routes the navigator tree mounts them under. */
export { CouponsTab } from './CouponsTab';
export { CouponDetailsContainer } from './details/CouponDetailsContainer';
export { CouponLandingPage } from './landing/CouponLandingPage';
export { CouponStepsScene } from './steps/CouponStepsScene';
export { SearchModal } from './search/SearchModal';
export { SearchLandingPageImpl } from './search/SearchLandingPageImpl';
