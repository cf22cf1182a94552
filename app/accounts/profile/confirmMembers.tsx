/**
 * The four members of the re-authentication family: how each gets its credential again, and its
 * own words and button.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Configuration } from '../../core/config/Configuration';
import { error } from '../../core/errors';
import { getAppleSignIn, getFacebookSignIn, getGoogleSignIn } from '../../core/signin/platformLayers';
import { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from '../../platform/firebase/auth';
import type { AuthCredential } from '../../platform/firebase/auth';
import { AppleScopes, AppleSignInCodes, createNonce } from '../../platform/signin/apple';

export interface SocialMember {
  kind: 'social';
  provider: 'Facebook' | 'Google' | 'Apple';
  /** No credential (a closed dialog) ends the press without a word. */
  credential(): Promise<AuthCredential | null>;
  /** A failure before the re-authentication: shown unless it was the user's own cancel. */
  isCancel(failure: unknown): boolean;
  button: { backgroundColor: string; hasBorder: boolean; icon: ReactNode };
  /** The cancel step goes back one screen, or to the stack's first. */
  cancelGoes: 'back' | 'top';
}

const descriptionOf = (failure: unknown) => {
  const description = (failure as { description?: unknown } | null)?.description;
  return typeof description === 'string' ? description : '';
};
const codeOf = (failure: unknown) => (failure as { code?: unknown } | null)?.code;
const canceledDescription = (failure: unknown) => descriptionOf(failure).includes('canceled');

const facebookLogo = require('../../assets/images/facebook.png');
const googleLogo = require('../../assets/images/google.png');
const appleLogo = require('../../assets/images/apple.png');

const styles = StyleSheet.create({ logo: { resizeMode: 'contain' } });

const logo = (source: number, share: number) => (
  <Image source={source} style={[styles.logo, { width: 40 * share, height: 40 * share }]} />
);

export const facebookMember: SocialMember = {
  kind: 'social',
  provider: 'Facebook',
  async credential() {
    const facebook = getFacebookSignIn();
    const login = await facebook.logInWithPermissions(['public_profile', 'email']);
    if (login.isCancelled) return null;
    const token = await facebook.getCurrentAccessToken();
    return token ? FacebookAuthProvider.credential(token.accessToken) : null;
  },
  isCancel: canceledDescription,
  button: { backgroundColor: '#3B5998', hasBorder: true, icon: logo(facebookLogo, 0.7) },
  cancelGoes: 'back',
};

export const googleMember: SocialMember = {
  kind: 'social',
  provider: 'Google',
  async credential() {
    const google = getGoogleSignIn();
    google.configure(Configuration.oauth.google);
    const person = await google.signIn();
    if (!person) return null;
    const { idToken } = await google.getTokens();
    return GoogleAuthProvider.credential(idToken);
  },
  isCancel: canceledDescription,
  button: { backgroundColor: '#4285F4', hasBorder: true, icon: logo(googleLogo, 1) },
  cancelGoes: 'top',
};

/** The request carries the hash of a fresh nonce, so a caught identity token cannot be replayed. */
export const appleMember: SocialMember = {
  kind: 'social',
  provider: 'Apple',
  async credential() {
    const nonce = createNonce();
    const answer = await getAppleSignIn().signInAsync({
      requestedScopes: [AppleScopes.EMAIL, AppleScopes.FULL_NAME],
      nonce: nonce.hashedNonce,
    });
    return AppleAuthProvider.credential(answer.identityToken, nonce.rawNonce);
  },
  isCancel: (failure) => codeOf(failure) === AppleSignInCodes.CANCELED,
  button: { backgroundColor: 'black', hasBorder: false, icon: logo(appleLogo, 0.8) },
  cancelGoes: 'top',
};

/** Told to the user, and to the crash log: the provider's sign-in failed for another reason. */
export function reportCredentialFailure(failure: unknown): void {
  error.logError(failure);
  error.notifyUser('There was a problem while signing in!');
}
