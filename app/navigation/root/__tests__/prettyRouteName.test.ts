/*
 * Checks that a route name becomes its history label from the configuration map passed in, falling
 * back to the name itself when no usable title is there.
 */
import type { RemoteConfigMap } from '../../../core/remoteConfig';
import { reactiveRemoteConfig, setDefaults } from '../../../core/remoteConfig';
import { restartRemoteConfig } from '../../../core/remoteConfig/testing';
import { prettyRouteName } from '../prettyRouteName';

const loaded: RemoteConfigMap = {
  promoTabTitle: 'Weekly Deals',
  catOneTitle: 'Grocery',
  catTwoTitle: 'Freebies',
  catThreeTitle: 'Baby Deals',
  catFourTitle: 'Our Picks',
};

describe('prettyRouteName', () => {
  // The 42 row shows that a title that isn't a string counts as missing. The toString row guards
  // the own-property check: a plain lookup would find the inherited method and label the route
  // "[object Object]".
  it.each<[string, RemoteConfigMap, string]>([
    ['MyStores', {}, 'My Stores'],
    ['MyStores', { promoTabTitle: 'Elsewhere' }, 'My Stores'],
    ['Promo', {}, 'Promo'],
    ['Promo', loaded, 'Weekly Deals'],
    ['Promo', { promoTabTitle: '' }, 'Promo'],
    ['Category1', loaded, 'Grocery'],
    ['Category2', loaded, 'Freebies'],
    ['Category2', { ...loaded, catTwoTitle: '' }, 'Category2'],
    ['Category3', loaded, 'Baby Deals'],
    ['Category4', loaded, 'Our Picks'],
    ['Category4', { catFourTitle: 42 as unknown as string }, 'Category4'],
    ['Coupons', loaded, 'Coupons'],
    ['toString', loaded, 'toString'],
  ])('%s with %j gives "%s"', (routeName, config, label) => {
    expect(prettyRouteName(routeName, config)).toBe(label);
  });

  // The order matters: right after the restart no title is published, so the name stands in, and
  // only the awaited defaults supply one.
  it('reads the titles remote configuration publishes', async () => {
    restartRemoteConfig();
    expect(prettyRouteName('Category1', reactiveRemoteConfig.get())).toBe('Category1');
    await setDefaults();
    expect(prettyRouteName('Category1', reactiveRemoteConfig.get())).toBe('Online Deals');
  });
});
