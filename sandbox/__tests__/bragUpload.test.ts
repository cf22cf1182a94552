/** The brag upload takes a brag only from the account it names, and keeps it for review. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings } from '../../app/core/config/buildSettings';
import { hostOrigin } from '../../app/core/config/hosts';
import { createAuth } from '../../app/platform/firebase/auth';
import { signInFixture } from '../../app/platform/firebase/auth/testing';
import { FIXTURE_ACCOUNTS } from '../fixtures/accounts';
import { receivedBragUploads, resetSandbox, setBragUploadFailing } from '../testing';

const dana = FIXTURE_ACCOUNTS.email;

/**
 * Posts any body, well formed or not, with the app's API key unless a test passes another, and
 * returns the status beside the parsed answer.
 */
async function upload(body: unknown, apiKey = buildSettings.legacyApiKey) {
  const response = await fetch(`${hostOrigin('legacyApi')}/v3/1/brags/upload`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': apiKey },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

let token: string;
/**
 * A function, because the token exists only once beforeEach has signed in; it is read at each
 * call. The given fields go last, so they override the valid ones.
 */
const brag = (fields: Record<string, unknown> = {}) => ({
  id: 'b-1',
  title: 'Half-price coffee',
  userEmail: dana.email,
  firebaseToken: token,
  ...fields,
});

// A fresh sign-in follows each reset, so the token belongs to an account of the current sandbox
// state.
beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  const auth = createAuth({ origin: () => hostOrigin('auth'), storageKey: 'test:bragUpload:auth' });
  const { user } = await signInFixture(auth, 'email');
  token = await user.getIdToken();
});

it("keeps an upload with the account's own token and address, without the token", async () => {
  expect(await upload(brag())).toEqual({ status: 200, body: { id: 'b-1', status: 'pending review' } });
  // Splitting off the first upload lets the test show that exactly one was kept before looking
  // inside it.
  const [kept, ...others] = await receivedBragUploads();
  expect(others).toEqual([]);
  expect(kept).toMatchObject({ uid: dana.uid, body: { id: 'b-1', userEmail: dana.email } });
  // The token only proves who is uploading: the kept record has the uid instead.
  expect(kept!.body).not.toHaveProperty('firebaseToken');
});

// Rows hold only what differs from a valid brag, as the table is built before any token exists. A
// field set to undefined is left out by JSON.stringify, so those rows send a body without it.
it.each([
  ['no token', { firebaseToken: undefined }],
  ['a forged token', { firebaseToken: 'not-a-token' }],
  ["another person's address", { userEmail: FIXTURE_ACCOUNTS.google.email }],
  ['no address', { userEmail: undefined }],
])('refuses an upload with %s and keeps nothing', async (_label, fields) => {
  expect((await upload(brag(fields))).status).toBe(403);
  expect(await receivedBragUploads()).toEqual([]);
});

// The body is valid here, so the 403 comes from the key alone.
it('refuses an upload without the API key', async () => {
  expect((await upload(brag(), 'wrong-key')).status).toBe(403);
});

// The same upload is sent in both states. The failed one must leave nothing behind, so the list
// holds one entry at the end, not two.
it('fails every upload while failing, and takes them again afterwards', async () => {
  await setBragUploadFailing(true);
  expect((await upload(brag())).status).toBe(500);
  expect(await receivedBragUploads()).toEqual([]);
  await setBragUploadFailing(false);
  expect((await upload(brag())).status).toBe(200);
  expect(await receivedBragUploads()).toHaveLength(1);
});
