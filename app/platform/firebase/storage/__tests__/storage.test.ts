/*
 * Runs the storage layer against the origin hostOrigin names, over real HTTP calls. Each test
 * starts from a reset sandbox, empty device storage and a new auth whose token feeds the storage
 * instance, so whoever signs in last decides what an upload may do. The tests cover a full upload
 * and download, the same objects seen by a plain fetch client, and the codes given for refused or
 * failed calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../../sandbox/fixtures/accounts';
import { resetSandbox } from '../../../../../sandbox/testing';
import { buildSettings } from '../../../../core/config/buildSettings';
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
const bucket = buildSettings.firebase.storageBucket;
/**
 * A function, so the origin is looked up when a test runs and not while the module loads.
 */
const objects = () => `${hostOrigin('storage')}/v0/b/${bucket}/o`;

let auth: Auth;
let storage: Storage;

beforeEach(async () => {
  await resetSandbox();
  // Cleared before createAuth, so the new auth cannot pick up a session an earlier test left
  // behind.
  await AsyncStorage.clear();
  auth = createAuth({ origin: () => hostOrigin('auth'), storageKey: 'test:storage:auth' });
  storage = createStorage({ origin: () => hostOrigin('storage'), bucket, idToken: tokenOf(auth) });
});

it("uploads the owner's avatar and gives a URL that serves the image to anyone", async () => {
  await signInFixture(auth, 'email');
  const upload = await storage.ref(`user/${dana.uid}`).child('avatar.png').putString(PNG_BASE64, 'base64');
  expect(upload.metadata).toMatchObject({
    fullPath: `user/${dana.uid}/avatar.png`,
    contentType: 'image/png',
  });

  const url = await upload.ref.getDownloadURL();
  // Sent without an authorization header: the token inside the URL has to be enough.
  const image = await fetch(url);
  expect(image.status).toBe(200);
  expect(image.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await image.arrayBuffer()).equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);

  // The path is the same and base64 is the default format, so the URL can differ only through a
  // new download token.
  const again = await storage.ref(`user/${dana.uid}/avatar.png`).putString(PNG_BASE64);
  expect(await again.ref.getDownloadURL()).not.toBe(url);
});

describe('the Storage REST protocol', () => {
  const avatar = `user/${dana.uid}/avatar.png`;
  const png = Buffer.from(PNG_BASE64, 'base64');

  // Runs after the outer hook, so it signs in on the auth just made for this test.
  beforeEach(() => signInFixture(auth, 'email'));

  it("a plain client reads the metadata of the layer's upload and fetches its download URL", async () => {
    await storage.ref(avatar).putString(PNG_BASE64);
    // Encoding turns the slashes into %2F, which keeps the whole object name in one path segment.
    const metadata = await fetch(`${objects()}/${encodeURIComponent(avatar)}`, {
      headers: { authorization: `Firebase ${await auth.currentUser!.getIdToken()}` },
    });
    expect(metadata.status).toBe(200);
    const object = (await metadata.json()) as Record<string, string>;
    // The protocol gives size as text, hence String(png.length).
    expect(object).toMatchObject({
      name: avatar,
      bucket,
      contentType: 'image/png',
      size: String(png.length),
    });

    const media = await fetch(
      `${objects()}/${encodeURIComponent(avatar)}?alt=media&token=${object.downloadTokens}`,
    );
    expect(Buffer.from(await media.arrayBuffer()).equals(png)).toBe(true);
    // Compared as whole text, so the layer must build the same path encoding and the same order of
    // query parameters as the URL above.
    expect(await storage.ref(avatar).getDownloadURL()).toBe(media.url);
  });

  it('the layer gives the download URL of an object a plain client uploaded as bytes', async () => {
    // Here the raw bytes are the body, with the name in the query and the type in the header,
    // unlike the multipart request putString sends.
    const upload = await fetch(`${objects()}?uploadType=media&name=${encodeURIComponent(avatar)}`, {
      method: 'POST',
      headers: {
        authorization: `Firebase ${await auth.currentUser!.getIdToken()}`,
        'content-type': 'image/png',
      },
      body: png,
    });
    expect(upload.status).toBe(200);
    const image = await fetch(await storage.ref(avatar).getDownloadURL());
    expect(Buffer.from(await image.arrayBuffer()).equals(png)).toBe(true);
  });

  it.each([
    ['no token', undefined, 401],
    ["another user's token on the avatar's metadata", 'marco', 403],
  ] as const)('answers %s with the status in the error body', async (_name, who, status) => {
    // The owner uploads first, so the refusal is about access and not about a missing object.
    await storage.ref(avatar).putString(PNG_BASE64);
    // The same auth changes user, so the token read below belongs to the second account.
    if (who) await signInFixture(auth, 'google');
    const headers: Record<string, string> = who
      ? { authorization: `Firebase ${await auth.currentUser!.getIdToken()}` }
      : {};
    const answer = await fetch(`${objects()}/${encodeURIComponent(avatar)}`, { headers });
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { error: { code: number } }).error.code).toBe(status);
  });
});

// Every row fails on access alone: the image is valid, and only the path or the missing sign-in
// differs.
it.each([
  ["another user's avatar", 'email', `user/${marco.uid}/avatar.png`, 'storage/unauthorized'],
  ['another name under the own folder', 'email', `user/${dana.uid}/other.png`, 'storage/unauthorized'],
  ['an avatar with nobody signed in', null, `user/${dana.uid}/avatar.png`, 'storage/unauthenticated'],
] as const)('refuses to upload %s', async (_name, who, path, code) => {
  if (who) await signInFixture(auth, who);
  expect(await rejectionCode(storage.ref(path).putString(PNG_BASE64, 'base64'))).toBe(code);
});

// Each row wraps its call in a function because storage and auth are not assigned until beforeEach
// runs, after this table is built.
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
      createStorage({ origin: () => 'http://127.0.0.1:9', bucket, idToken: tokenOf(auth) })
        .ref(`user/${dana.uid}/avatar.png`)
        .putString(PNG_BASE64),
    'storage/network-request-failed',
  ],
])('rejects with a code for %s', async (_name, call, code) => {
  await signInFixture(auth, 'email');
  expect(await rejectionCode(call())).toBe(code);
});
