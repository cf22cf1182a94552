import type { Post } from '../../core/content';
import type { SearchCoupon } from '../types';

export const POST_TABS = [
  { label: 'Deals', type: 'deal', sortedBy: 'publishedAt' },
  { label: 'Tips', type: 'tip', sortedBy: 'updatedAt' },
] as const;

export type ResultRow =
  { kind: 'header' } | { kind: 'coupon'; coupon: SearchCoupon } | { kind: 'post'; post: Post };

/** The posts of one tab, newest first: deals by publication, tips by their last update. */
export function postsOfTab(posts: readonly Post[], tab: number): Post[] {
  const { type, sortedBy } = POST_TABS[tab]!;
  return posts
    .filter((post) => post.type === type)
    .sort((a, b) => (b[sortedBy] ?? '').localeCompare(a[sortedBy] ?? ''));
}

/** "(" + count + ")" for each post tab. */
export const postTabTexts = (posts: readonly Post[]) =>
  POST_TABS.map(({ label, type }) => `${label} (${posts.filter((post) => post.type === type).length})`);
