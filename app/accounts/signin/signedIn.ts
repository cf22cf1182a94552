import { alerts } from '../../core/signin';
import type { Auth } from '../../platform/firebase/auth';

/**
 * Whether someone with an account is signed in. The sign-in manager reports a failed attempt
 * as it reports a success, so the screens ask this before they go on.
 */
export function hasAccount(auth: Auth): boolean {
  const user = auth.currentUser;
  return !!user && !user.isAnonymous;
}

/** Who was signed in when a sign-in attempt started; null for nobody. */
export interface UserBefore {
  uid: string;
  isAnonymous: boolean;
}

export function userBefore(auth: Auth): UserBefore | null {
  const user = auth.currentUser;
  return user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;
}

/**
 * Whether the attempt that started from `before` signed an account in: a link makes the same uid
 * permanent, a switch brings another one. Someone already signed in is left as they were by the
 * sign-in manager, which says nothing of it, so the user is told here; a failed attempt has had
 * its message from the manager.
 */
export function attemptSignedIn(auth: Auth, before: UserBefore | null): boolean {
  const user = auth.currentUser;
  const signedIn = !!user && !user.isAnonymous && (!before || before.isAnonymous || before.uid !== user.uid);
  if (!signedIn && before && !before.isAnonymous) alerts.unknownError();
  return signedIn;
}
