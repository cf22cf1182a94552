/*
 * Sends real HTTP requests to the sandbox's remote-configuration and installations origins and
 * checks what comes back. The usual path is to register an installation, take the auth token from
 * that answer, and present it with the same fid to the configuration fetch, which refuses a token
 * that does not belong to the fid. Published values, injected faults and the clock live in the
 * running sandbox, not in this module, so a reset comes before each test and the helpers can be
 * called in sequence within one.
 */
import { hostOrigin } from '../../app/core/config/hosts';
import { REMOTE_CONFIG_FETCH_PATH } from '../collectorTesting';
import { loadRemoteConfig } from '../fixtures/remoteConfig';
import { sandboxSettings } from '../settings';
import { advanceSandboxClock, injectFault, resetSandbox, setRemoteConfigValues } from '../testing';

const PROJECT = sandboxSettings.firebaseProjectId;
const API_KEY = sandboxSettings.firebaseApiKey;

const post = (url: string, headers: Record<string, string>, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * The defaults make a registration that succeeds, so a refusal case changes one argument and
 * passes undefined to keep an earlier default. The raw response is returned because refused calls
 * need their status and error body read.
 */
function register(fid = 'fAbCdEfGhIjKlMnOpQrStU', apiKey = API_KEY, project = PROJECT) {
  return post(
    `${hostOrigin('installations')}/v1/projects/${project}/installations`,
    { 'x-goog-api-key': apiKey },
    { fid, authVersion: 'FIS_v2', appId: '1:0:web:0', sdkVersion: 't:1' },
  );
}

async function installation() {
  const answer = (await (await register()).json()) as {
    fid: string;
    refreshToken: string;
    authToken: { token: string; expiresIn: string };
  };
  return answer;
}

/**
 * The token travels twice, in the installations header and in the body beside the fid. With the
 * default etag of '*' the answer still comes with a full body, which is what the callers that
 * leave it out go on to read.
 */
async function fetchWith(
  { fid, token }: { fid: string; token: string },
  { key = API_KEY, etag = '*' }: { key?: string; etag?: string } = {},
) {
  const response = await post(
    `${hostOrigin('remoteConfig')}${REMOTE_CONFIG_FETCH_PATH}?key=${key}`,
    { 'x-goog-firebase-installations-auth': token, 'if-none-match': etag },
    {
      sdk_version: '1',
      app_instance_id: fid,
      app_instance_id_token: token,
      app_id: '1:0:web:0',
      language_code: 'en',
    },
  );
  // A 304 has no body and JSON.parse('') would throw, so the text is read first and an empty one
  // becomes undefined.
  const text = await response.text();
  return {
    status: response.status,
    etag: response.headers.get('etag'),
    body: text ? JSON.parse(text) : undefined,
  };
}

/**
 * Registers anew on each call instead of keeping a token, so it can be used again after a reset in
 * the middle of a test.
 */
async function published() {
  const { fid, authToken } = await installation();
  return fetchWith({ fid, token: authToken.token });
}

beforeEach(() => resetSandbox());

describe('the remote-configuration service', () => {
  it('publishes the fixture file, every value as text', async () => {
    const { body } = await published();
    expect(body.state).toBe('UPDATE');
    expect(body.entries).toEqual(loadRemoteConfig().entries);
    expect(body.entries.catOneCategories).toBe('grocery');
    // A list is published as compact JSON text, without spaces, so the comparison is with a string
    // and not an array.
    expect(body.entries.myDealsDefaultStores).toBe(
      '[{"slug":"brightmart"},{"slug":"corvale"},{"slug":"fenwick"}]',
    );
  });

  it('takes values from a test, unpublishes null ones, and goes back to the fixture on reset', async () => {
    // Non-string values turn into text: true becomes 'true', 7 becomes '7' and the list becomes
    // '[1,"a"]'. A null removes the entry. The rest of the fixture stays published, which is why
    // the check below is a partial match.
    await setRemoteConfigValues({ enabled: true, count: 7, catOneTitle: null, list: [1, 'a'] });
    const { body } = await published();
    expect(body.entries).toMatchObject({ enabled: 'true', count: '7', list: '[1,"a"]' });
    expect(body.entries).not.toHaveProperty('catOneTitle');
    // One change after a reset gives version 2.
    expect(body.templateVersion).toBe(2);

    // With replace set, the new values are the whole template: the fixture's entries and the ones
    // set above are gone, so an exact comparison holds.
    await setRemoteConfigValues({ only: 'this' }, { replace: true });
    expect((await published()).body.entries).toEqual({ only: 'this' });

    await resetSandbox();
    expect((await published()).body.entries).toEqual(loadRemoteConfig().entries);
  });

  it('answers 304 while the ETag holds, and says so when nothing is published', async () => {
    const { fid, authToken } = await installation();
    const caller = { fid, token: authToken.token };
    const first = await fetchWith(caller);
    expect(await fetchWith(caller, { etag: first.etag! })).toMatchObject({ status: 304, body: undefined });

    await setRemoteConfigValues({}, { replace: true });
    // The ETag from before the change no longer holds, so this is a full 200 with its own ETag and
    // not a 304, even though there are no entries to send.
    const empty = await fetchWith(caller, { etag: first.etag! });
    expect(empty).toMatchObject({ status: 200, body: { state: 'EMPTY_CONFIG' } });
    expect(empty.etag).not.toBe(first.etag);
  });

  it('refuses a control without values', async () => {
    // Goes to the control's address directly in order to send a malformed body: values is an array
    // here, not an object of names and values.
    const response = await fetch(`${hostOrigin('app')}/__sandbox/remoteConfig`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{"values":[1]}',
    });
    expect(response.status).toBe(400);
  });

  it('answers an injected fault', async () => {
    // No count is given, and the fault is used up by one fetch: the first answers 500, the second
    // 200. It is tied to the fetch path, so the registration that published() makes beforehand
    // still succeeds.
    await injectFault({ role: 'remoteConfig', path: REMOTE_CONFIG_FETCH_PATH, status: 500 });
    expect((await published()).status).toBe(500);
    expect((await published()).status).toBe(200);
  });
});

describe('the installations service and the fetch it vouches for', () => {
  it('hands out a week-long auth token, and renews it for the refresh token', async () => {
    const { fid, refreshToken, authToken } = await installation();
    // 604800 seconds is 7 * 24 * 3600, the same week the expiry test further down moves the clock
    // by.
    expect(authToken.expiresIn).toBe('604800s');
    // Renewal is authorised by the refresh token, not by the auth token being replaced. The new
    // token is then tried with the same fid, which shows that it still belongs to this
    // installation.
    const renewed = await post(
      `${hostOrigin('installations')}/v1/projects/${PROJECT}/installations/${fid}/authTokens:generate`,
      { 'x-goog-api-key': API_KEY, authorization: `FIS_v2 ${refreshToken}` },
      {},
    );
    expect(renewed.status).toBe(200);
    const { token } = (await renewed.json()) as { token: string };
    expect((await fetchWith({ fid, token })).status).toBe(200);
  });

  // The calls are wrapped in functions so that they run inside the test, after the reset, and not
  // while the table is being built.
  it.each([
    ['a malformed installation id', () => register('not-a-fid'), 400],
    ['a wrong API key', () => register(undefined, 'AIzaWrong'), 400],
    ['another project', () => register(undefined, API_KEY, 'other-project'), 404],
  ])('refuses a registration with %s', async (_label, call, status) => {
    const response = await call();
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error: { code: status } });
  });

  it('refuses a fetch without a live token of its own installation, or with a wrong key', async () => {
    const { fid, authToken } = await installation();
    const token = authToken.token;
    expect((await fetchWith({ fid, token: 'forged' })).status).toBe(403);
    // This token is live but was issued to another fid, so it is the pairing that fails. A wrong
    // key on the next line gives 400 instead of 403.
    expect((await fetchWith({ fid: 'dOtherInstallation0000', token })).status).toBe(403);
    expect((await fetchWith({ fid, token }, { key: 'AIzaWrong' })).status).toBe(400);
    // Moves the clock by 604,800,000 ms, exactly the token's lifetime, and the token is already
    // refused at that point. It has to come last, since the checks above need the token alive.
    await advanceSandboxClock(7 * 24 * 3_600_000);
    expect((await fetchWith({ fid, token })).status).toBe(403);
  });
});
