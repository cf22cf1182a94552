/** Deleting an account takes its database node and its avatar with it; a refused deletion takes nothing. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings } from '../../app/core/config/buildSettings';
import { hostOrigin } from '../../app/core/config/hosts';
import { createAuth } from '../../app/platform/firebase/auth';
import type { Auth } from '../../app/platform/firebase/auth';
import { rejectionCode, signInFixture } from '../../app/platform/firebase/auth/testing';
import { serverValue, tokenOf } from '../../app/platform/firebase/database/testing';
import { createStorage } from '../../app/platform/firebase/storage';
import { SMALL_PNG_BASE64 } from '../../app/platform/firebase/storage/testing';
import { FIXTURE_ACCOUNTS } from '../fixtures/accounts';
import { RECENT_LOGIN_MS } from '../auth/service';
import { advanceSandboxClock, resetSandbox } from '../testing';

const dana = FIXTURE_ACCOUNTS.email;
const marco = FIXTURE_ACCOUNTS.google;
/**
 * Reads the account's node from the database host itself, so a deleted node comes back as null.
 */
const nodeOf = (uid: string) => serverValue(hostOrigin('database'), `users/${uid}`);

let auth: Auth;
let avatarUrl: string;

// The order matters: the reset and the cleared storage come before the auth client exists, so no
// earlier session is picked up, and Dana must be signed in before the upload, which takes its ID
// token from that client.
beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  auth = createAuth({ origin: () => hostOrigin('auth'), storageKey: 'test:accountData:auth' });
  await signInFixture(auth, 'email');
  const storage = createStorage({
    origin: () => hostOrigin('storage'),
    bucket: buildSettings.firebase.storageBucket,
    idToken: tokenOf(auth),
  });
  const upload = await storage.ref(`user/${dana.uid}/avatar.png`).putString(SMALL_PNG_BASE64);
  // Kept from before the deletion, so a test can fetch the file with no session and read the
  // outcome from the status, 200 or 404.
  avatarUrl = await upload.ref.getDownloadURL();
});

it("removes the account's node and avatar, and nobody else's", async () => {
  await auth.currentUser!.delete();
  expect(await nodeOf(dana.uid)).toBeNull();
  expect((await fetch(avatarUrl)).status).toBe(404);
  // Marco's node is the control: it shows that the deletion reached only the uid it was for.
  expect(await nodeOf(marco.uid)).toMatchObject({ profile: { firstName: 'Marco' } });
});

it('keeps the node and the avatar when the deletion is refused', async () => {
  // Puts the sign-in one second past the recent-login window, so the deletion is refused.
  await advanceSandboxClock(RECENT_LOGIN_MS + 1_000);
  expect(await rejectionCode(auth.currentUser!.delete())).toBe('auth/requires-recent-login');
  expect(await nodeOf(dana.uid)).toMatchObject({ profile: { firstName: 'Dana' } });
  expect((await fetch(avatarUrl)).status).toBe(200);
});

it('brings the node and forgets the uploads again at a reset', async () => {
  await auth.currentUser!.delete();
  await resetSandbox();
  // Dana's node is fixture data, so the reset restores it; the avatar was uploaded by beforeEach,
  // so it stays gone.
  expect(await nodeOf(dana.uid)).toMatchObject({ profile: { firstName: 'Dana' } });
  expect((await fetch(avatarUrl)).status).toBe(404);
});
