/** Reading pages of the content client as the feeds need them: a page that failed is an error. */
import { mapContentfulArticles } from '../../core/content';
import type { Post } from '../../core/content';
import type { FeedPage, HeroPage } from '../../core/tovrel';

/**
 * The client answers error statuses, and bodies that are no page of posts, with a page without
 * entries; a feed must not take either for "no posts".
 */
export function checkedPage<P extends FeedPage>(page: P): P {
  if (!(page.status >= 200 && page.status < 300)) {
    throw new Error(`The feed page could not be loaded (status ${page.status})`);
  }
  if (page.data.resolveObject() === undefined) {
    throw new Error(`The feed answer is not a page of posts (status ${page.status})`);
  }
  return page;
}

export function postsOf(page: FeedPage): Post[] {
  return mapContentfulArticles(page.data.resolveObject());
}

/** Hero posts, marked as such; nothing when the landing page has none. */
export function heroPostsOf(hero: HeroPage | undefined): Post[] {
  return mapContentfulArticles(hero?.data.resolveObject()).map((post) => ({ ...post, isFeaturedPost: true }));
}

/** A failure as text for the error log; errors are not plain JSON. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return JSON.stringify({ name: failure.name, message: failure.message });
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
