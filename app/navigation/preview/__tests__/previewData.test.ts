import { clearRequestLog, resetSandbox, requestLog } from '../../../../sandbox/testing';
import { createPreviewClient, fetchPreviewPosts, PREVIEW_COUPONS } from '../previewData';

beforeEach(() => resetSandbox());

describe('the GraphQL exchange with persisted queries', () => {
  it('misses with a hashed GET, registers with a POST, then hits with hashed GETs', async () => {
    await clearRequestLog();
    const first = await createPreviewClient().query({ query: PREVIEW_COUPONS, variables: { limit: 3 } });
    expect(first.data?.coupons.results).toHaveLength(3);
    // A fresh client has an empty cache, so the second query goes over the wire again.
    const second = await createPreviewClient().query({ query: PREVIEW_COUPONS, variables: { limit: 2 } });
    expect(second.data?.coupons.results).toHaveLength(2);

    const exchange = (await requestLog({ role: 'api', path: '/graphql' })).map((r) => ({
      method: r.method,
      hashed: r.search.includes('persistedQuery') || r.body.includes('persistedQuery'),
      fullText:
        r.body.includes('query PreviewCoupons') ||
        decodeURIComponent(r.search).includes('query PreviewCoupons'),
    }));
    expect(exchange).toEqual([
      { method: 'GET', hashed: true, fullText: false },
      { method: 'POST', hashed: true, fullText: true },
      { method: 'GET', hashed: true, fullText: false },
    ]);
  });
});

describe('the content page the preview lists', () => {
  it('reads deal posts from the REST content API', async () => {
    const { posts, total } = await fetchPreviewPosts(5);
    expect(posts).toHaveLength(5);
    expect(total).toBe(60);
    expect(posts[0]!.title).toMatch(/only \$/);
  });
});
