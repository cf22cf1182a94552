import type { PostCellRecord } from '../../feeds/cell';

/** A related article, as its cell reads it. */
export interface RelatedPost extends PostCellRecord {
  id?: string | number | null;
  type?: string | null;
}

/** The related articles of every post by its site id, or one list for whichever post is open. */
export type RelatedArticles = ReadonlyMap<string | number, readonly RelatedPost[]> | readonly RelatedPost[];

/** Where related articles come from: `update` asks it to load those of a post. */
export interface RelatedArticlesStore {
  articles: RelatedArticles | null | undefined;
  update(post: { wordpressId?: number | string | null }): unknown;
}

const CELL_MIN_WIDTH = 320;

export function relatedRows(
  articles: RelatedArticles | null | undefined,
  wordpressId: number | string | null | undefined,
): readonly RelatedPost[] {
  if (!articles) return [];
  if (Array.isArray(articles)) return articles;
  return (articles as ReadonlyMap<string | number, readonly RelatedPost[]>).get(wordpressId ?? '') ?? [];
}

/** As many 320-wide columns as fit, and always one. */
export function relatedColumns(width: number): number {
  return Math.max(1, Math.floor(width / CELL_MIN_WIDTH));
}
