/**
 * The web's membership screens (see membershipScreens.ts): the stacks are drawn from the start,
 * each screen is fetched when it is first opened.
 */
import { onDemand } from '../../navigation/tree/onDemand';

export const AccountCreateImpl = onDemand(() =>
  import('./AccountCreateImpl').then((m) => m.AccountCreateImpl),
);
export const ZizazazProfileScreen = onDemand(() =>
  import('./hub/ZizazazProfileScreen').then((m) => m.ZizazazProfileScreen),
);
export const ZizazazLoginScreen = onDemand(() =>
  import('./ZizazazLoginScreen').then((m) => m.ZizazazLoginScreen),
);
export const ZizazazSignInScreen = onDemand(() =>
  import('./ZizazazSignInScreen').then((m) => m.ZizazazSignInScreen),
);
export const ZizazazSuccessModal = onDemand(() =>
  import('./ZizazazSuccessModal').then((m) => m.ZizazazSuccessModal),
);
