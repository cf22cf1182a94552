/** The requests behind `useFennickFeed`: which gateway a feed type and slug ask. */
import type { Post } from '../../core/content';
import type { FeedPage, LandingFeedOptions, LandingPageFeeds, Tovrel } from '../../core/tovrel';
import { checkedPage, heroPostsOf, postsOf } from './feedPages';

export type FennickFeedType = 'tip' | 'deal' | 'store';

/** The last page object a feed received: a landing page's feeds, or a plain page. */
export type HeldFeed = LandingPageFeeds | FeedPage;

export interface LoadedPage {
  feed: HeldFeed;
  items: Post[];
  hasNextPage: boolean;
}

const PLAIN_PAGE = 10;

/** The first page for a type and slug; nothing when the combination asks nothing (a store without slug). */
export async function loadFirstPage(
  tovrel: Tovrel,
  type: string,
  slug: string | undefined,
  options: LandingFeedOptions | undefined,
): Promise<LoadedPage | undefined> {
  if (slug && type === 'tip') {
    const feeds = await tovrel.tipLandingPage.getFeedsBySlug(slug, options);
    const page = checkedPage(feeds.tipPosts);
    return { feed: feeds, items: postsOf(page), hasNextPage: page.hasNextPage };
  }
  if (slug && (type === 'deal' || type === 'store')) {
    const gateway = type === 'deal' ? tovrel.dealLandingPage : tovrel.storeLandingPages;
    const feeds = await gateway.getFeedsBySlug(slug, options);
    const page = checkedPage(feeds.deals);
    return {
      feed: feeds,
      items: [...heroPostsOf(feeds.hero), ...postsOf(page)],
      hasNextPage: page.hasNextPage,
    };
  }
  if (!slug && (type === 'tip' || type === 'deal')) {
    const page = checkedPage(
      await tovrel.articles.query({
        limit: PLAIN_PAGE,
        sortBy: 'PUBLISHEDAT',
        sortOrder: 'DESC',
        types: [type],
      }),
    );
    return { feed: page, items: postsOf(page), hasNextPage: page.hasNextPage };
  }
  return undefined;
}

/** The page after the held one: a landing feed's inner page first, then the plain page itself. */
export async function loadNextPage(feed: HeldFeed): Promise<{ page: FeedPage; items: Post[] }> {
  const current = 'tipPosts' in feed ? feed.tipPosts : 'deals' in feed ? feed.deals : feed;
  const page = checkedPage(await current.nextPage());
  return { page, items: postsOf(page) };
}
