import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ArticleDate, ArticlePost } from '../types';

dayjs.extend(utc);

const given = (value: ArticleDate): value is string | number =>
  value !== null && value !== undefined && value !== '';

/** The moment a post was last published or changed, in ms; NaN when it carries no date. */
export function postDateMs(post: ArticlePost): number {
  const current = [post.updatedAt, post.publishedAt].find(given);
  if (current !== undefined) return dayjs.utc(current).valueOf();
  const seconds = [post.postDateModified, post.postDate, post.date].find(given);
  return seconds === undefined ? Number.NaN : Number(seconds) * 1000;
}

/** "07 Mar 2021", the day in UTC; "" for a post without a date. */
export function formatPostDate(post: ArticlePost): string {
  const ms = postDateMs(post);
  return Number.isFinite(ms) ? dayjs.utc(ms).format('DD MMM YYYY') : '';
}

/** "Jane Doe | 07 Mar 2021": the author (unless hidden) and the date, whichever the post has. */
export function metaLine(post: ArticlePost, hideAuthor: boolean): string {
  const date = formatPostDate(post);
  const author = hideAuthor ? '' : (post.author?.displayName ?? '');
  return [author, date].filter(Boolean).join(' | ');
}
