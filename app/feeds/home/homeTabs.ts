/** The home top tabs: which exist, in which order, under which labels, as configured remotely. */
import type { RemoteConfigMap } from '../../core/remoteConfig';
import { HomeTabRoutes } from '../../navigation/routes';

/**
 * The const assertion keeps the values as literals, so that HomeTabView below is a union of these
 * five strings and a record cannot name another view.
 */
export const HomeTabViews = {
  MyStores: 'MyStores',
  TabCategory: 'TabCategory',
  OurPicksTab: 'OurPicksTab',
  Coupons: 'Coupons',
  Tips: 'Tips',
} as const;
export type HomeTabView = (typeof HomeTabViews)[keyof typeof HomeTabViews];

/**
 * Params a promotion or category tab is registered with; TabCategory reads location and category
 * from them.
 */
export interface CategoryTabParams {
  /**
   * TabCategory does not read this one: it takes its key from the route name.
   */
  navKey: string;
  location: string;
  /**
   * Passed on unchecked from the configuration. CategoriesDealList uses it as a slug only if it is
   * a string.
   */
  category: unknown;
}

export interface HomeTabRecord {
  name: string;
  /**
   * The raw configuration value. homeTabs compares it with true, so 'true' or 1 leaves the tab
   * out.
   */
  enabled: unknown;
  /**
   * Decides the order in the row. Disabled tabs leave gaps, which do no harm because only the
   * relative order counts.
   */
  position: number;
  view: HomeTabView;
  /**
   * Absent on the tabs that need no category: MyStores, Coupons and Tips.
   */
  initialParams?: CategoryTabParams;
  options: { tabBarLabel: string; tabBarButtonTestID: string };
}

export const OUR_PICKS_CATEGORY = 'app-our-picks';

/**
 * A missing, non-string or empty title gives the fallback. A title of blanks only is kept as it
 * is.
 */
const label = (title: unknown, fallback: string) =>
  typeof title === 'string' && title !== '' ? title : fallback;

/**
 * The keys are names of configuration entries, not their values. For Category2, with
 * catTwoCategories 'freebies', the result has the view TabCategory, the location 'category2' and
 * the test id 'HomeCategory2Tab'.
 */
function categoryTab(
  config: RemoteConfigMap,
  position: number,
  name: string,
  keys: { enabled: string; title: string; categories: string },
  fallbackTitle: string,
): HomeTabRecord {
  // An unset entry gives undefined, which still selects TabCategory below; only the exact Our
  // Picks slug selects the other view.
  const category = config[keys.categories];
  return {
    name,
    enabled: config[keys.enabled],
    position,
    view: category === OUR_PICKS_CATEGORY ? HomeTabViews.OurPicksTab : HomeTabViews.TabCategory,
    initialParams: { navKey: name, location: name.toLowerCase(), category },
    options: { tabBarLabel: label(config[keys.title], fallbackTitle), tabBarButtonTestID: `Home${name}Tab` },
  };
}

/** Every candidate tab, built afresh from the configuration. */
export function homeTabRecords(config: RemoteConfigMap): HomeTabRecord[] {
  // Positions run from 1 to 8 without repeats. A new tab needs a position between its neighbours,
  // since its place in this array does not decide where it appears.
  return [
    {
      name: HomeTabRoutes.MyStores,
      enabled: true,
      position: 1,
      view: HomeTabViews.MyStores,
      options: { tabBarLabel: 'MY DEALS', tabBarButtonTestID: 'HomeMyDealsTab' },
    },
    {
      // The promotion tab always shows a landing-page feed, whatever its category.
      name: HomeTabRoutes.Promo,
      enabled: config.promoTabEnabled,
      position: 2,
      view: HomeTabViews.TabCategory,
      initialParams: {
        navKey: 'promo-category',
        location: 'promo-category',
        category: config.promoTabCategories,
      },
      options: { tabBarLabel: label(config.promoTabTitle, 'Promo'), tabBarButtonTestID: 'HomePromoTab' },
    },
    categoryTab(
      config,
      3,
      HomeTabRoutes.Category1,
      { enabled: 'catOneEnabled', title: 'catOneTitle', categories: 'catOneCategories' },
      'Category 1',
    ),
    categoryTab(
      config,
      4,
      HomeTabRoutes.Category2,
      { enabled: 'catTwoEnabled', title: 'catTwoTitle', categories: 'catTwoCategories' },
      'Category 2',
    ),
    categoryTab(
      config,
      5,
      HomeTabRoutes.Category3,
      { enabled: 'catThreeEnabled', title: 'catThreeTitle', categories: 'catThreeCategories' },
      'Category 3',
    ),
    categoryTab(
      config,
      6,
      HomeTabRoutes.Category4,
      { enabled: 'catFourEnabled', title: 'catFourTitle', categories: 'catFourCategories' },
      'Category 4',
    ),
    {
      name: HomeTabRoutes.Coupons,
      enabled: true,
      position: 7,
      view: HomeTabViews.Coupons,
      options: { tabBarLabel: 'Coupons', tabBarButtonTestID: 'CouponsTab' },
    },
    {
      name: HomeTabRoutes.Tips,
      enabled: true,
      position: 8,
      view: HomeTabViews.Tips,
      options: { tabBarLabel: 'Tips', tabBarButtonTestID: 'HomeTipsTab' },
    },
  ];
}

/** The tabs shown: those enabled with exactly true, by position. */
export function homeTabs(config: RemoteConfigMap): HomeTabRecord[] {
  // The filter returns a new array, so sorting in place touches nothing the caller holds.
  return homeTabRecords(config)
    .filter((tab) => tab.enabled === true)
    .sort((a, b) => (a.position ?? -1) - (b.position ?? -1));
}
