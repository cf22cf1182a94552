/**
 * The credentials the sign-in manager links or signs in with. A failure without a code is the
 * person's own cancel (or a dialog that gave nothing); every other failure keeps its code.
 */
import { EmailAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from '../../platform/firebase/auth';
import type { AuthCredential } from '../../platform/firebase/auth';
import type { FacebookSignIn } from '../../platform/signin/facebook';
import { GoogleSignInCodes } from '../../platform/signin/google';
import type { GoogleSignIn } from '../../platform/signin/google';
import { Configuration } from '../config/Configuration';
import { errorCode } from './signInErrors';

/** The e-mail form's values; the sign-up screen passes its first name too, which is not used. */
export interface EmailSignInOptions {
  email?: string;
  password?: string;
  [other: string]: unknown;
}

export function emailCredential(options: EmailSignInOptions): AuthCredential {
  return EmailAuthProvider.credential(options.email ?? '', options.password ?? '');
}

export async function facebookCredential(facebook: FacebookSignIn): Promise<AuthCredential> {
  const result = await facebook.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) throw new Error('Facebook sign-in cancelled');
  const token = await facebook.getCurrentAccessToken();
  if (!token) throw new Error('Failed to get Facebook access token');
  return FacebookAuthProvider.credential(token.accessToken);
}

export async function googleCredential(google: GoogleSignIn): Promise<AuthCredential> {
  google.configure(Configuration.oauth.google);
  await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
  try {
    await google.signIn();
    const { idToken } = await google.getTokens();
    return GoogleAuthProvider.credential(idToken);
  } catch (failure) {
    if (errorCode(failure) === GoogleSignInCodes.CANCELLED)
      throw new Error('Google Sign-In was cancelled by the user.');
    throw failure;
  }
}
