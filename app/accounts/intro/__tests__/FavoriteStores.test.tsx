/*
 * Tests the stores step in two parts: the plain choice of stores from a catalogue, and the
 * rendered step, where a press is followed to the user's favourites in the test database and to
 * the analytics events. Timers are faked only for the entrances and the first press, and are real
 * again before the database is polled.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { hostOrigin } from '../../../core/config/hosts';
import { stopPushApps } from '../../../core/push/testing';
import type { StoreItem } from '../../../core/stores/Stores';
import { recordAnalytics } from '../../../core/user/testing';
import { asScreen, inStack, pushReader } from '../../../notifications/testing';
import type { PushReader } from '../../../notifications/testing';
import { serverValue, writesDrained } from '../../../platform/firebase/database/testing';
import { introStores, INTRO_STORE_SLUGS } from '../stores/introStores';
import { FavoriteStores } from '../stores/FavoriteStores';

let reader: PushReader;

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  reader = await pushReader('apple');
});
// Restores the timers here as well, for a test that fails before its own switch back.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await stopPushApps();
});

/**
 * The id differs from the slug ('slp-target' for 'target'), so a match made by id would find
 * nothing.
 */
const store = (slug: string): StoreItem => ({ id: `slp-${slug}`, name: slug, type: 'store', slug, link: '' });

it('offers those of its stores the catalogue has, by slug, whatever order they come in', () => {
  expect(INTRO_STORE_SLUGS).toHaveLength(18);
  // 'brightmart' and 'corvale' are not on the intro's list and drop out. 'walmart' is given first
  // but comes back third.
  const catalogue = ['walmart', 'brightmart', 'amazon', 'zulily', 'corvale', 'costco'].map(store);
  expect(introStores(catalogue).map((item) => item.slug)).toEqual(['amazon', 'costco', 'walmart', 'zulily']);
});

/**
 * Reads the favourites from the server's side, after pending writes have drained, so that a press
 * just made is not missed. A user without the node counts as having none.
 */
async function storedSlugs(): Promise<string[]> {
  await writesDrained(reader.app.database);
  const uid = reader.app.auth.currentUser!.uid;
  const node = (await serverValue(hostOrigin('database'), `users/${uid}/stores`)) ?? {};
  return Object.values(node as Record<string, { slug: string; type: string }>).map(
    (favourite) => `${favourite.slug}:${favourite.type}`,
  );
}

it("shows the sandbox catalogue's stores of the list, and a press twice adds, then removes, the favourite", async () => {
  const calls = recordAnalytics();
  jest.useFakeTimers();
  render(inStack(reader, [asScreen('IntroMain', <FavoriteStores onComplete={() => undefined} />)]));
  await act(async () => void jest.advanceTimersByTime(2000));
  const tiles = screen.getAllByTestId(/^storeSelectorId:/);
  expect(tiles.map((tile) => within(tile).getByText(/./).props.children)).toEqual([
    'Amazon',
    'CVS',
    "Kohl's",
    'Target',
    'Walgreens',
    'Walmart',
  ]);

  // Index 3 is Target in the list checked above. The tile must read as checked straight after the
  // press, before the write is waited for.
  fireEvent.press(screen.getByTestId('storeSelectorId:3'));
  expect(screen.getByTestId('storeSelectorId:3').props).toMatchObject({
    accessibilityRole: 'checkbox',
    accessibilityState: { checked: true },
  });
  jest.useRealTimers();
  // Waits until the addition is stored before pressing again. 'juniper-kids' was not added by this
  // test, so the second press must take away 'target' alone.
  await waitFor(async () => expect(await storedSlugs()).toEqual(['juniper-kids:store', 'target:store']));
  fireEvent.press(screen.getByTestId('storeSelectorId:3'));
  await waitFor(async () => expect(await storedSlugs()).toEqual(['juniper-kids:store']));

  expect(
    calls.filter(([, event]) => event === 'Store Favorite').map(([, , properties]) => properties),
  ).toEqual([
    { store: 'target', contextScreen: 'intro', storeFavoriteStatus: 'favorite' },
    { store: 'target', contextScreen: 'intro', storeFavoriteStatus: 'unfavorite' },
  ]);
});
