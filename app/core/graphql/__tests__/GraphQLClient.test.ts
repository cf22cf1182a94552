/*
 * Drives the shared GraphQL client against the sandbox and checks both what callers get back and
 * what went over the wire, read from the sandbox's request log. The client, the auth layer and the
 * remote config outlive each test, so the setup before every test puts the sandbox, the user and
 * the retry count back to a known state. Token failures are produced either by a spy on the user
 * or by failing the sandbox's renewal calls.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { advanceSandboxClock, clearRequestLog, requestLog, resetSandbox } from '../../../../sandbox/testing';
import { failNextAuthCall, signInFixture, TOKEN_PATH } from '../../../platform/firebase/auth/testing';
import { appVersionText } from '../../config/appVersion';
import { error } from '../../errors';
import { remoteConfig } from '../../remoteConfig/service';
import { getAuth } from '../../signin/platformLayers';
import { GraphQLClient, sha256 } from '../GraphQLClient';
import { sha256 as projectSha256 } from '../sha256';

const VIEWER = gql`
  query Viewer {
    viewerUid
  }
`;
const dana = FIXTURE_ACCOUNTS.email;

/** Asks the sandbox who it sees; `network-only` so every call is a request. */
async function viewer(headers?: Record<string, string>): Promise<string | null | undefined> {
  const result = await GraphQLClient.query<{ viewerUid: string | null }>({
    query: VIEWER,
    fetchPolicy: 'network-only',
    context: headers ? { headers } : undefined,
  });
  return result.data?.viewerUid;
}

const graphqlLog = () => requestLog({ role: 'api', path: '/graphql' });
const tokenRenewals = async () => (await requestLog({ role: 'auth', path: TOKEN_PATH })).length;
/**
 * Takes text as well, so that a value that is no number can be tried.
 */
const setRetryCount = (value: number | string) =>
  remoteConfig().setDefaults({ firebaseTokenRetryCount: value });

/**
 * Runs `test` once the held ID token is due for renewal: only the device's clock is faked (and
 * the sandbox's moved with it), so the requests still go out for real.
 */
async function withAgedToken(test: () => Promise<void>): Promise<void> {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval'],
  });
  try {
    // 56 minutes is 3,360,000 ms. A Firebase ID token lasts an hour, so the held one is within
    // four minutes of expiry and gets renewed at the next request.
    jest.setSystemTime(Date.now() + 56 * 60 * 1000);
    await advanceSandboxClock(56 * 60 * 1000);
    // Drops the sign-in's requests, so the counts and the first log entry seen by the test belong
    // to the test alone.
    await clearRequestLog();
    await test();
  } finally {
    // In a finally block, since a failed expectation would otherwise leave the faked clock to
    // later tests.
    jest.useRealTimers();
  }
}

let logError: jest.SpyInstance;

beforeEach(async () => {
  await resetSandbox();
  await getAuth().signOut();
  await setRetryCount(3);
  logError = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
});
afterEach(() => {
  logError.mockRestore();
  jest.restoreAllMocks();
});
afterAll(() => AsyncStorage.clear());

describe('GraphQLClient identity', () => {
  it('builds one client, however many first callers there are', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Both calls start before either promise settles. They share a client because init assigns it
    // before its first await; an await ahead of that assignment would let each call build its own.
    const [a, b] = await Promise.all([GraphQLClient.init(), GraphQLClient.init()]);
    expect(a).toBe(b);
    expect(await GraphQLClient.init()).toBe(a);
    expect(GraphQLClient.client).toBe(a);
    expect(GraphQLClient.codePushInfo).toEqual({ label: 'base' });
    expect(GraphQLClient.sha256).toBe(projectSha256);
    expect(sha256).toBe(projectSha256);
  });

  it('names itself "Android" with the version text, and passes the server’s CSRF check', async () => {
    expect(await viewer()).toBeNull();
    const [request] = await graphqlLog();
    expect(appVersionText()).toMatch(/-base$/);
    expect(request!.headers).toMatchObject({
      'apollographql-client-name': 'Android',
      'apollographql-client-version': appVersionText(),
      'apollo-require-preflight': 'true',
    });
  });
});

describe('GraphQLClient token link', () => {
  it('sends the signed-in user’s ID token as firebaseToken, beside the headers already there', async () => {
    const { user } = await signInFixture(getAuth(), 'email');
    // The token link spreads the context's headers before adding its own, so a header given by the
    // caller has to survive beside the token.
    expect(await viewer({ authorization: 'Bearer ticket' })).toBe(dana.uid);
    const [request] = await graphqlLog();
    // The log holds header names in lower case, hence firebasetoken for the firebaseToken that was
    // sent.
    expect(request!.headers).toMatchObject({
      firebasetoken: await user.getIdToken(),
      authorization: 'Bearer ticket',
    });
  });

  it('sends the request without a token when nobody is signed in, and logs nothing', async () => {
    expect(await viewer()).toBeNull();
    const [request] = await graphqlLog();
    expect(request!.headers.firebasetoken).toBeUndefined();
    // Having no user is a result, not a failure: the first attempt returns undefined and the retry
    // loop ends there.
    expect(logError).not.toHaveBeenCalled();
  });

  // 0 and text fall back to 3, while other numbers are used as they are. With -1 the loop
  // condition 0 < -1 is false at once, so the token is never asked for and there is no failure to
  // log.
  it.each([
    { count: 3, attempts: 3 },
    { count: 0, attempts: 3 },
    { count: 'many', attempts: 3 },
    { count: 1, attempts: 1 },
    { count: -1, attempts: 0 },
  ])(
    'with a retry count of $count makes $attempts attempts when every one fails',
    async ({ count, attempts }) => {
      const { user } = await signInFixture(getAuth(), 'email');
      const failure = new Error('token service down');
      // The spy counts the client's calls because the auth layer's current user is this same
      // object.
      const getIdToken = jest.spyOn(user, 'getIdToken').mockRejectedValue(failure);
      await setRetryCount(count);

      expect(await viewer()).toBeNull();

      expect(getIdToken).toHaveBeenCalledTimes(attempts);
      expect((await graphqlLog())[0]!.headers.firebasetoken).toBeUndefined();
      if (attempts > 0) expect(logError).toHaveBeenCalledWith(expect.any(String), failure);
      else expect(logError).not.toHaveBeenCalled();
    },
  );

  it('reads the count at each request', async () => {
    const { user } = await signInFixture(getAuth(), 'email');
    const getIdToken = jest.spyOn(user, 'getIdToken').mockRejectedValue(new Error('down'));
    await setRetryCount(2);
    await viewer();
    await setRetryCount(-5);
    await viewer();
    // Two attempts from the first request and none from the second, as -5 allows none. A count
    // remembered from the first request would give four.
    expect(getIdToken).toHaveBeenCalledTimes(2);
  });

  it('takes the token of the third attempt after two failed renewals', async () => {
    const auth = getAuth();
    const { user } = await signInFixture(auth, 'email');
    const first = await user.getIdToken();
    await withAgedToken(async () => {
      // Fails renewals one and two, so the third and last permitted attempt succeeds; the log then
      // shows three renewal calls.
      await failNextAuthCall(auth, 'auth/internal-error', { path: TOKEN_PATH, times: 2 });

      expect(await viewer()).toBe(dana.uid);

      expect(await tokenRenewals()).toBe(3);
      const sent = (await graphqlLog())[0]!.headers.firebasetoken;
      expect(sent).toBe(await user.getIdToken());
      expect(sent).not.toBe(first);
      expect(logError).not.toHaveBeenCalled();
    });
  });

  it('goes without a token and logs the last failure when every renewal fails', async () => {
    const auth = getAuth();
    await signInFixture(auth, 'email');
    await withAgedToken(async () => {
      // Equals the retry count set before each test; with one failure fewer the last attempt would
      // get a token.
      await failNextAuthCall(auth, 'auth/internal-error', { path: TOKEN_PATH, times: 3 });

      expect(await viewer()).toBeNull();

      expect(await tokenRenewals()).toBe(3);
      // Three failures make one log entry, because the retry keeps just the latest failure and
      // reports it after the loop.
      expect(logError).toHaveBeenCalledTimes(1);
      expect(logError).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ code: 'auth/internal-error' }),
      );
    });
  });
});

describe('GraphQLClient persisted queries', () => {
  it('asks by hash with GET, resends the text on a miss, and is then known by its hash', async () => {
    const query = gql`
      query SandboxName {
        sandboxInfo
      }
    `;
    await GraphQLClient.query({ query, fetchPolicy: 'network-only' });
    await GraphQLClient.query({ query, fetchPolicy: 'network-only' });

    const log = await graphqlLog();
    // The first query takes two requests, a GET with the hash that misses and a POST with the
    // text; the second needs only the GET.
    expect(log.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
    const asked = new URLSearchParams(log[0]!.search);
    const hash = JSON.parse(asked.get('extensions')!).persistedQuery.sha256Hash as string;
    expect(asked.has('query')).toBe(false);
    expect(asked.get('operationName')).toBe('SandboxName');
    const resent = JSON.parse(log[1]!.body) as {
      query: string;
      extensions: { persistedQuery: { sha256Hash: string } };
    };
    expect(resent.extensions.persistedQuery.sha256Hash).toBe(hash);
    // Hashes the text taken from the POST body, not the source above, since the hash must match
    // the query exactly as sent.
    expect(await projectSha256(resent.query)).toBe(hash);
    expect(log[2]!.search).toBe(log[0]!.search);
  });

  // The reset also empties the request log, so the expected methods are those of the second query
  // alone.
  it.each([
    ['forgets the hashes on a reset', false, ['GET', 'POST']],
    ['keeps them through a reset that asks to', true, ['GET']],
  ])('the endpoint %s', async (_, keepPersistedQueries, methods) => {
    const query = gql`
      query SandboxNameAgain {
        sandboxInfo
      }
    `;
    await GraphQLClient.query({ query, fetchPolicy: 'network-only' });
    await resetSandbox({ keepPersistedQueries });
    await GraphQLClient.query({ query, fetchPolicy: 'network-only' });
    expect((await graphqlLog()).map((r) => r.method)).toEqual(methods);
  });

  it('hands a failing request to the caller as a rejection', async () => {
    const query = gql`
      query Broken {
        noSuchField
      }
    `;
    // Errors inside a GraphQL answer reject as well: neither the client nor this call sets an
    // error policy, and Apollo's default is "none".
    await expect(GraphQLClient.query({ query })).rejects.toThrow();
  });
});
