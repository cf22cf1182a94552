/** The site's pages inside the app: the fixed page viewer, web landing pages and the privacy page. */
export { QdxWebView } from './QdxWebView';
export type { QdxWebViewProps } from './QdxWebView';
export { WebLandingPage } from './WebLandingPage';
export type { WebLandingPageProps } from './WebLandingPage';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { injectedJS, webLandingPageScript } from './pageScripts';
export { openOutside, routeLink } from './routeLink';
