/** The app's one shape of a deal or tip post, as feeds, cells, articles and saved posts read it. */

/** The `fields` of a linked term entry (store, category, ...); each has at least slug and name. */
export type PostTerm = Record<string, unknown> & { slug?: string; name?: string };

export interface Post {
  contentfulId: string | undefined;
  featuredImage: { mediaSizes: { original: { url: string } } };
  author: { firstName?: string; displayName?: string; slug?: string };
  index: number;
  title: string | undefined;
  /** The post type: the content type without its first "Post" ("deal", "tip"). */
  type: string | undefined;
  contentType: string | undefined;
  link: string | undefined;
  wordpressId: number | undefined;
  overrideHttpResponse: unknown;
  batch: unknown;
  image: { url: string; alt: string | undefined; mediaSizes: { original: { url?: string } } };
  terms: {
    stores: PostTerm[];
    categories: PostTerm[];
    tipCategories: PostTerm[];
    couponCategories: PostTerm[];
    couponBrands: PostTerm[];
  };
  updatedAt: string | undefined;
  publishedAt: string | undefined;
  expiredAt: string | undefined;
  /** The rich-text document, or null when the post has none or it was not asked for. */
  content: Record<string, unknown> | null;
  slug: string | undefined;
  /** Added by readers: the hero posts a landing-page feed puts first. */
  isFeaturedPost?: boolean;
  /** Added by readers: the database key of a saved post. */
  key?: string;
}

/** A CMS file record; only its `url` is read. */
export interface CmsFile {
  url?: unknown;
  [key: string]: unknown;
}

export interface ImageSource {
  uri: string;
  width?: number;
  height?: number;
}
