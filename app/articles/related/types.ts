/** What the article screen's small computations read of its post and of the push store. */

export interface ArticleTerm {
  slug?: string;
  name?: string;
}

/** A post as the article screen holds it: a feed post, a CMS or site article, or a brag. */
export interface ArticlePost {
  type?: string | null;
  postType?: string | null;
  brag?: boolean;
  wordpressId?: number | string | null;
  id?: unknown;
  contentfulId?: string | null;
  title?: string | null;
  url?: string | null;
  link?: string | null;
  author?: { displayName?: string } | null;
  /** The formulas its document embeds, by id. */
  dealFormulas?: Record<string, unknown> | null;
  terms?: {
    categories?: ArticleTerm[];
    tipCategories?: ArticleTerm[];
    couponBrands?: ArticleTerm[];
  } | null;
}

/** An alert category the user can follow. */
export interface AlertPreference {
  slug: string;
  name: string;
}

/** The push store, as far as the article screen reads and clears it. */
export interface ArticlePushStore<P extends AlertPreference = AlertPreference> {
  preferences: P[];
  utmCampaign: string;
  contactKey: string;
  deviceID: string;
  pendingNotification: Record<string, unknown> | null;
}
