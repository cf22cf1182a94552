/** What follows the credential on a re-authentication screen: the proof, then the change. */
import { analytics } from '../../core/analytics';
import { error } from '../../core/errors';
import type { FirebaseService } from '../../core/firebase/FirebaseService';
import type { AuthCredential } from '../../platform/firebase/auth';
import { showAlert } from '../../platform/alert';
import type { SocialMember } from './confirmMembers';

export type ConfirmResult = 'refused' | 'updated' | 'updateFailed' | 'deleted' | 'deleteFailed';

const TRY_LATER = 'Please wait a few minutes and try again!';

/**
 * Re-authenticates the current user, then writes the new address into the profile record only
 * (the sign-in address stays) or deletes the account. Failures are told here; the screen moves on
 * by the result.
 */
export async function confirmCredential(
  fbs: FirebaseService,
  credential: AuthCredential,
  email: string,
  action: 'update' | 'delete',
  member: SocialMember | { kind: 'password' },
): Promise<ConfirmResult> {
  const user = fbs.auth.currentUser;
  if (!user) return 'refused';
  const priorEmail = user.email;
  try {
    await user.reauthenticateWithCredential(credential);
  } catch (failure) {
    if (member.kind === 'social') {
      showAlert(`Oops! There was an issue with logging in with ${member.provider}`, TRY_LATER);
      error.logError(failure);
    }
    return 'refused';
  }
  if (action === 'update') {
    try {
      await fbs.database().ref(`users/${user.uid}/profile`).update({ email });
    } catch (failure) {
      showAlert('Oops! There was an issue with changing your email', TRY_LATER);
      error.logError(failure);
      return 'updateFailed';
    }
    void analytics.track('Email Update', { oldEmail: priorEmail, newEmail: email });
    return 'updated';
  }
  try {
    await fbs.deleteUser();
  } catch (failure) {
    showAlert('Oops! There was an issue with deleting your account', TRY_LATER);
    error.logError(failure);
    return 'deleteFailed';
  }
  void analytics.track('Account Delete', { email: priorEmail });
  return 'deleted';
}
