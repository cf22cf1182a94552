/** What the Edit Profile screen does beyond its fields: sign-out, the picture, the push prompt. */
import { Configuration } from '../../core/config/Configuration';
import { error } from '../../core/errors';
import { registerForPush } from '../../core/push/registerForPush';
import { getGoogleSignIn } from '../../core/signin/platformLayers';
import type { RootStore } from '../../core/stores/RootStore';
import { notificationPermissionStatus } from '../../platform/device/notificationPermission';

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Set up when the screen is made, so the log-out can ask Google whether anyone is signed in. */
export function configureGoogle(): void {
  getGoogleSignIn().configure(Configuration.oauth.google);
}

/**
 * Leaves Google, then the sign-in manager's log-out clears the stores and signs a new anonymous
 * user in; `done` follows once that user is ready. A failed Google sign-out is told and the
 * log-out goes on.
 */
export async function logOut(stores: Pick<RootStore, 'authManager'>, done: () => void): Promise<void> {
  try {
    const google = getGoogleSignIn();
    if (await google.isSignedIn()) await google.signOut();
  } catch (failure) {
    error.logError(new Error(`Error logging out: ${messageOf(failure)}`));
    error.notifyUser('There was a problem while signing out!');
  }
  await stores.authManager.logout(done);
}

/** Stores the picture and makes it the profile's; resolves with its address, or nothing on a failure. */
export async function uploadAvatar(
  stores: Pick<RootStore, 'fbs' | 'user'>,
  base64: string,
): Promise<string | undefined> {
  try {
    const url = await stores.fbs.updatePhotoURL(base64);
    stores.user.api().profile().updateAttribute('avatar', url);
    return url;
  } catch (failure) {
    error.logError('uploadAvatar failed', failure);
    return undefined;
  }
}

/** The first visit asks for push permission, unless the developer switch turns the prompt off. */
export async function promptForPush(stores: Pick<RootStore, 'features'>): Promise<void> {
  if (stores.features.disableProfilePrompt) return;
  try {
    if ((await notificationPermissionStatus()) === 'undetermined') registerForPush();
  } catch (failure) {
    error.logError('Profile: notification permission not read', failure);
  }
}
