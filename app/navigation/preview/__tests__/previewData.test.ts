/*
 * Checks the two preview fetchers against the sandbox, with limits other than the component's for
 * coupons.
 */
import { resetSandbox } from '../../../../sandbox/testing';
import { fetchPreviewCoupons, fetchPreviewPosts } from '../previewData';

beforeEach(() => resetSandbox());

describe('what the preview lists', () => {
  it('reads deal posts from the REST content API', async () => {
    // The limit cuts the page, not the total: five posts come back beside a total of 74.
    const { posts, total } = await fetchPreviewPosts(5);
    expect(posts).toHaveLength(5);
    // The 60 base deals and the 14 the feed fixtures add.
    expect(total).toBe(74);
    expect(posts[0]!.title).toMatch(/only \$/);
  });

  it('reads coupons through the GraphQL client', async () => {
    expect(await fetchPreviewCoupons(3)).toHaveLength(3);
  });
});
