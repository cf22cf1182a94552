/** Facebook log-in against the sandbox's stand-in identity provider (the web preview, and tests). */
import { chooseIdentity } from '../chooseIdentity';
import { signInControls } from '../controls';
import { askProvider } from '../request';
import type { Origin } from '../request';
import { FacebookSignInCodes } from './types';
import type { FacebookAccessToken, FacebookProfile, FacebookSignIn } from './types';

/**
 * The provider's one reply holds the token fields and the profile together, so a single log-in
 * feeds both getters.
 */
interface Answer extends FacebookAccessToken {
  profile: FacebookProfile;
}

export function createFacebookSignIn({ origin }: { origin: Origin }): FacebookSignIn {
  // Belongs to this one instance and lives in memory only; a second call of the factory starts
  // logged out.
  let current: Answer | null = null;

  return {
    initializeSDK() {
      // Nothing to start: the stand-in provider needs no set-up on the device.
    },

    async logInWithPermissions(permissions) {
      // Comes first, so a failure thrown here rejects before any identity is asked for.
      signInControls.throwQueuedFailure('facebook', 'logInWithPermissions');
      const choice = await chooseIdentity('facebook', origin, FacebookSignInCodes.NETWORK_ERROR);
      // Closing the choice leaves `current` alone, so an earlier log-in still stands.
      if (choice === null) return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
      const answer = await askProvider<Answer>(
        origin,
        'facebook',
        'logInWithPermissions',
        '/facebook/logIn',
        { identityId: choice, permissions },
        FacebookSignInCodes.NETWORK_ERROR,
      );
      // Set only once the provider has answered; a rejected request keeps the previous log-in.
      current = answer;
      return {
        isCancelled: false,
        grantedPermissions: [...answer.permissions],
        declinedPermissions: [...answer.declinedPermissions],
      };
    },

    async getCurrentAccessToken() {
      signInControls.throwQueuedFailure('facebook', 'getCurrentAccessToken');
      if (!current || current.expirationTime <= Date.now()) return null;
      const { accessToken, userID, permissions, declinedPermissions, expirationTime } = current;
      // The lists are copied so that a caller changing its result cannot alter the stored log-in.
      return {
        accessToken,
        userID,
        permissions: [...permissions],
        declinedPermissions: [...declinedPermissions],
        expirationTime,
      };
    },

    async getCurrentProfile() {
      signInControls.throwQueuedFailure('facebook', 'getCurrentProfile');
      // Every profile field is a string or null, so a shallow copy is enough to protect the stored
      // one.
      return current ? { ...current.profile } : null;
    },
  };
}
