/** The password-reset e-mail, with the alerts that tell the user how it went. */
import type { Auth } from '../../platform/firebase/auth';
import { showAlert } from '../../platform/alert';
import { analytics } from '../analytics';
import { error } from '../errors';

export const RESET_NOT_SENT_TITLE = 'The password reset email was not sent.';

function asJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function failureMessage(email: string, failure: unknown): string {
  const code = (failure as { code?: unknown } | null)?.code;
  if (code === 'auth/invalid-email') return `The email address ${email} is invalid.`;
  if (code === 'auth/user-not-found') return `The email address ${email} was not found in our records.`;
  return `There was an error while trying to reset your password ${asJson(failure)}`;
}

/** Never fails: it tells the user itself, and its caller whether the e-mail went out. */
export async function sendPasswordReset(auth: Auth, email: string): Promise<boolean> {
  void analytics.track('Password Reset Email Sent', { email });
  try {
    await auth.sendPasswordResetEmail(email);
  } catch (failure) {
    error.notifyUser(failureMessage(email, failure), RESET_NOT_SENT_TITLE);
    return false;
  }
  showAlert(
    'Password Reset',
    `A password reset email has been sent to ${email}.  Please check your email and follow the instructions to reset your password.`,
  );
  return true;
}
