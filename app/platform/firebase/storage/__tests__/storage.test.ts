import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../../sandbox/fixtures/accounts';
import { resetSandbox } from '../../../../../sandbox/testing';
import { hostOrigin } from '../../../../core/config/hosts';
import { createAuth } from '../../auth';
import type { Auth } from '../../auth';
import { rejectionCode, signInFixture } from '../../auth/testing';
import { tokenOf } from '../../database/testing';
import { createStorage } from '../storage';
import { SMALL_PNG_BASE64 as PNG_BASE64 } from '../testing';
import type { Storage } from '../types';

const dana = FIXTURE_ACCOUNTS.email;
const marco = FIXTURE_ACCOUNTS.google;

let auth: Auth;
let storage: Storage;

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  auth = createAuth({ origin: () => hostOrigin('auth'), storageKey: 'test:storage:auth' });
  storage = createStorage({ origin: () => hostOrigin('storage'), idToken: tokenOf(auth) });
});

it("uploads the owner's avatar and gives a URL that serves the image to anyone", async () => {
  await signInFixture(auth, 'email');
  const upload = await storage.ref(`user/${dana.uid}`).child('avatar.png').putString(PNG_BASE64, 'base64');
  expect(upload.metadata).toMatchObject({
    fullPath: `user/${dana.uid}/avatar.png`,
    contentType: 'image/png',
  });

  const url = await upload.ref.getDownloadURL();
  const image = await fetch(url);
  expect(image.status).toBe(200);
  expect(image.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await image.arrayBuffer()).equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);

  const again = await storage.ref(`user/${dana.uid}/avatar.png`).putString(PNG_BASE64);
  expect(await again.ref.getDownloadURL()).not.toBe(url);
});

it.each([
  ["another user's avatar", 'email', `user/${marco.uid}/avatar.png`, 'storage/unauthorized'],
  ['another name under the own folder', 'email', `user/${dana.uid}/other.png`, 'storage/unauthorized'],
  ['an avatar with nobody signed in', null, `user/${dana.uid}/avatar.png`, 'storage/unauthenticated'],
] as const)('refuses to upload %s', async (_name, who, path, code) => {
  if (who) await signInFixture(auth, who);
  expect(await rejectionCode(storage.ref(path).putString(PNG_BASE64, 'base64'))).toBe(code);
});

it.each([
  [
    'text that is not base64',
    () => storage.ref('user/x/avatar.png').putString('not base64!'),
    'storage/invalid-format',
  ],
  [
    'a missing object',
    () => storage.ref(`user/${dana.uid}/avatar.png`).getDownloadURL(),
    'storage/object-not-found',
  ],
  [
    'an unreachable server',
    () =>
      createStorage({ origin: () => 'http://127.0.0.1:9', idToken: tokenOf(auth) })
        .ref(`user/${dana.uid}/avatar.png`)
        .putString(PNG_BASE64),
    'storage/network-request-failed',
  ],
])('rejects with a code for %s', async (_name, call, code) => {
  await signInFixture(auth, 'email');
  expect(await rejectionCode(call())).toBe(code);
});
