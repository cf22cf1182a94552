import type { Auth } from '../../platform/firebase/auth';

/**
 * Whether someone with an account is signed in. The sign-in manager reports a failed attempt
 * as it reports a success, so the screens ask this before they go on.
 */
export function hasAccount(auth: Auth): boolean {
  const user = auth.currentUser;
  return !!user && !user.isAnonymous;
}
