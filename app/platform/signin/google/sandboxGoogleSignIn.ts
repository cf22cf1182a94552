/** Google sign-in against the sandbox's stand-in identity provider (the web preview, and tests). */
import { chooseIdentity } from '../chooseIdentity';
import { signInControls } from '../controls';
import { ProviderSignInError } from '../errors';
import { askProvider } from '../request';
import type { Origin } from '../request';
import { GoogleSignInCodes } from './types';
import type { GoogleSignIn, GoogleSignInOptions, GoogleTokens, GoogleUser } from './types';

interface Answer {
  idToken: string;
  accessToken: string;
  user: GoogleUser;
}

const { CANCELLED, NETWORK_ERROR, NOT_CONFIGURED, PLAY_SERVICES_NOT_AVAILABLE, SIGN_IN_REQUIRED } =
  GoogleSignInCodes;

export function createGoogleSignIn({ origin }: { origin: Origin }): GoogleSignIn {
  let options: GoogleSignInOptions | null = null;
  // `current` and `last` are set together once the provider has answered and cleared together by
  // `signOut`.
  let current: (Answer & { identityId: string }) | null = null;
  let last: string | null = null;

  // Shared by both kinds of sign-in: they use the same path and body and differ in the operation
  // name and in where the identity comes from.
  async function signInAs(identityId: string, operation: string): Promise<GoogleUser> {
    if (!options) throw new ProviderSignInError(NOT_CONFIGURED, 'Google sign-in is not configured.');
    const answer = await askProvider<Answer>(
      origin,
      'google',
      operation,
      '/google/signIn',
      {
        identityId,
        clientId: options.webClientId,
        scopes: options.scopes ?? [],
        loginHint: options.loginHint,
      },
      NETWORK_ERROR,
    );
    // Reached only when the request succeeded, so a failed sign-in keeps the account that was
    // there before.
    current = { ...answer, identityId };
    last = identityId;
    return { ...answer.user };
  }

  return {
    configure(next) {
      // A shallow copy: replacing a field on the caller's object later has no effect, but the
      // `scopes` array is still shared.
      options = { ...next };
    },

    async hasPlayServices() {
      signInControls.throwQueuedFailure('google', 'hasPlayServices');
      if (!signInControls.playServicesAvailable) {
        throw new ProviderSignInError(PLAY_SERVICES_NOT_AVAILABLE, 'Google Play services are not available.');
      }
      return true;
    },

    async signIn() {
      signInControls.throwQueuedFailure('google', 'signIn');
      // Checked before the choice, so nobody is asked to pick an identity for a sign-in that
      // cannot go on. `signInAs` checks again because the silent path does not pass here.
      if (!options) throw new ProviderSignInError(NOT_CONFIGURED, 'Google sign-in is not configured.');
      const choice = await chooseIdentity('google', origin, NETWORK_ERROR);
      // A closed choice rejects, whereas Facebook's log-in resolves with `isCancelled`.
      if (choice === null) throw new ProviderSignInError(CANCELLED, 'The user canceled the sign-in flow.');
      return signInAs(choice, 'signIn');
    },

    async signInSilently() {
      signInControls.throwQueuedFailure('google', 'signInSilently');
      // Tested before the configuration, so with neither an account nor options the code is
      // SIGN_IN_REQUIRED, not NOT_CONFIGURED.
      if (!last) throw new ProviderSignInError(SIGN_IN_REQUIRED, 'No Google account has signed in yet.');
      return signInAs(last, 'signInSilently');
    },

    async getTokens(): Promise<GoogleTokens> {
      signInControls.throwQueuedFailure('google', 'getTokens');
      if (!current) throw new ProviderSignInError(SIGN_IN_REQUIRED, 'No Google account is signed in.');
      // Gives the tokens of the latest sign-in as they were received, without asking the provider
      // again.
      return { idToken: current.idToken, accessToken: current.accessToken };
    },

    async isSignedIn() {
      signInControls.throwQueuedFailure('google', 'isSignedIn');
      return current !== null;
    },

    async signOut() {
      signInControls.throwQueuedFailure('google', 'signOut');
      // Both must go: with `last` left in place, a silent sign-in would bring the account back
      // after signing out.
      current = null;
      last = null;
    },
  };
}
