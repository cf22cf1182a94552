import { AuthManager, SignInType } from '../../app/core/signin';
import { FIXTURE_ACCOUNTS } from '../../sandbox/fixtures/accounts';

/** Signs the fixture account Dana in with her e-mail and password; tells her address when done. */
export function signInDana(onSignedIn: (email: string) => void): void {
  const { email, password } = FIXTURE_ACCOUNTS.email;
  void AuthManager.getInstance().login({
    signInType: SignInType.Email,
    options: { email, password },
    onComplete: () => onSignedIn(email),
  });
}
