/** The membership's own screens, as its stacks mount them. */
export { AccountCreateImpl } from './AccountCreateImpl';
export { ZizazazProfileScreen } from './hub/ZizazazProfileScreen';
export { ZizazazLoginScreen } from './ZizazazLoginScreen';
export { ZizazazSignInScreen } from './ZizazazSignInScreen';
export { ZizazazSuccessModal } from './ZizazazSuccessModal';
