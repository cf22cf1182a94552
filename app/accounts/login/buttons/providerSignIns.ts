/**
 * The Google, Facebook and Apple sign-ins of the log-in stack's buttons, each from the
 * provider's sheet to `onLoginSuccess`. A failure is thrown to the button, which tells it.
 */
import { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from '../../../platform/firebase/auth';
import { AppleScopes, createNonce } from '../../../platform/signin/apple';
import type { AppleSignIn } from '../../../platform/signin/apple';
import type { FacebookProfile, FacebookSignIn } from '../../../platform/signin/facebook';
import { GoogleSignInCodes } from '../../../platform/signin/google';
import type { GoogleSignIn, GoogleUser } from '../../../platform/signin/google';
import { Configuration } from '../../../core/config/Configuration';
import { error } from '../../../core/errors';
import { errorCode } from '../../../core/signin/signInErrors';
import { completeProfile } from '../profileRecord';
import { trackNewAccount } from '../signupEvents';
import { closeStack } from '../stackClosing';
import { isConflict, linkOrSwitch, offerExistingAccount, switchTo } from './linkingRule';
import type { SocialSignInContext } from './linkingRule';

/** Google reports a sign-in that must be retried without the sheet with this number. */
const RETRY_SILENTLY = 8;

/**
 * These codes make `googleUser` return null, so the attempt ends before `tell` is reached: no
 * notice, no log entry and no `onLoginSuccess`.
 */
const QUIET_GOOGLE_CODES: readonly unknown[] = [
  GoogleSignInCodes.CANCELLED,
  GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE,
  GoogleSignInCodes.SIGN_IN_REQUIRED,
];

/** The rest of an attempt once the credential is in hand; a conflict offers the other account. */
async function finish(
  context: SocialSignInContext,
  run: () => Promise<void>,
  onConflict: () => Promise<void>,
): Promise<void> {
  // Only `run` is guarded. `onLoginSuccess` is called after the `try`, so an error thrown by the
  // callback is never taken for an address conflict.
  try {
    await run();
  } catch (failure) {
    if (!isConflict(failure)) throw failure;
    // The attempt is not a success yet, so this path returns without calling `onLoginSuccess`; the
    // callback goes to the existing-account screen instead.
    await onConflict();
    return;
  }
  context.onLoginSuccess();
}

async function googleUser(google: GoogleSignIn): Promise<GoogleUser | null> {
  try {
    // Inside the `try`, so that missing Play services are handled by the codes below.
    await google.hasPlayServices({ showPlayServicesUpdateDialog: true });
    // The `await` matters: a bare `return` would let a rejection pass by this `catch`, and neither
    // the silent retry nor the quiet codes would work.
    return await google.signIn();
  } catch (failure) {
    const code = errorCode(failure);
    // There is one silent retry only. If it fails as well, the rejection goes to the button and is
    // told, whatever its code.
    if (code === RETRY_SILENTLY) return google.signInSilently();
    if (QUIET_GOOGLE_CODES.includes(code)) return null;
    throw failure;
  }
}

export async function googleSignIn(context: SocialSignInContext, google: GoogleSignIn): Promise<void> {
  // Configured on each press, before any other call to the Google layer.
  google.configure(Configuration.oauth.google);
  const person = await googleUser(google);
  if (!person) return;
  const { idToken } = await google.getTokens();
  const credential = GoogleAuthProvider.credential(idToken);
  await finish(
    context,
    async () => {
      // Linking comes first because it may change the current user; the profile must go to the
      // account that is signed in afterwards.
      await linkOrSwitch(context, credential);
      await completeProfile(context.fbs, {
        firstName: person.givenName ?? undefined,
        lastName: person.familyName ?? undefined,
        email: person.email,
      });
    },
    () => offerExistingAccount(context, person.email, credential),
  );
}

/**
 * Either returns a profile or throws. A failed read and an empty answer are both logged here, and
 * an empty answer gets an error of its own, so the caller always has something to report.
 */
async function facebookProfile(facebook: FacebookSignIn): Promise<FacebookProfile> {
  let profile: FacebookProfile | null = null;
  let failure: unknown = null;
  try {
    profile = await facebook.getCurrentProfile();
  } catch (reason) {
    failure = reason;
  }
  if (profile) return profile;
  error.logError('The Facebook profile could not be read', failure);
  throw failure ?? new Error('No Facebook profile');
}

export async function facebookSignIn(context: SocialSignInContext, facebook: FacebookSignIn): Promise<void> {
  const result = await facebook.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) return;
  const token = await facebook.getCurrentAccessToken();
  // Without a token there is no credential to build, so the attempt ends as quietly as a cancelled
  // one.
  if (!token) return;
  const credential = FacebookAuthProvider.credential(token.accessToken);
  await finish(
    context,
    async () => {
      await linkOrSwitch(context, credential);
      const profile = await facebookProfile(facebook);
      await completeProfile(context.fbs, {
        firstName: profile.firstName ?? undefined,
        lastName: profile.lastName ?? undefined,
        email: profile.email ?? undefined,
      });
    },
    async () => {
      // Facebook's log-in result is not used for the address, so the profile has to be read here
      // too before the account can be looked up.
      const profile = await facebookProfile(facebook);
      await offerExistingAccount(context, profile.email ?? '', credential, () => {
        // The stack is closed before the caller's callback runs, so the callback finds the log-in
        // screens already dismissed.
        closeStack(context.navigation);
        context.onLoginSuccess();
      });
    },
  );
}

export async function appleSignIn(context: SocialSignInContext, apple: AppleSignIn): Promise<void> {
  // One nonce serves both calls: Apple receives the hash, and Firebase the raw value, with which
  // it can check the hash inside the identity token. Using different nonces would make the sign-in
  // fail.
  const nonce = createNonce();
  const answer = await apple.signInAsync({
    requestedScopes: [AppleScopes.EMAIL, AppleScopes.FULL_NAME],
    nonce: nonce.hashedNonce,
  });
  const credential = AppleAuthProvider.credential(answer.identityToken, nonce.rawNonce);
  // What Apple leaves out becomes an empty string, so a later sign-in by the same person carries
  // no name or address.
  const givenName = answer.fullName?.givenName ?? '';
  const familyName = answer.fullName?.familyName ?? '';
  const email = answer.email ?? '';
  await finish(
    context,
    async () => {
      // Apple's credential is never linked to the anonymous user here. It signs in directly, so
      // the uid changes, and the profile below belongs to the new user.
      await switchTo(context, credential);
      await completeProfile(context.fbs, {
        firstName: givenName,
        lastName: familyName,
        displayName: givenName,
        email,
      });
      // Apple gives the address only at the person's first authorisation of the app.
      if (!email) return;
      // An address marks a first authorisation, so the sign-up events are sent here only then:
      // Omar's first sign-in sends them, his second returns above.
      await trackNewAccount({ email, displayName: givenName, firstName: givenName, lastName: familyName });
    },
    () => offerExistingAccount(context, email, credential),
  );
}
