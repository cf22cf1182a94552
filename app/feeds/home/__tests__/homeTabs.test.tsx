/*
 * Checks the home tabs at two levels. The first group calls homeTabs directly with configurations
 * derived from the remote config defaults and compares labels, views, order and registration
 * params. The second group publishes a configuration to the sandbox, mounts HomeTabNavigator and
 * looks at the drawn tabs, then presses some of them to see that their content loads. Publishing
 * comes before rendering, so the navigator starts from the values under test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetSandbox } from '../../../../sandbox/testing';
import type { RemoteConfigMap } from '../../../core/remoteConfig';
import { defaults } from '../../../core/remoteConfig';
import { contentRequests, publishConfig, testScreenProps } from '../../testing/feedTesting';
import { TestNavigator } from '../../testing/TestNavigator';
import { HomeTabNavigator } from '../HomeTabNavigator';
import { homeTabs } from '../homeTabs';

/**
 * Defaults that hold a list or an object are kept as JSON text, so strings starting with [ or {
 * are parsed and others stay as they are: 'freebies' remains a string, while '[]' becomes an empty
 * array.
 */
const DEFAULTS = Object.fromEntries(
  Object.entries(defaults).map(([key, entry]) => [
    key,
    typeof entry.defaultValue === 'string' && /^[[{]/.test(entry.defaultValue)
      ? JSON.parse(entry.defaultValue)
      : entry.defaultValue,
  ]),
) as RemoteConfigMap;
/**
 * Covers the four category tabs only; the promotion tab has its own flag, promoTabEnabled.
 */
const ALL_OFF = { catOneEnabled: false, catTwoEnabled: false, catThreeEnabled: false, catFourEnabled: false };

/**
 * Joins label and view, for example 'Freebies:TabCategory', so one comparison covers which tabs
 * exist, their order, their titles and the component kind.
 */
const row = (config: RemoteConfigMap) =>
  homeTabs(config).map((tab) => `${tab.options.tabBarLabel}:${tab.view}`);

describe('the home tab row', () => {
  // An empty configuration leaves the three tabs whose enabled is fixed to true. The promotion
  // case keeps TabCategory although its category is 'app-our-picks', while the same category turns
  // a category tab into OurPicksTab. In the last case the string 'true' hides the second category
  // tab, and the empty third title falls back to 'Category 3'.
  it.each<[string, RemoteConfigMap, string[]]>([
    [
      'the default configuration',
      DEFAULTS,
      [
        'MY DEALS:MyStores',
        'Online Deals:TabCategory',
        'Freebies:TabCategory',
        'Baby Deals:TabCategory',
        'Our Picks:OurPicksTab',
        'Coupons:Coupons',
        'Tips:Tips',
      ],
    ],
    [
      'every configurable tab off',
      { ...DEFAULTS, ...ALL_OFF },
      ['MY DEALS:MyStores', 'Coupons:Coupons', 'Tips:Tips'],
    ],
    ['no configuration yet', {}, ['MY DEALS:MyStores', 'Coupons:Coupons', 'Tips:Tips']],
    [
      'the promotion tab on, untitled, with the Our Picks category',
      {
        ...DEFAULTS,
        ...ALL_OFF,
        catTwoEnabled: true,
        promoTabEnabled: true,
        promoTabTitle: '',
        promoTabCategories: 'app-our-picks',
      },
      ['MY DEALS:MyStores', 'Promo:TabCategory', 'Freebies:TabCategory', 'Coupons:Coupons', 'Tips:Tips'],
    ],
    [
      'a category tab on Our Picks under its own title, and a flag that is not exactly true',
      {
        ...DEFAULTS,
        catOneCategories: 'app-our-picks',
        catOneTitle: 'Picked',
        catTwoEnabled: 'true' as unknown as boolean,
        catThreeTitle: '',
      },
      [
        'MY DEALS:MyStores',
        'Picked:OurPicksTab',
        'Category 3:TabCategory',
        'Our Picks:OurPicksTab',
        'Coupons:Coupons',
        'Tips:Tips',
      ],
    ],
  ])('for %s', (_, config, expected) => {
    expect(row(config)).toEqual(expected);
  });

  // A category tab keeps the case of its name in navKey but lowercases it for location. The
  // promotion tab differs: it uses 'promo-category' for both, although its route is named 'Promo'.
  it('registers each category tab with its navigation key, location and category', () => {
    const tabs = homeTabs({ ...DEFAULTS, promoTabEnabled: true });
    expect(tabs.map((tab) => [tab.name, tab.initialParams, tab.options.tabBarButtonTestID])).toEqual([
      ['MyStores', undefined, 'HomeMyDealsTab'],
      [
        'Promo',
        { navKey: 'promo-category', location: 'promo-category', category: 'app-weekly-deals' },
        'HomePromoTab',
      ],
      [
        'Category1',
        { navKey: 'Category1', location: 'category1', category: 'online-deals' },
        'HomeCategory1Tab',
      ],
      ['Category2', { navKey: 'Category2', location: 'category2', category: 'freebies' }, 'HomeCategory2Tab'],
      [
        'Category3',
        { navKey: 'Category3', location: 'category3', category: 'baby-deals' },
        'HomeCategory3Tab',
      ],
      [
        'Category4',
        { navKey: 'Category4', location: 'category4', category: 'app-our-picks' },
        'HomeCategory4Tab',
      ],
      ['Coupons', undefined, 'CouponsTab'],
      ['Tips', undefined, 'HomeTipsTab'],
    ]);
  });
});

describe('HomeTabNavigator', () => {
  // The sandbox is reset once for the group, so the tests set their configuration themselves
  // through publishConfig.
  beforeAll(() => resetSandbox());

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'the defaults',
      {},
      ['MY DEALS', 'Online Deals', 'Freebies', 'Baby Deals', 'Our Picks', 'Coupons', 'Tips'],
    ],
    [
      'the promotion tab on',
      { promoTabEnabled: true },
      ['MY DEALS', 'Weekly Deals', 'Online Deals', 'Freebies', 'Baby Deals', 'Our Picks', 'Coupons', 'Tips'],
    ],
  ])('shows the tabs of %s', async (_, values, labels) => {
    await publishConfig(values);
    render(
      <TestNavigator
        screenProps={testScreenProps()}
        screens={[{ name: 'HomeTabNavigator', component: HomeTabNavigator }]}
      />,
    );
    const tabs = await screen.findAllByRole('tab');
    // The label may sit under either prop, depending on how the tab bar passes it to the
    // pressable. The order of the tabs found is compared too.
    expect(tabs.map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual(labels);
  });

  it('opens a category tab on its deal landing feed, the coupon grid and the tips', async () => {
    await publishConfig({});
    render(
      <TestNavigator
        screenProps={testScreenProps()}
        screens={[{ name: 'HomeTabNavigator', component: HomeTabNavigator }]}
      />,
    );
    fireEvent.press(await screen.findByRole('tab', { name: 'Freebies' }));
    // The id ends in the route name, because TabCategory hands route.name on as navKey. The
    // category slug 'freebies' shows up only in the request path checked below.
    await waitFor(() => expect(screen.getByTestId('home_category_Category2')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getAllByTestId(/^post_cell_/).length).toBeGreaterThan(0));
    expect(await contentRequests('deal-landing-pages/freebies/feeds')).not.toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Coupons' }));
    // The coupon screen gets a longer wait than the default before its header must appear.
    expect(await screen.findByTestId('coupon_header', {}, { timeout: 5000 })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Tips' }));
    await waitFor(() => expect(screen.getByTestId('home_tips')).toBeOnTheScreen());
  });
});
