/** The intro's log-in calls: straight through to the sign-in manager and the Firebase service. */
import { AccountLoginRoutes } from '../../navigation/routes';
import type { FirebaseService } from '../../core/firebase/FirebaseService';
import { AuthManager, SignInType } from '../../core/signin';
import type { Callback } from '../../core/signin';
import { navigateWhereKnown } from './routeOnReach';
import type { ReachingNavigation } from './routeOnReach';

export { emailRegExp } from './inputRules';

const manager = () => AuthManager.getInstance();

/** The address and password go exactly as given: the caller tests them first. */
export function loginWithEmailandPassword(
  emailAddress: string,
  password: string,
  onComplete: Callback,
): Promise<void> {
  return manager().login({
    signInType: SignInType.Email,
    onComplete,
    options: { email: emailAddress, password },
  });
}

export function onFacebookLogin(onComplete: Callback, onCancel?: Callback): Promise<void> {
  return manager().login({ signInType: SignInType.Facebook, onComplete, onCancel });
}

export function onGoogleLogin(onComplete: Callback, onCancel?: Callback): Promise<void> {
  return manager().login({ signInType: SignInType.Google, onComplete, onCancel });
}

export function onAppleLogin(onComplete: Callback, onCancel?: Callback): Promise<void> {
  return manager().login({ signInType: SignInType.Apple, onComplete, onCancel });
}

/** The service tells the user how the request went; only a mail sent leads to its confirmation. */
export async function onResetPassword(
  navigation: ReachingNavigation,
  fbs: Pick<FirebaseService, 'sendPasswordResetEmail'>,
  emailAddress: string,
): Promise<void> {
  if (await fbs.sendPasswordResetEmail(emailAddress)) {
    navigateWhereKnown(navigation, AccountLoginRoutes.PasswordResetSent);
  }
}
