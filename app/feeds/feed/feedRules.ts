/** The feed list's rules, apart from its views. */
import type { Post } from '../../core/content';

const COLUMN_WIDTH = 320;

/** One column from 320 up to 640 wide; two for narrower and wider windows. */
export function columnsForWidth(width: number): 1 | 2 {
  return Math.floor(width / COLUMN_WIDTH) === 1 ? 1 : 2;
}

/** Tips always show; any other post only while its expiry lies ahead (no readable expiry: hidden). */
export function isShown(post: Pick<Post, 'type' | 'expiredAt'>, now: number): boolean {
  if (post.type === 'tip') return true;
  const expiry = post.expiredAt ? Date.parse(post.expiredAt) : NaN;
  return expiry > now;
}

/** An ad slot follows every eighth row. */
export const AD_EVERY = 8;
export const hasAdAfter = (index: number): boolean => (index + 1) % AD_EVERY === 0;

export function feedRowKey(post: Pick<Post, 'wordpressId' | 'contentfulId'>, index: number): string {
  return `item-${post.wordpressId ?? post.contentfulId}-${index}`;
}

/** The posts a list shows now; read again at each draw, as deals expire while the list is open. */
export function visiblePosts<P extends Pick<Post, 'type' | 'expiredAt'>>(
  posts: P[],
  showExpired: boolean,
): P[] {
  if (showExpired) return posts;
  const now = Date.now();
  return posts.filter((post) => isShown(post, now));
}
