export { DealLandingPage } from './DealLandingPage';
export { HeroFeedHeader } from './HeroFeedHeader';
export { Link } from './Link';
export { LinkHub } from './LinkHub';
export { StoreLandingPageView } from './StoreLandingPageView';
export { TipLandingPage } from './TipLandingPage';
export { useTrackLandingPageScreen } from './useTrackLandingPageScreen';
