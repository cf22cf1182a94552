/** The first-run intro, as the app container mounts it. */
export { IntroNavigator } from './IntroNavigator';
