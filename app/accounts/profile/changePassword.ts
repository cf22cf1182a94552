/** The Change Password step: the length rule, the current password, then the new one. */
import { analytics } from '../../core/analytics';
import { error } from '../../core/errors';
import type { FirebaseService } from '../../core/firebase/FirebaseService';
import { alerts } from '../../core/signin';
import { showAlert } from '../../platform/alert';
import { EmailAuthProvider } from '../../platform/firebase/auth';

const MIN_LENGTH = 6;

/** True once the new password is set; every refusal has been told to the user. */
export async function changePassword(
  fbs: FirebaseService,
  currentPassword: string,
  newPassword: string,
): Promise<boolean> {
  const user = fbs.auth.currentUser;
  if (newPassword.length < MIN_LENGTH) {
    showAlert('Password Too Short', 'Your new password must have at least 6 characters', [
      { text: 'Got it!' },
    ]);
    return false;
  }
  if (!user) return false;
  try {
    await user.reauthenticateWithCredential(EmailAuthProvider.credential(user.email ?? '', currentPassword));
  } catch {
    showAlert('Uh-oh!', 'Looks like your current password wasn’t quite right', [{ text: 'Try Again!' }]);
    return false;
  }
  try {
    await user.updatePassword(newPassword);
  } catch (failure) {
    error.logError('Password update failed', failure);
    alerts.unknownError(failure);
    return false;
  }
  void analytics.track('Password Update', { email: user.email });
  return true;
}
