/** The built-in values of the JSON keys too long to sit in the defaults table itself. */
import { TrackedSessionNames } from './trackedSessionNames';

/**
 * The slug is written out beside the title, not derived from it, so both must be kept in step by
 * hand.
 */
const category = (title: string, slug: string) => ({ title, slug });

export const onboardingCategories = [
  category('Air Fryer', 'air-fryer'),
  category('Alcohol', 'alcohol'),
  category('Baby', 'baby'),
  category('Bedding', 'bedding'),
  category('Body Wash', 'body-wash'),
  category('Cereal', 'cereal'),
  category('Clothing', 'clothing'),
  category('Computer', 'computer'),
  category('Diaper', 'diaper'),
  category('Games', 'games'),
  category('Home', 'home'),
  category('Laundry Detergent', 'laundry-detergent'),
  category('Makeup', 'makeup'),
  category('Pajamas', 'pajamas'),
  category('Paper Towels', 'paper-towels'),
  category('Photo Deals', 'photo-deals'),
  category('Restaurant Hacks', 'restaurant-hacks'),
  category('Shoes', 'shoes'),
  category('Toilet Paper', 'toilet-paper'),
  category('TVs', 'tvs'),
  category('Vacuums', 'vacuums'),
];

/**
 * Both parts are optional, and the pages below use a caption with an image, a caption alone and an
 * image alone, so a view must cope with either one missing.
 */
export interface IntroductionSection {
  caption?: { text: string; fontSize: number; settingsIcon?: boolean };
  image?: string;
}

export interface IntroductionPage {
  title: string;
  sections: IntroductionSection[];
}

/**
 * Array order is the order of pages and of the sections within them: the second page gives its
 * text at size 20, then the smaller line at 15 with the settings icon, then the image.
 */
export const introductionPath: IntroductionPage[] = [
  {
    title: 'Welcome, lets start to shop smarter!',
    sections: [
      { caption: { text: 'Hand-tested Coupons & Deals', fontSize: 20 }, image: 'imageOne' },
      { caption: { text: 'Curated, Money-saving tips', fontSize: 20 }, image: 'imageTwo' },
      { caption: { text: 'Step-by-step Deal Saving', fontSize: 20 }, image: 'imageThree' },
    ],
  },
  {
    title: 'Receive Deal Alerts',
    sections: [
      {
        caption: {
          text: 'Allow notifications and we’ll alert you of the best deals for your favorite stores and products!',
          fontSize: 20,
        },
      },
      { caption: { text: 'Customize your notifications at any time', fontSize: 15, settingsIcon: true } },
      { image: 'imageFour' },
    ],
  },
];

export interface TrackedSessionSetting {
  version: string;
  threshold: number;
  enabled: boolean;
}

/**
 * A function, so that each key gets its own object and changing one setting leaves the other as it
 * was.
 */
const sessionSetting = (): TrackedSessionSetting => ({ version: '1', threshold: 10, enabled: true });

/**
 * Keyed by the session's text name, such as 'location-services'. `Notifications` has no entry, so
 * looking up 'notifications' gives undefined.
 */
export const trackedSessions: Record<string, TrackedSessionSetting> = {
  [TrackedSessionNames.MyStores]: sessionSetting(),
  [TrackedSessionNames.LocationServices]: sessionSetting(),
};

/**
 * Yields twelve slugs in text order, not number order: 'newsletter-position' gives -1, -10, -11,
 * -12, then -2 to -9.
 */
const positions = (prefix: string) => [
  ...[1, 10, 11, 12].map((n) => `${prefix}-${n}`),
  ...[2, 3, 4, 5, 6, 7, 8, 9].map((n) => `${prefix}-${n}`),
];

/**
 * New slugs go in as plain strings, because the closing `map` wraps every element, spread ones
 * included, as `{ slug }`.
 */
export const recommendedFeedExcludedCategories = [
  'affiliate',
  'app-our-picks',
  'brag-contest',
  'coronavirus-news',
  'coronavirus-parents',
  'coronavirus-prepare',
  'coronavirus-prepare',
  'coronavirus-restaurants',
  'deal-banners',
  'expired',
  'featured',
  'featured-deal',
  'featured-deal-1',
  'foundation',
  ...positions('newsletter-position'),
  'online-deals',
  'printer',
  'retail',
  'sponsored',
  ...positions('weekly-newsletter-position'),
].map((slug) => ({ slug }));

const enabledV1 = () => ({ version: '1', enabled: true });

/**
 * The cast gives the empty `storeArticleViews` list an element type, which cannot be inferred from
 * no entries.
 */
export const apptentive = {
  postViewed: enabledV1(),
  postCategoryViewed: enabledV1(),
  secondsInApp: { version: '1', seconds: [15, 30, 60, 90], enabled: true },
  storeFavorited: enabledV1(),
  countArticleViews: { version: '1', views: [10, 5, 3, 2, 1], enabled: true },
  storeArticleViews: [] as unknown[],
};
