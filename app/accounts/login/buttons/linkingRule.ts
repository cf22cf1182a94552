/**
 * What the social buttons of the log-in stack do with a provider credential: attach it to the
 * current user, or switch to the account that already owns it; and which failures mean that the
 * provider's address belongs to an account made another way.
 */
import { AuthErrorCodes } from '../../../platform/firebase/auth';
import type { AuthCredential, AuthUser } from '../../../platform/firebase/auth';
import type { FirebaseService } from '../../../core/firebase/FirebaseService';
import type { UserStore } from '../../../core/user/UserStore';
import { errorCode } from '../../../core/signin/signInErrors';
import { AccountLoginRoutes } from '../../../navigation/routes';
import type { StackNavigation } from '../stackClosing';
import { switchStoresTo } from '../storeSwitch';
import type { StoreStarter } from '../storeSwitch';

export interface SocialSignInContext {
  navigation: StackNavigation;
  fbs: FirebaseService;
  user: Pick<UserStore, 'refreshAccountInfo'>;
  manager: StoreStarter;
  onLoginSuccess: () => void;
}

const CONFLICTS: readonly unknown[] = [
  AuthErrorCodes.ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL,
  AuthErrorCodes.EMAIL_ALREADY_IN_USE,
];

export const isConflict = (failure: unknown): boolean => CONFLICTS.includes(errorCode(failure));

/** Signs the credential's account in in place of the current user, with its stores brought up. */
export async function switchTo(context: SocialSignInContext, credential: AuthCredential): Promise<AuthUser> {
  const { user } = await context.fbs.auth.signInWithCredential(credential);
  await switchStoresTo(context.manager, user);
  return user;
}

/**
 * Links the credential to the current user. A credential another account owns switches to that
 * account; one this user already has counts as linked. Every other failure (a conflict among
 * them) is the caller's.
 */
export async function linkOrSwitch(context: SocialSignInContext, credential: AuthCredential): Promise<void> {
  try {
    await context.fbs.linkUser(credential);
  } catch (failure) {
    const code = errorCode(failure);
    if (code === AuthErrorCodes.PROVIDER_ALREADY_LINKED) return;
    if (code !== AuthErrorCodes.CREDENTIAL_ALREADY_IN_USE) throw failure;
    await switchTo(context, credential);
  }
}

/** The address is another account's: look it up and offer to sign in to that one. */
export async function offerExistingAccount(
  context: SocialSignInContext,
  email: string,
  linkCredential: AuthCredential,
  onLoginSuccess: () => void = context.onLoginSuccess,
): Promise<void> {
  await context.user.refreshAccountInfo(email);
  context.navigation.navigate(AccountLoginRoutes.AccountLoginExistingSocial, {
    onLoginSuccess,
    linkCredential,
  });
}
