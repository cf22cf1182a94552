/** The article screen: the route's post fetched by the form of its id, and what shows it. */
export { ArticleLandingPage, LANDING_FAILED } from './ArticleLandingPage';
export type { ArticleLandingPageProps } from './ArticleLandingPage';
export { ArticleLandingScene } from './ArticleLandingScene';
export type { ArticleLandingSceneProps } from './ArticleLandingScene';
export { ContentfulPostDetail } from './ContentfulPostDetail';
export { fetchLandingContent } from './fetchLandingContent';
export type { LandingContent, LandingPost, StoreSublandingPage } from './fetchLandingContent';
export { landingRequest } from './landingRequest';
export type { LandingRequest } from './landingRequest';
