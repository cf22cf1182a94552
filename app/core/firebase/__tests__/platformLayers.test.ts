/*
 * Runs the shared database and storage layers against the sandbox to show that both act as whoever
 * the Authentication layer holds. The order matters: one user's data is read before sign-in and
 * again after it, then a file is uploaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { resetSandbox } from '../../../../sandbox/testing';
import { signInFixture } from '../../../platform/firebase/auth/testing';
import { shutDownDatabase } from '../../../platform/firebase/database/testing';
import { SMALL_PNG_BASE64 } from '../../../platform/firebase/storage/testing';
import { getAuth } from '../../signin/platformLayers';
import { getDatabase, getStorage } from '../platformLayers';

const dana = FIXTURE_ACCOUNTS.email;

beforeAll(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
});

afterAll(() => shutDownDatabase(getDatabase()));

it('reads and uploads as the user the Authentication layer has signed in', async () => {
  // Has to run before the sign-in: with no current user the layer's token is null, so the rules
  // refuse the read.
  await expect(getDatabase().ref(`users/${dana.uid}/profile/firstName`).once('value')).rejects.toMatchObject({
    code: 'database/permission-denied',
  });
  await signInFixture(getAuth(), 'email');
  expect((await getDatabase().ref(`users/${dana.uid}/profile/lastName`).once('value')).val()).toBe(
    'Whitfield',
  );
  const upload = await getStorage().ref(`user/${dana.uid}/avatar.png`).putString(SMALL_PNG_BASE64);
  // The object path is one URL segment, so its slashes arrive as %2F.
  expect(await upload.ref.getDownloadURL()).toMatch(
    /\/v0\/b\/quennova-sandbox\.firebasestorage\.app\/o\/user%2Ffixture-email-dana%2Favatar\.png\?alt=media&token=/,
  );
});
