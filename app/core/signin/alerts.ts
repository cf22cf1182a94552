/** The sign-in alerts the sign-in manager and the e-mail password screen show; each only closes. */
import { showAlert } from '../../platform/alert';

export const alerts = {
  wrongPassword(): void {
    showAlert('Uh-oh!', "Looks like your password wasn't quite right", [{ text: 'Try Again' }]);
  },

  tooManyLoginAttempts(): void {
    showAlert(
      'Still not quite right!',
      'Check back later to try again or click the link on this screen to reset your password by email.',
      [{ text: 'Show me!' }],
    );
  },

  /** The same words whatever went wrong: the error's own text is not for the user. */
  unknownError(_error?: unknown): void {
    showAlert('Oops!', 'Something went wrong. Please go back and try again!', [{ text: 'Sounds good' }]);
  },
};
