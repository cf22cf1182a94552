/** The about and start-here stacks, and the pages they show. */
export { AboutUsNavigator } from './AboutUsNavigator';
export { PressScreen } from './PressScreen';
export { PrivacyPolicyScreen } from '../web/PrivacyPolicyScreen';
export { createStartHereModal, startHereLinking } from './StartHereModal';
export type { StartHereScreens } from './StartHereModal';
export { AboutUs, AboutUsScreenImpl } from './AboutUsScreen';
export type { AboutUsScreenProps } from './AboutUsScreen';
