/*
 * Turns the push switches' state and the remote config into an ordered list of plain row
 * descriptions. The hot-deal row comes first, the group rows follow in table order, and the
 * featured row is inserted last so that its position counts against the finished list. Enabled
 * values are read while the list is built, so it must be built again after a change; changes go
 * back through the callbacks in RowSwitches.
 */
import type { PushPreference } from '../../core/push';
import type { RemoteConfigMap } from '../../core/remoteConfig';
import {
  BLUE_FREEBIES,
  GREEN_RESTAURANT_HACKS,
  PURPLE_SHOPPING_TIPS,
  QDX_ZINDLE_HOT_ORANGE,
} from '../../theme/colors';
import type { IconSource } from '../alerts/IconCircle';
import {
  BackToSchoolIcon,
  BellIcon,
  FlameIcon,
  FreebiesIcon,
  HalloweenIcon,
  RestaurantIcon,
  ShoppingTipsIcon,
} from '../icons/alertIcons';

export interface HeaderRow {
  key: string;
  title: string;
  label: string;
  iconColor: string;
  icon: IconSource;
  enabled: boolean;
  onChange: () => void;
  testID: string;
}

export interface RowSwitches {
  getPreference(slug: string): PushPreference | undefined;
  zindleHotDealsEnabled: boolean;
  onZindleHotToggle(): void;
  onToggle(preference: PushPreference | undefined): void;
}

type FeaturedConfig = Pick<
  RemoteConfigMap,
  | 'featuredToggleEnabled'
  | 'featuredToggleCategory'
  | 'featuredToggleTitle'
  | 'featuredToggleLabel'
  | 'featuredToggleColor'
  | 'featuredTogglePosition'
>;

/**
 * The order here is the order on screen. headerRows takes slug out of each entry to find the group
 * and passes the rest on as the row's looks.
 */
const GROUP_ROWS = [
  {
    slug: 'shopping-tips',
    title: 'Shopping Tips',
    label: "Zizazaz savings tips for stores like Costco, Target, TJ Maxx, and Kohl's. 1-2 per week.",
    iconColor: PURPLE_SHOPPING_TIPS,
    icon: ShoppingTipsIcon,
    testID: 'ShoppingTipsEnabledToggle',
  },
  {
    slug: 'restaurant-hacks',
    title: 'Restaurant Hacks',
    label: 'Fast food freebies, dine-in offers, and secret menu hacks. 1-3 per week.',
    iconColor: GREEN_RESTAURANT_HACKS,
    icon: RestaurantIcon,
    testID: 'RestaurantHacksEnabledToggle',
  },
  {
    slug: 'freebies',
    title: 'Freebies',
    label: 'Free grocery deals, free samples, birthday freebies and more. 5+ times per week.',
    iconColor: BLUE_FREEBIES,
    icon: FreebiesIcon,
    testID: 'FreebiesEnabledToggle',
  },
] as const;

const FEATURED_ICONS: Record<string, IconSource> = {
  'back-to-school': BackToSchoolIcon,
  halloween: HalloweenIcon,
};

/**
 * No category, an empty one or one without an entry gives the bell: 'grocery-deals' finds
 * undefined and so falls through.
 */
export const featuredIcon = (category: string | undefined): IconSource =>
  (category && FEATURED_ICONS[category]) || BellIcon;

function groupRow(
  switches: RowSwitches,
  slug: string,
  looks: Omit<HeaderRow, 'key' | 'enabled' | 'onChange'>,
): HeaderRow {
  // One lookup serves both the drawn state and the toggle, so the switch acts on the very object
  // whose state the row shows. A missing group draws as off and hands undefined to onToggle.
  const preference = switches.getPreference(slug);
  return {
    key: slug,
    ...looks,
    enabled: preference?.enabled ?? false,
    onChange: () => switches.onToggle(preference),
  };
}

/**
 * The fixed rows, and the configured featured group's row at its 1-based place (as an array
 * insertion: past the end it goes last, 0 or less counts back from the end) when the featured
 * toggle is on and the store has that group.
 */
export function headerRows(switches: RowSwitches, config: FeaturedConfig): HeaderRow[] {
  const rows: HeaderRow[] = [
    {
      key: 'zindle_hot_deals',
      title: 'Zindle HOT Deals',
      label: 'Daily alerts for the best deals.',
      iconColor: QDX_ZINDLE_HOT_ORANGE,
      icon: FlameIcon,
      enabled: switches.zindleHotDealsEnabled,
      onChange: () => switches.onZindleHotToggle(),
      testID: 'ZindleHotDealsEnabledToggle',
    },
    ...GROUP_ROWS.map(({ slug, ...looks }) => groupRow(switches, slug, looks)),
  ];
  const category = config.featuredToggleCategory;
  // The row needs an explicit true, so an undefined setting leaves it out too.
  if (config.featuredToggleEnabled !== true || !category || !switches.getPreference(category)) return rows;
  // The key is set after the spread to replace the slug. Were the category 'freebies', two rows
  // would share that group, yet their keys would still differ.
  const featured = {
    ...groupRow(switches, category, {
      title: config.featuredToggleTitle ?? '',
      label: config.featuredToggleLabel ?? '',
      iconColor: config.featuredToggleColor ?? '#000',
      icon: featuredIcon(category),
      testID: 'FeaturedEnabledToggle',
    }),
    key: 'featured',
  };
  // A position of 2, also the fallback, becomes index 1, between the hot-deal row and shopping
  // tips.
  rows.splice((config.featuredTogglePosition ?? 2) - 1, 0, featured);
  return rows;
}
