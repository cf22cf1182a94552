/** The first-run intro, as the app container mounts it in place of the app's tree. */
export { IntroNavigator } from '../../accounts/intro';
