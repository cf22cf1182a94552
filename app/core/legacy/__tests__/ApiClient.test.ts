/*
 * Runs the legacy API client against the sandbox and checks what it sends, what the caller gets
 * back and what it leaves in the crash breadcrumbs. Sent requests are read from the sandbox's
 * request log, breadcrumbs from the crash test control, and logged failures from a spy in place of
 * error.logError. The three are renewed before each test, so a test may compare exact lists and
 * take the first entry as its own. A failed request is expected to resolve with undefined instead
 * of rejecting, which leaves the breadcrumbs and the spy to tell failures apart.
 */
import { clearRequestLog, injectFault, requestLog, resetSandbox } from '../../../../sandbox/testing';
import { Crash } from '../../../platform/crash';
import { crashTesting } from '../../../platform/crash/testing';
import { buildSettings } from '../../config/buildSettings';
import { hostOrigin } from '../../config/hosts';
import { error } from '../../errors';
import { ApiClient, LegacyVersions, pathSegment } from '../ApiClient';

/**
 * Keeps only the message and metadata, so exact comparisons do not depend on whatever else a
 * breadcrumb holds.
 */
const crumbs = () => crashTesting.breadcrumbs().map(({ message, metadata }) => ({ message, metadata }));
const legacyLog = (path = '/') => requestLog({ role: 'legacyApi', path });

let logError: jest.SpyInstance;

beforeAll(() => resetSandbox());
beforeEach(async () => {
  await clearRequestLog();
  // Reset comes before start: breadcrumbs left by the previous test would otherwise shift
  // positions such as crumbs()[0].
  crashTesting.reset();
  Crash.start({ codeBundleId: 'test', autoDetectErrors: false });
  // The spy also replaces the real logging, so the failures these tests provoke on purpose are
  // counted without being reported.
  logError = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
});
afterEach(() => logError.mockRestore());
afterAll(() => crashTesting.reset());

describe('ApiClient addresses and headers', () => {
  it.each(['/comments/for/100001', 'comments/for/100001', '///comments/for/100001'])(
    'sends %s to the version prefix and the path without its leading slashes',
    async (path) => {
      await ApiClient.get(path, LegacyVersions.v4_1);
      expect((await legacyLog()).map((r) => `${r.method} ${r.path}`)).toEqual([
        'GET /v4/1/comments/for/100001',
      ]);
    },
  );

  it('goes to "v3/1/" by default and to "v2/" through the V2 operations', async () => {
    await ApiClient.get('brags/before/1');
    await ApiClient.getV2('anything');
    await ApiClient.postV2('anything', {});
    // Each call above is awaited before the next, so the log holds them in call order.
    expect((await legacyLog()).map((r) => r.path)).toEqual([
      '/v3/1/brags/before/1',
      '/v2/anything',
      '/v2/anything',
    ]);
  });

  it('carries the JSON headers and the access key on every request, and the key passes', async () => {
    const answer = await ApiClient.get('comments/for/100001', LegacyVersions.v4_1);
    const [request] = await legacyLog();
    expect(request!.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      datatype: 'json',
      'x-api-key': buildSettings.legacyApiKey,
    });
    // The empty list is the proof that the key passed: a refused key would give undefined, as the
    // 403 case below shows.
    expect(answer).toEqual([]);
  });

  it('keeps a latest-brags path whole, its own query included', async () => {
    // The commas are compared as literal characters, so a client that rebuilt the query and wrote
    // them as %2C would fail here.
    await ApiClient.get('/brags/before/1700000000000?limit=0,6&sendComments=true&storeList=a,b');
    const [request] = await legacyLog();
    expect(request).toMatchObject({
      path: '/v3/1/brags/before/1700000000000',
      search: '?limit=0,6&sendComments=true&storeList=a,b',
    });
  });

  it('keeps an encoded id inside its one path segment', async () => {
    // Unencoded, the three ".." steps would climb over "for", "comments" and "1", and "?" and "#"
    // would start a query and a fragment. Encoded, each "/" becomes %2F while the dots stay, so
    // the id remains one segment and the search stays empty.
    await ApiClient.get(`comments/for/${pathSegment('../../../v3/1/brags/x?y=1#z')}`, LegacyVersions.v4_1);
    const [request] = await legacyLog();
    expect(request).toMatchObject({
      path: '/v4/1/comments/for/..%2F..%2F..%2Fv3%2F1%2Fbrags%2Fx%3Fy%3D1%23z',
      search: '',
    });
    expect(pathSegment(100001)).toBe('100001');
  });
});

describe('ApiClient bodies', () => {
  it('never sends a body with a GET, even when one is given', async () => {
    // fetch refuses a GET that has a body, so the client has to drop the given object before
    // sending.
    await ApiClient.xhr('comments/for/1', { ignored: true }, 'GET', LegacyVersions.v4_1);
    expect((await legacyLog())[0]!.body).toBe('');
  });

  it.each(['POST', 'PUT', 'DELETE'] as const)('sends the body of a %s as JSON', async (method) => {
    await ApiClient.xhr('brags/upload', { title: 'Cart' }, method);
    const [request] = await legacyLog();
    // Only what was sent is compared; the answer to these calls plays no part.
    expect(request).toMatchObject({ method, body: '{"title":"Cart"}' });
  });
});

describe('ApiClient breadcrumbs and failures', () => {
  it('leaves "Begin Request" and "Successful Response" around an answer that is a record or list', async () => {
    await ApiClient.get('comments/for/7', LegacyVersions.v4_1);
    const url = `${hostOrigin('legacyApi')}/v4/1/comments/for/7`;
    expect(crumbs()).toEqual([
      { message: 'Begin Request', metadata: { url, type: 'network', method: 'GET' } },
      { message: 'Successful Response', metadata: { url, type: 'network', method: 'GET' } },
    ]);
    expect(logError).not.toHaveBeenCalled();
  });

  it('resolves a 404 with nothing, one "Invalid Response" and a logged failure', async () => {
    const url = `${hostOrigin('legacyApi')}/v3/1/no/such/route`;
    await expect(ApiClient.get('no/such/route')).resolves.toBeUndefined();
    expect(crumbs()).toEqual([
      { message: 'Begin Request', metadata: { url, type: 'network', method: 'GET' } },
      {
        message: 'Invalid Response',
        metadata: { url, type: 'network', method: 'GET', error: 'Request failed with status code 404' },
      },
    ]);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty body', ''],
    ['a text body', 'Service Unavailable'],
    ['JSON null', 'null'],
  ])('resolves %s with nothing and two "Invalid Response" breadcrumbs', async (_label, body) => {
    // The status is 200, so it is the body alone that makes the answer a failure. The shorter path
    // also covers the request for "comments/for/7".
    await injectFault({ role: 'legacyApi', path: '/v4/1/comments/', status: 200, body });
    const url = `${hostOrigin('legacyApi')}/v4/1/comments/for/7`;
    await expect(ApiClient.get('comments/for/7', LegacyVersions.v4_1)).resolves.toBeUndefined();
    // After "Begin Request" come two breadcrumbs: the first shows what was received, the second
    // the error that followed. The text 'null' has been parsed to null by then, while an empty or
    // plain text body stays a string.
    expect(crumbs().slice(1)).toEqual([
      {
        message: 'Invalid Response',
        metadata: { url, type: 'network', response: body === 'null' ? null : body },
      },
      {
        message: 'Invalid Response',
        metadata: { url, type: 'network', method: 'GET', error: 'Invalid response from server!' },
      },
    ]);
  });

  it('resolves a refused key and a network failure with nothing, never logging the key', async () => {
    // The client must read the key at request time; a copy taken at import would still pass and no
    // 403 would come.
    const wrongKey = jest.replaceProperty(
      buildSettings,
      'legacyApiKey',
      'wrongKey0000000000000000000000000000000',
    );
    await expect(ApiClient.get('comments/for/7', LegacyVersions.v4_1)).resolves.toBeUndefined();
    expect(crumbs().at(-1)!.metadata).toMatchObject({ error: 'Request failed with status code 403' });
    // Restored before the final checks, which read buildSettings.legacyApiKey again and need the
    // real value there.
    wrongKey.restore();

    const unreachable = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    await expect(ApiClient.get('brags/before/1')).resolves.toBeUndefined();
    unreachable.mockRestore();

    expect(crumbs().at(-1)!.metadata).toMatchObject({ error: 'fetch failed' });
    expect(logError).toHaveBeenCalledTimes(2);
    // An Error turns into {} under JSON.stringify, which would hide its message from the search
    // below, so each logged argument is made a string first.
    const written = JSON.stringify([logError.mock.calls.map((args) => args.map(String)), crumbs()]);
    expect(written).not.toContain(buildSettings.legacyApiKey);
    expect(written).not.toContain('wrongKey');
  });

  it('leaves no data on the "Begin Request" of a brag upload', async () => {
    await ApiClient.post('/brags/upload', { title: 'Cart', image: 'data:image/png;base64,AAAA' });
    // toEqual fails on an additional data field, so neither the title nor the image may reach the
    // breadcrumb.
    expect(crumbs()[0]).toEqual({
      message: 'Begin Request',
      metadata: { url: `${hostOrigin('legacyApi')}/v3/1/brags/upload`, type: 'network', method: 'POST' },
    });
  });
});

describe('getCacheableTimestamp', () => {
  // Puts the real clock back after each case, so later code does not run on a frozen time.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['12:00:00', '2024-03-05T12:00:00.000Z', 0],
    ['12:04:59', '2024-03-05T12:04:59.999Z', 0],
    ['12:05:00', '2024-03-05T12:05:00.000Z', 300],
    ['12:09:59', '2024-03-05T12:09:59.999Z', 300],
  ])('at %s gives the five-minute step, in seconds', (_label, at, offset) => {
    jest.useFakeTimers({ now: new Date(at) });
    // The time is rounded down to a multiple of 300 seconds: 12:04:59.999 still gives 12:00:00,
    // offset 0, and 12:05:00.000 is the first moment to give offset 300. Date.parse answers in
    // milliseconds, hence the division by 1000.
    expect(ApiClient.getCacheableTimestamp()).toBe(Date.parse('2024-03-05T12:00:00.000Z') / 1000 + offset);
  });
});
