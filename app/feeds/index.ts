/** The feeds' screens and navigators that the app's navigator tree mounts. */
export { HomeTabNavigator } from './home';
export { DealLandingPage, StoreLandingPageView, TipLandingPage } from './landing';
export { StoresScene } from './stores';
export { LatestBrags, SelectBragStores, SubmitBrag } from './brags';
