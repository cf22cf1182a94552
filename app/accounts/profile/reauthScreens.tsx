/** The re-authentication screens, one per sign-in provider. */
import { appleMember, facebookMember, googleMember } from './confirmMembers';
import { makeConfirmScreen } from './ConfirmScreen';

export const FBConfirmImpl = makeConfirmScreen(facebookMember, 'FBConfirmImpl');
export const GoogleConfirmImpl = makeConfirmScreen(googleMember, 'GoogleConfirmImpl');
export const AppleConfirmImpl = makeConfirmScreen(appleMember, 'AppleConfirmImpl');
/**
 * Password confirmation passes a bare kind in place of a member imported from confirmMembers; as
 * on the lines above, the second argument repeats the export's name.
 */
export const PasswordConfirmImpl = makeConfirmScreen({ kind: 'password' }, 'PasswordConfirmImpl');
