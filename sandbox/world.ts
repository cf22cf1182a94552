import type { CmsEntry } from './core/cms';
import { buildDatabaseWorld } from './database/tree';
import type { DatabaseWorld } from './database/tree';
import { buildAlertGroups } from './fixtures/alertGroups';
import type { AppTicket } from './fixtures/appTickets';
import { buildContentCards } from './fixtures/contentCards';
import type { MessagingWorld } from './fixtures/contentCards';
import { ACCOUNT_FIXTURES } from './fixtures/accounts';
import type { AccountFixture } from './fixtures/accounts';
import { buildArticles } from './fixtures/articles';
import type { ArticleFixture } from './fixtures/articles';
import { buildMembershipArticle } from './fixtures/membershipArticle';
import { buildComments } from './fixtures/comments';
import type { CommentFixture, HeldComment } from './fixtures/comments';
import { buildCoupons } from './fixtures/coupons';
import type { CouponFixture } from './fixtures/coupons';
import { buildCouponLandingPages } from './fixtures/couponLandingPages';
import type { CouponLandingFixture } from './fixtures/couponLandingPages';
import { buildBrags } from './fixtures/brags';
import type { BragFixture } from './fixtures/brags';
import { emptyBragUploads } from './fixtures/bragUploads';
import type { BragUploads } from './fixtures/bragUploads';
import { buildFeedFixtures, LANDING_HERO_COUNTS } from './fixtures/feedFixtures';
import { buildLandingPages } from './fixtures/landingPages';
import { buildLegacyPosts } from './fixtures/legacyPosts';
import { buildMyLists } from './fixtures/myLists';
import type { StoredMyList } from './fixtures/myLists';
import type { LegacyPostFixture } from './fixtures/legacyPosts';
import { buildOlderArticles } from './fixtures/olderArticles';
import { buildPosts } from './fixtures/posts';
import { buildShelfDeals } from './fixtures/shelfDeals';
import { buildProducts } from './fixtures/products';
import type { ProductFixture } from './fixtures/products';
import { loadRemoteConfig } from './fixtures/remoteConfig';
import type { RemoteConfigTemplate } from './fixtures/remoteConfig';
import { SOCIAL_IDENTITIES } from './fixtures/socialIdentities';
import type { SocialIdentity } from './fixtures/socialIdentities';
import { buildWordpressOnlyEntries } from './fixtures/wordpressEntries';
import type { Bucket } from './storage/bucket';
import { buildRedirectLinks } from './fixtures/redirectLinks';
import type { RedirectLink } from './fixtures/redirectLinks';
import { buildArticlePages } from './fixtures/articlePages';
import { buildBragLookups } from './fixtures/bragLookups';
import type { BragLookupRecord } from './fixtures/bragLookups';

/** The sandbox's data: rebuilt from the fixtures at start and on every reset. */
export interface World {
  now: number;
  deals: CmsEntry[];
  tips: CmsEntry[];
  authors: CmsEntry[];
  storeLandingPages: CmsEntry[];
  dealLandingPages: CmsEntry[];
  tipLandingPages: CmsEntry[];
  storeLandingSubpages: CmsEntry[];
  /** Post entries without content of their own, found on the site by their `wpPostId`. */
  wordpressOnlyEntries: CmsEntry[];
  pushAlertGroupTerms: CmsEntry[];
  coupons: CouponFixture[];
  /** The GraphQL API's coupon landing pages. */
  couponLandingPages: CouponLandingFixture[];
  /** The same pages as the content API's landing-page search finds them. */
  couponLandingEntries: CmsEntry[];
  /** The GraphQL API's deals and tips: the CMS posts in the API's shape, and the older posts. */
  articles: ArticleFixture[];
  products: ProductFixture[];
  /** The legacy API's brags and older posts (the GraphQL API has most older posts as well). */
  legacyPosts: LegacyPostFixture[];
  /** The legacy brag list: the brags of `legacyPosts` as the list answers them. */
  brags: BragFixture[];
  /** What the brag-lookup gateway answers by id: the list's brags and one without an image. */
  bragLookups: BragLookupRecord[];
  /** The brags uploaded for review since the reset. */
  bragUploads: BragUploads;
  remoteConfig: RemoteConfigTemplate;
  /** Content cards and what the messaging service has learnt from the app since the reset. */
  messaging: MessagingWorld;
  /** The permanent sign-in accounts (the accounts service keeps those made at run time). */
  accounts: readonly AccountFixture[];
  /** The people the stand-in identity provider signs in. */
  socialIdentities: readonly SocialIdentity[];
  /** "deal:<slug>" / "store:<slug>" to the number of hero posts of that landing page (else one). */
  landingHeroCounts: Readonly<Record<string, number>>;
  /** The realtime database's tree (the fixture accounts' nodes) and the writes it has taken. */
  database: DatabaseWorld;
  /** The file storage's objects, uploaded since the reset. */
  storage: Bucket;
  /** The click-tracking, redirect and short links and where they send the client. */
  redirectLinks: RedirectLink[];
  /** The support tickets the API has taken since the reset. */
  appTickets: AppTicket[];
  /** Each user's My List by uid: the fixture accounts' saved formulas, then what the API was asked. */
  myLists: Map<string, StoredMyList>;
  /** The legacy API's readers' comments. */
  comments: CommentFixture[];
  /** The comments written since the reset, held for review. */
  heldComments: HeldComment[];
  /**
   * Set while the site plays a protected preview deployment: its in-app article pages then
   * answer only requests that carry this value in "x-vercel-protection-bypass".
   */
  sitePreviewToken: string | null;
}

export interface WorldOptions {
  now: number;
  /** Host and port under which the CMS serves images ("localhost:18415"). */
  cmsImageHost: string;
  /** The web site's origin, which links inside documents point at. */
  siteOrigin: string;
  /** Older deals added at the shopper's stores, for a long MY DEALS; none unless asked. */
  longFeedDeals?: number;
}

/** The base world, with the natively drawn article pages and the brag look-ups on top. */
export function createWorld(options: WorldOptions): World {
  const world = createBaseWorld(options);
  const pages = buildArticlePages(options.now, options, world.authors[0]);
  return {
    ...world,
    deals: [...world.deals, ...pages.deals],
    tips: [...world.tips, ...pages.tips],
    wordpressOnlyEntries: [...world.wordpressOnlyEntries, ...pages.entriesWithoutDocument],
    storeLandingSubpages: [...world.storeLandingSubpages, ...pages.storeLandingSubpages],
    articles: [...world.articles, ...pages.articles],
    bragLookups: buildBragLookups(world.brags),
  };
}

function createBaseWorld({ now, cmsImageHost, longFeedDeals }: WorldOptions): Omit<World, 'bragLookups'> {
  const posts = buildPosts(now, cmsImageHost);
  const articles = buildArticles(posts, now);
  const legacyPosts = buildLegacyPosts(now, cmsImageHost);
  const coupons = buildCoupons(now);
  const products = buildProducts(articles);
  const landingPages = buildLandingPages(now, cmsImageHost);
  const feeds = buildFeedFixtures(now, cmsImageHost, longFeedDeals);
  const couponLanding = buildCouponLandingPages(now, cmsImageHost);
  return {
    now,
    ...posts,
    deals: [
      ...posts.deals,
      ...feeds.feedDeals,
      ...buildShelfDeals(now, cmsImageHost),
      ...couponLanding.couponDeals,
    ],
    couponLandingPages: couponLanding.couponLandingPages,
    couponLandingEntries: couponLanding.couponLandingEntries,
    ...landingPages,
    tipLandingPages: [...landingPages.tipLandingPages, feeds.emptyTipLandingPage],
    landingHeroCounts: LANDING_HERO_COUNTS,
    pushAlertGroupTerms: buildAlertGroups(now, cmsImageHost),
    wordpressOnlyEntries: buildWordpressOnlyEntries(now),
    coupons,
    articles: [...articles, ...buildOlderArticles(legacyPosts), buildMembershipArticle(now)],
    products,
    legacyPosts,
    brags: buildBrags(legacyPosts, cmsImageHost),
    bragUploads: emptyBragUploads(),
    remoteConfig: loadRemoteConfig(),
    messaging: buildContentCards(now, posts.deals),
    accounts: ACCOUNT_FIXTURES,
    socialIdentities: SOCIAL_IDENTITIES,
    database: buildDatabaseWorld({ deals: posts.deals, tips: posts.tips, coupons, products, legacyPosts }),
    storage: new Map(),
    redirectLinks: buildRedirectLinks(posts.deals),
    appTickets: [],
    myLists: buildMyLists(now),
    comments: buildComments(now),
    heldComments: [],
    sitePreviewToken: null,
  };
}
