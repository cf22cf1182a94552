/*
 * Checks GraphQL lookups over the legacy API against the sandbox: the answer, the address the
 * query is posted to and the breadcrumb it leaves. The tests build their query text with postQuery
 * and then read the result, the request log or the breadcrumbs. The exact text matters, because
 * its digest is part of the address, so a changed space or field would give another address.
 */
import { BRAG_BASE_ID, OLDER_POST_BASE_ID } from '../../../../sandbox/fixtures/legacyPosts';
import { clearRequestLog, requestLog, resetSandbox } from '../../../../sandbox/testing';
import { Crash } from '../../../platform/crash';
import { crashTesting } from '../../../platform/crash/testing';
import { hostOrigin } from '../../config/hosts';
import { error } from '../../errors';
import { sha256 } from '../../graphql/sha256';
import { LegacyVersions } from '../ApiClient';
import { ApiGraphQL } from '../ApiGraphQL';

// The saved-content store's lookup of a brag or an older post.
const postQuery = (id: number) =>
  `{ post(id: ${id}) { type id name title image { featured medium mediumLarge large } link date expiration categories { slug } } }`;

beforeAll(() => resetSandbox());
beforeEach(async () => {
  // The sandbox is reset once for the file, but the log and breadcrumbs before each test, as the
  // tests read entry 0 as their own.
  await clearRequestLog();
  crashTesting.reset();
  Crash.start({ codeBundleId: 'test', autoDetectErrors: false });
});
afterAll(() => crashTesting.reset());

describe('ApiGraphQL', () => {
  it('answers the post of a brag and of an older post under "v4/2/", null for an unknown id', async () => {
    const brag = await ApiGraphQL.query(postQuery(BRAG_BASE_ID), LegacyVersions.v4_2);
    // The outer shape is exact, so an errors field beside data would fail, while objectContaining
    // lets the post carry further fields.
    expect(brag).toEqual({
      data: {
        post: expect.objectContaining({
          type: 'brag',
          id: BRAG_BASE_ID,
          date: expect.any(Number),
          expiration: expect.any(Number),
          categories: [],
        }),
      },
    });
    const older = (await ApiGraphQL.query(postQuery(OLDER_POST_BASE_ID), LegacyVersions.v4_2)) as {
      data: { post: { type: string; expiration: number; categories: { slug: string }[] } };
    };
    expect(older.data.post).toMatchObject({ type: 'post', expiration: 1 });
    expect(older.data.post.categories).toContainEqual({ slug: 'expired' });
    expect(await ApiGraphQL.query(postQuery(1), LegacyVersions.v4_2)).toEqual({ data: { post: null } });
  });

  it('posts {query} to "graphql?cache=" and the text digest, one address per text', async () => {
    const text = postQuery(BRAG_BASE_ID);
    await ApiGraphQL.query(text, LegacyVersions.v4_2);
    await ApiGraphQL.query(text, LegacyVersions.v4_2);
    await ApiGraphQL.query(postQuery(BRAG_BASE_ID + 1), LegacyVersions.v4_2);
    const log = await requestLog({ role: 'legacyApi' });
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(Array(3).fill('POST /v4/2/graphql'));
    // The digest is worked out here with the app's own sha256, so this ties the address to the
    // text and does not test the hash itself.
    expect(log[0]!.search).toBe(`?cache=${await sha256(text)}`);
    expect(log[1]!.search).toBe(log[0]!.search);
    // Ids that differ by one make different texts, so the two posts must not share a cache
    // address.
    expect(log[2]!.search).not.toBe(log[0]!.search);
    expect(JSON.parse(log[0]!.body)).toEqual({ query: text });
  });

  it('leaves the query text as the data of "Begin Request"', async () => {
    const text = postQuery(BRAG_BASE_ID);
    await ApiGraphQL.query(text, LegacyVersions.v4_2);
    // Unlike the body of a brag upload, which stays out of the breadcrumb, the query is expected
    // in it under data.
    expect(crashTesting.breadcrumbs()[0]).toMatchObject({
      message: 'Begin Request',
      metadata: {
        url: `${hostOrigin('legacyApi')}/v4/2/graphql?cache=${await sha256(text)}`,
        type: 'network',
        method: 'POST',
        data: { query: text },
      },
    });
  });

  it('goes to "v4/1/" by default, where the sandbox has no endpoint: nothing comes back', async () => {
    // Mocked in this test alone, the one that expects a request to fail.
    const logError = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
    await expect(ApiGraphQL.query(postQuery(BRAG_BASE_ID))).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
    logError.mockRestore();
    // The request did reach the sandbox, so the undefined result comes from its answer and not
    // from the client declining to send.
    expect((await requestLog({ role: 'legacyApi' }))[0]!.path).toBe('/v4/1/graphql');
  });
});
