/*
 * Checks headerRows, featuredIcon and introText as plain functions, with no rendering and no push
 * store. A list of groups stands behind getPreference, and the featured settings start from the
 * remote config defaults, which single cases override. Row order is compared by key, so the cases
 * about position do not depend on titles or icons.
 */
import type { PushPreference } from '../../../core/push';
import { defaults } from '../../../core/remoteConfig';
import { BackToSchoolIcon, BellIcon, HalloweenIcon } from '../../icons/alertIcons';
import { featuredIcon, headerRows } from '../headerRows';
import type { RowSwitches } from '../headerRows';
import { introText, NOTHING_NEW_TEXT, PUSH_OFF_TEXT } from '../introText';

/**
 * The cast is enough because headerRows reads only enabled from a group and otherwise hands the
 * object on whole.
 */
const group = (slug: string, enabled: boolean) => ({ slug, enabled }) as PushPreference;
/**
 * The last group is the one the default featured category names; without it FEATURED would give no
 * row.
 */
const GROUPS = [
  group('shopping-tips', true),
  group('restaurant-hacks', false),
  group('freebies', true),
  group('halloween', true),
];

/**
 * An absent slug gives undefined, as in RowSwitches, and each call makes fresh mocks, so one
 * test's calls are not counted in another.
 */
const switches = (groups = GROUPS): RowSwitches => ({
  getPreference: (slug) => groups.find((preference) => preference.slug === slug),
  zindleHotDealsEnabled: false,
  onZindleHotToggle: jest.fn(),
  onToggle: jest.fn(),
});

const FEATURED = {
  featuredToggleEnabled: defaults.featuredToggleEnabled.defaultValue,
  featuredToggleCategory: defaults.featuredToggleCategory.defaultValue,
  featuredToggleTitle: defaults.featuredToggleTitle.defaultValue,
  featuredToggleLabel: defaults.featuredToggleLabel.defaultValue,
  featuredToggleColor: defaults.featuredToggleColor.defaultValue,
  featuredTogglePosition: defaults.featuredTogglePosition.defaultValue,
};

const keys = (rows: ReturnType<typeof headerRows>) => rows.map((row) => row.key);
const FIXED = ['zindle_hot_deals', 'shopping-tips', 'restaurant-hacks', 'freebies'];

describe('the featured row', () => {
  // The insertion index is the position less one, into four fixed rows. Positions 5 and 9 give 4
  // and 8, both at the end; 0 gives -1, before the last row; -1 gives -2, before the last two.
  it.each([
    [1, ['featured', ...FIXED]],
    [2, ['zindle_hot_deals', 'featured', 'shopping-tips', 'restaurant-hacks', 'freebies']],
    [5, [...FIXED, 'featured']],
    [9, [...FIXED, 'featured']],
    [0, ['zindle_hot_deals', 'shopping-tips', 'restaurant-hacks', 'featured', 'freebies']],
    [-1, ['zindle_hot_deals', 'shopping-tips', 'featured', 'restaurant-hacks', 'freebies']],
  ])('at position %i stands as %j', (featuredTogglePosition, order) => {
    expect(keys(headerRows(switches(), { ...FEATURED, featuredTogglePosition }))).toEqual(order);
  });

  it('carries the configuration and its group, and stands second by default', () => {
    const rows = headerRows(switches(), FEATURED);
    // Index 1 follows from the default position of 2, and enabled comes from the halloween group
    // in GROUPS.
    expect(rows[1]).toMatchObject({
      title: 'Halloween Deals',
      label: 'Alerts for everything on your list',
      iconColor: '#000',
      icon: HalloweenIcon,
      enabled: true,
      testID: 'FeaturedEnabledToggle',
    });
  });

  // Either condition alone removes the row. A missing group drops only the featured row; a fixed
  // row without its group is still drawn, as off.
  it.each([
    ['switched off', { ...FEATURED, featuredToggleEnabled: false }, GROUPS],
    ['its group missing from the store', FEATURED, GROUPS.filter((g) => g.slug !== 'halloween')],
  ])('is left out when %s', (_case, config, groups) => {
    expect(keys(headerRows(switches(groups), config))).toEqual(FIXED);
  });

  // The third category has no picture of its own and falls back to the bell.
  it.each([
    ['back-to-school', BackToSchoolIcon],
    ['halloween', HalloweenIcon],
    ['grocery-deals', BellIcon],
  ])('for %s shows its own picture', (category, icon) => {
    expect(featuredIcon(category)).toBe(icon);
  });
});

it('draws a fixed row whose group is missing as off, and its switch hands on nothing', () => {
  const rows = switches([]);
  const [hot, tips] = headerRows(rows, { ...FEATURED, featuredToggleEnabled: false });
  expect([hot!.enabled, tips!.enabled]).toEqual([false, false]);
  // The row caught undefined when it was built, and the callback still runs with it; handleToggle
  // returns at once on such a value.
  tips!.onChange();
  expect(rows.onToggle).toHaveBeenCalledWith(undefined);
});

describe('the line above the preferences', () => {
  // The first two cases differ only in push and both give null, which fixes that fromCta is looked
  // at before push. The last shows that a route name other than NotificationPreferences gets the
  // same note as no route.
  it.each([
    [
      'the centre card, push off',
      { name: 'NotificationPreferences', params: { fromCta: true } },
      false,
      null,
    ],
    ['the centre card, push on', { name: 'NotificationPreferences', params: { fromCta: true } }, true, null],
    ['its own route, push off', { name: 'NotificationPreferences' }, false, PUSH_OFF_TEXT],
    ['its own route, push on', { name: 'NotificationPreferences' }, true, null],
    ['the empty centre, push on', undefined, true, NOTHING_NEW_TEXT],
    ['the empty centre, push off', undefined, false, PUSH_OFF_TEXT],
    ['another route, push on', { name: 'ProfilePreferences' }, true, NOTHING_NEW_TEXT],
  ])('%s', (_case, route, pushEnabled, text) => {
    expect(introText(route, pushEnabled)).toBe(text);
  });
});
