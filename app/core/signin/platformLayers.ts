/**
 * The app's one instance of each sign-in layer, pointed at its server role's origin, and of the
 * Facebook share dialog. Created on first use, so loading core starts nothing (the
 * Authentication layer reads its storage entry as soon as it exists).
 */
import { createAuth } from '../../platform/firebase/auth';
import type { Auth } from '../../platform/firebase/auth';
import { createAppleSignIn } from '../../platform/signin/apple';
import type { AppleSignIn } from '../../platform/signin/apple';
import { createFacebookSignIn } from '../../platform/signin/facebook';
import type { FacebookSignIn } from '../../platform/signin/facebook';
import { createFacebookShareDialog } from '../../platform/signin/facebookShare';
import type { FacebookShareDialog } from '../../platform/signin/facebookShare';
import { createGoogleSignIn } from '../../platform/signin/google';
import type { GoogleSignIn } from '../../platform/signin/google';
import { hostOrigin } from '../config/hosts';

let auth: Auth | undefined;
let google: GoogleSignIn | undefined;
let facebook: FacebookSignIn | undefined;
let apple: AppleSignIn | undefined;
let facebookShare: FacebookShareDialog | undefined;

const socialOrigin = () => hostOrigin('socialSignIn');

export function getAuth(): Auth {
  return (auth ??= createAuth({ origin: () => hostOrigin('auth') }));
}

export function getGoogleSignIn(): GoogleSignIn {
  return (google ??= createGoogleSignIn({ origin: socialOrigin }));
}

export function getFacebookSignIn(): FacebookSignIn {
  return (facebook ??= createFacebookSignIn({ origin: socialOrigin }));
}

export function getAppleSignIn(): AppleSignIn {
  return (apple ??= createAppleSignIn({ origin: socialOrigin }));
}

export function getFacebookShareDialog(): FacebookShareDialog {
  return (facebookShare ??= createFacebookShareDialog());
}
