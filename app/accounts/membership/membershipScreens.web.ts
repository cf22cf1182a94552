/**
 * The web's membership screens (see membershipScreens.ts): the stacks are drawn from the start,
 * their screens come with the account flows when the first of them is opened.
 */
import { fromAccountFlows } from '../../navigation/tree/screenGroups';

export const AccountCreateImpl = fromAccountFlows((f) => f.MembershipAccountCreateImpl);
export const ZizazazProfileScreen = fromAccountFlows((f) => f.ZizazazProfileScreen);
export const ZizazazLoginScreen = fromAccountFlows((f) => f.ZizazazLoginScreen);
export const ZizazazSignInScreen = fromAccountFlows((f) => f.ZizazazSignInScreen);
export const ZizazazSuccessModal = fromAccountFlows((f) => f.ZizazazSuccessModal);
