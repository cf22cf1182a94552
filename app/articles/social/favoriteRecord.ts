import type { ArticlePost } from '../types';

/** The record the user store keeps for a favourited article; the CMS id wins over the site id. */
export function favoriteRecord(post: ArticlePost) {
  return {
    id: post.contentfulId || post.wordpressId,
    contentfulId: post.contentfulId,
    slug: post.slug || post.name,
    type: post.postType || post.type,
    key: post.key,
    link: post.link,
  };
}
