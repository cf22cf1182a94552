/** The records the post fetchers give the article screen. */
import type { Post } from '../../core/content';
import type { Brag } from '../../core/stores/Brag';
import type { ContentfulEntry } from '../../core/tovrel';
import type { DealFormulaMap } from '../../mylist/dealformula';

/** The gateway's brag, with the ids and image where article records keep them. */
export type BragRecord = Brag & {
  wordpressId: number;
  media: { featuredImage: { url: string | undefined } };
};

/** A CMS article with the formulas its document embeds (an empty map when it embeds none). */
export type ContentfulArticleRecord = Post & { dealFormulas: DealFormulaMap };

export interface ArticleTermLink {
  termId: number;
  name: string;
  slug: string;
}

export interface ArticleImage {
  id: string;
  url: string;
  title: string | null;
}

type TermList =
  'categories' | 'stores' | 'couponSources' | 'couponCategories' | 'tipCategories' | 'couponBrands';

/** The `article` of `GET_ARTICLE_BY_ID`: a deal or a tip, whose `content` is the site's markup. */
export interface VarnelleArticle {
  __typename?: string;
  id: string;
  type: string;
  wordpressId: number;
  status: string | null;
  slug: string;
  content: string | null;
  title: string;
  summary: string | null;
  link: string | null;
  media: { featuredImage: ArticleImage | null; pinterestImage: ArticleImage | null } | null;
  publishedAt: string | null;
  updatedAt: string | null;
  /** Deals only. */
  expiredAt?: string | null;
  terms?: Partial<Record<TermList, ArticleTermLink[]>>;
  /** Tips only. */
  upNext?: { wordpressId: number; title: string } | null;
  relatedArticles?: { wordpressId: number; title: string }[];
  seo: { robots: { noIndex: boolean; noFollow: boolean }; openGraph: { description: string | null } } | null;
  author: { displayName: string } | null;
}

/** The site's article, known by the CMS id when the caller gave one, else by the site id asked for. */
export type VarnelleArticleRecord = Omit<VarnelleArticle, 'id' | 'wordpressId'> & {
  id: string | number | null;
  wordpressId: number | null;
  contentfulId: string | undefined;
};

/**
 * A CMS entry without a document: its site article without the markup, or, when the site has
 * none with content, nothing but the asked id.
 */
export type FallbackArticleRecord = Partial<Omit<VarnelleArticleRecord, 'content' | 'contentfulId'>> & {
  content: undefined;
  contentfulId: string;
};

export interface StoreSublandingResult {
  storeSublandingPage: ContentfulEntry | undefined;
  /** Nothing when the page has no document; an empty map when it embeds no formula. */
  dealFormulas: DealFormulaMap | undefined;
}
