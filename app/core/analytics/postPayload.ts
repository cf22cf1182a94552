/** What an article screen's screen view says about its post. */

type Post = Record<string, unknown>;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The first value that is set. */
function first(...values: unknown[]): unknown {
  return values.find(present);
}

function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return present(value) ? [value] : [];
}

function storeSlugs(post: Post): string {
  const terms = post.terms as { stores?: unknown } | null | undefined;
  const stores = listOf(first(terms?.stores, post.stores, post.store));
  return stores
    .map((store) => (store as { slug?: unknown } | null)?.slug)
    .filter((slug): slug is string => typeof slug === 'string' && slug !== '')
    .join(',');
}

/** The post's address with everything up to and including its last ".com" removed. */
function nameOf(post: Post): string | undefined {
  const address = first(post.url, post.link, post.permalink, post.slug, post.name);
  if (typeof address !== 'string') return undefined;
  const at = address.lastIndexOf('.com');
  return at < 0 ? address : address.slice(at + '.com'.length);
}

export interface PostPayload {
  postType: unknown;
  postID: unknown;
  contentfulId: unknown;
  title: unknown;
  postSlug: unknown;
  postPublished: unknown;
  storeSlug: string;
  name: string | undefined;
  url: unknown;
  author?: unknown;
}

export function getPostPayload(post: Post, url?: string | null): PostPayload {
  const postType = first(post.postType, post.type);
  const payload: PostPayload = {
    postType,
    postID: first(post.wordPressId, post.wordpressId) ?? null,
    contentfulId: first(post.contentfulId) ?? null,
    title: post.title,
    postSlug: first(post.slug, post.name),
    postPublished: first(post.postDate, post.date, post.publishedAt),
    storeSlug: storeSlugs(post),
    name: nameOf(post),
    url: first(url, post.url, post.link),
  };
  if (postType === 'brag' && present(post.author)) payload.author = post.author;
  return payload;
}
