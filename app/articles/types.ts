import type { ImageRecord } from '../feeds/cell';

/** A date as posts carry it: ISO text, or Unix seconds in the older records. */
export type ArticleDate = string | number | null | undefined;

/**
 * What the article header, actions and comments read of a post. Feed posts, GraphQL articles and
 * brags all fit; each source fills some of the fields.
 */
export interface ArticlePost extends ImageRecord {
  id?: string | number | null;
  contentfulId?: string | null;
  wordpressId?: number | string | null;
  slug?: string | null;
  name?: string | null;
  type?: string | null;
  postType?: string | null;
  /** The database key of a saved post. */
  key?: string | null;
  /** The post's path on the site. */
  link?: string | null;
  url?: string | null;
  title?: string | null;
  /** The article's HTML, where the source has it as text. */
  content?: unknown;
  brag?: unknown;
  author?: { displayName?: string | null } | null;
  updatedAt?: ArticleDate;
  publishedAt?: ArticleDate;
  postDateModified?: ArticleDate;
  postDate?: ArticleDate;
  date?: ArticleDate;
  terms?: {
    categories?: unknown[] | null;
    tipCategories?: unknown[] | null;
    stores?: unknown[] | null;
  } | null;
}
