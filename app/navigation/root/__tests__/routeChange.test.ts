/*
 * Checks the labels routes leave in the history and how that history is cut to its newest entries.
 */
import { defaults } from '../../../core/remoteConfig';
import type { RemoteConfigMap } from '../../../core/remoteConfig';
import { pushLabel, routeLabel } from '../routeChange';

const config = {
  ...Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, v.defaultValue])),
} as unknown as RemoteConfigMap;

it.each([
  [{ name: 'ArticleLandingPage', params: { post: { title: 'Cheap socks' } } }, 'Cheap socks'],
  [{ name: 'ArticleLandingPage', params: {} }, 'Article'],
  [{ name: 'ArticleLandingPage' }, 'Article'],
  [{ name: 'StoreLandingPage', params: { store: { name: 'Target', slug: 'target' } } }, 'Target'],
  [{ name: 'StoreLandingPage', params: { store: {} } }, 'Store'],
  [{ name: 'MyStores' }, 'My Stores'],
  [{ name: 'Settings' }, 'Settings'],
])('labels %j as %p', (route, label) => {
  expect(routeLabel(route, config)).toBe(label);
});

// reduce feeds each result back in as the next history: [A], then [A, B], then [A, B, C] cut to
// its last two, [B, C].
it('keeps the last two labels after A, B, C', () => {
  expect(['A', 'B', 'C'].reduce<string[]>(pushLabel, [])).toEqual(['B', 'C']);
});
