/*
 * Runs HttpRequestDispatcher against the sandbox API and checks both ends: the Response the caller
 * receives and the request the server logged. The sandbox is reset once, while the log is cleared
 * before each test, so log positions count only the current test's requests. Error statuses and
 * malformed bodies have to resolve; an abort or an unreachable host has to reject.
 */
import { hostOrigin } from '../../config/hosts';
import { clearRequestLog, injectFault, requestLog, resetSandbox } from '../../../../sandbox/testing';
import { HttpRequestDispatcher } from '../HttpRequestDispatcher';
import { Response } from '../Response';

const ARTICLES = 'content/v1/articles';

function dispatcher(apiUrl = hostOrigin('api')) {
  return new HttpRequestDispatcher({ apiUrl });
}

/**
 * Reads the newest log entry, so call it only after the request has been awaited; on an empty log
 * the assertion hides `undefined` and `.search` throws.
 */
async function lastSearch(path: string): Promise<string> {
  const log = await requestLog({ role: 'api', path });
  return log[log.length - 1]!.search;
}

beforeAll(() => resetSandbox());
beforeEach(() => clearRequestLog());

describe('HttpRequestDispatcher', () => {
  it('sends the nested query record as the server reads it, brackets percent-encoded', async () => {
    const response = await dispatcher().get(ARTICLES, {
      parmameters: {
        limit: 12,
        terms: { and: [{ type: 'STORE', slugs: ['corvale', 'fenwick'], slugOperator: 'IN' }] },
        sortBy: 'PUBLISHEDAT',
        types: ['deal'],
      },
    });
    expect(response.status).toBe(200);
    // The one-element `and` list gets no index: its fields sit directly under `terms[and]`, and
    // the two slugs repeat one key.
    expect(await lastSearch('/content/v1/articles')).toBe(
      '?limit=12&terms%5Band%5D%5Btype%5D=STORE&terms%5Band%5D%5Bslugs%5D=corvale&terms%5Band%5D%5Bslugs%5D=fenwick&terms%5Band%5D%5BslugOperator%5D=IN&sortBy=PUBLISHEDAT&types=deal',
    );
    const stores = (
      response.data as { items: { fields: { storeTerms: { fields: { slug: string } }[] } }[] }
    ).items.map((e) => e.fields.storeTerms[0]!.fields.slug);
    expect(new Set(stores)).toEqual(new Set(['corvale', 'fenwick']));
  });

  it('writes a one-element list once, like a single value', async () => {
    await dispatcher().get(ARTICLES, { parmameters: { types: ['deal'], limit: 1 } });
    expect(await lastSearch('/content/v1/articles')).toBe('?types=deal&limit=1');
  });

  it('joins a path with or without a leading slash to the base URL and adds the headers', async () => {
    // Slashes on both sides here, on neither side in the next call; the equal logged paths show
    // that exactly one slash joins them.
    await dispatcher(`${hostOrigin('api')}/`).get(`/${ARTICLES}`, { headers: { 'x-feed': 'home' } });
    await dispatcher().get(ARTICLES);
    const log = await requestLog({ role: 'api', path: '/content/v1/articles' });
    expect(log.map((r) => r.path)).toEqual(['/content/v1/articles', '/content/v1/articles']);
    expect(log[0]!.headers['x-feed']).toBe('home');
  });

  it.each([
    ['a missing entry', 404, undefined],
    ['a server failure', 500, 500],
  ])('resolves %s as a Response with status %s and its body', async (_label, status, injected) => {
    // Only the 500 row injects a fault; the 404 is the sandbox's own answer to an unknown slug.
    if (injected) await injectFault({ role: 'api', path: '/content/v1/deals/', status: injected });
    const response = await dispatcher().get('content/v1/deals/no-such-deal');
    expect(response).toBeInstanceOf(Response);
    expect(response.status).toBe(status);
    expect(response.data).toHaveProperty('error');
  });

  it('hands a malformed body on as its text', async () => {
    // Status 200 with truncated JSON isolates the parse failure from the handling of error
    // statuses.
    await injectFault({ role: 'api', path: '/content/v1/articles', status: 200, body: '{"items": [' });
    const response = await dispatcher().get(ARTICLES);
    expect(response.status).toBe(200);
    expect(response.data).toBe('{"items": [');
  });

  it('rejects when the request is aborted while the server is still answering', async () => {
    // The delay keeps the answer outstanding, so the abort below comes before it.
    await injectFault({ role: 'api', path: '/content/v1/articles', delayMs: 5000 });
    const controller = new AbortController();
    const pending = dispatcher().get(ARTICLES, { abortSignal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('rejects when no server answers at all', async () => {
    await expect(dispatcher('http://127.0.0.1:1').get(ARTICLES)).rejects.toThrow();
  });
});
