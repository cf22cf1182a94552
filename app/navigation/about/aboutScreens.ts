/** The about stack's pages, as the stack mounts them. */
export { PrivacyPolicyScreen } from '../web/PrivacyPolicyScreen';
export { PressScreen } from './PressScreen';
