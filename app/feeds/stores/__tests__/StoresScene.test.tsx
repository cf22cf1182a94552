/*
 * Runs the store directory inside a navigator with a signed-in user, so that a press on a heart
 * travels through the screen to the user's stored records and back. A case signs in first, changes
 * records or the catalogue if it needs to, and then opens the screen. Screen text and stored
 * records are awaited separately, as either may lag behind the other. The sandbox is reset before
 * each case and the test apps are stopped after it, so no favourites carry over.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { resetSandbox } from '../../../../sandbox/testing';
import { toastConfig } from '../../../components/toasts';
import type { StoreItem } from '../../../core/stores/Stores';
import { eventually, recordAnalytics, stopTestApps } from '../../../core/user/testing';
import { locationTesting } from '../../../platform/device/locationControl';
import { toastHost, ToastHost } from '../../../platform/toast';
import { testScreenProps } from '../../testing/feedTesting';
import { catalogueStore, signedInHome } from '../../testing/homeTesting';
import type { HomeUser } from '../../testing/homeTesting';
import { StandInScreen, TestNavigator } from '../../testing/TestNavigator';
import { StoresScene } from '../StoresScene';

/**
 * The scene decides on its title bar from the navigator's route names, so `routeName` is what
 * turns it into the modal. The toast host stands beside the navigator so that toast text can be
 * found on screen.
 */
function openDirectory({ root }: HomeUser, routeName = 'StoresScene') {
  render(
    <>
      <TestNavigator
        root={root}
        screenProps={testScreenProps()}
        screens={[
          { name: routeName, component: StoresScene },
          { name: 'StoreLandingPage', component: StandInScreen },
        ]}
      />
      <ToastHost layouts={toastConfig} />
    </>,
  );
}

/**
 * The section titles and store names from the top of the list down. The recycling list places
 * its rows where they go, not in the order it holds them, so its data tells the order.
 */
const listed = (): string[] =>
  (screen.UNSAFE_getByType(FlashList).props.data as (string | StoreItem)[]).map((row) =>
    typeof row === 'string' ? row : row.name,
  );

/**
 * Sorted so that the comparison does not depend on the order in which the records were stored.
 */
const storeRecords = ({ app }: HomeUser) =>
  [...app.user.stores.values()].map(({ slug }) => slug as string).sort();

beforeEach(async () => {
  await resetSandbox();
  // The directory includes the location call to action, so the permission is set to the same value
  // for each case.
  locationTesting.set({ granted: true });
});
afterEach(async () => {
  jest.restoreAllMocks();
  locationTesting.reset();
  await stopTestApps();
});

describe('the stores directory', () => {
  it('shows the hint under "My Favorite Stores" when there are none, then all stores by slug', async () => {
    const home = await signedInHome('anonymous');
    openDirectory(home);
    await screen.findByTestId('favorite_stores_hint');
    const texts = listed();
    expect(texts.slice(0, 2)).toEqual(['My Favorite Stores', 'All Stores']);
    // The heart icon lies between the two pieces of text, and `.*` in the pattern leaves room for
    // whatever it renders as.
    expect(
      within(screen.getByTestId('stores_section_My Favorite Stores')).getByTestId('favorite_stores_hint'),
    ).toHaveTextContent(/^Tap .* to see more deals from your favorite stores$/);
    const slugs = home.root.allStores.items.map((store) => store.slug);
    // Makes sure the catalogue is long enough for the first three names to say something about its
    // order.
    expect(slugs.length).toBeGreaterThan(10);
    expect(texts.slice(2, 5)).toEqual(['Amazon', 'Brightmart', 'Corvale']);
  });

  it('lists the favourites once, by slug, and deletes a later record of the same store', async () => {
    const home = await signedInHome('email');
    const stores = home.app.user.api().stores();
    // This user already has three favourites, Brightmart among them. The two writes add a second
    // Brightmart record and one whose slug is not in the catalogue, which makes five.
    await stores.updateFavorite({ id: 'store-brightmart', slug: 'brightmart', type: 'store' });
    await stores.updateFavorite({ id: 'gone', slug: 'no-such-store', type: 'store' });
    // Both writes must have reached the app before the screen opens, so that the duplicate is
    // there for it to find.
    await eventually(() => home.app.user.stores.size === 5);
    // `find` takes the earliest Brightmart record, the one that has to survive unchanged.
    const first = [...home.app.user.stores.values()].find((record) => record.slug === 'brightmart');

    openDirectory(home);
    await screen.findByText('Harlow Foods');
    expect(listed().slice(0, 5)).toEqual([
      'My Favorite Stores',
      'Brightmart',
      'Dunmore Market',
      'Harlow Foods',
      'All Stores',
    ]);
    expect(screen.queryByText('no-such-store')).not.toBeOnTheScreen();
    // Only the duplicate goes, 5 - 1 = 4. The record with the unknown slug is not listed, yet it
    // stays stored.
    await eventually(() => home.app.user.stores.size === 4);
    expect(storeRecords(home)).toEqual(['brightmart', 'dunmore-market', 'harlow-foods', 'no-such-store']);
    expect([...home.app.user.stores.values()].find((record) => record.slug === 'brightmart')).toEqual(first);
  });

  it('orders stores by slug, not by name', async () => {
    const home = await signedInHome('anonymous');
    // Names and slugs are set in opposite orders, so sorting by name would put Alpha Market first.
    // The change is wrapped in an action because the catalogue is observable.
    runInAction(() => {
      home.root.allStores.items = [
        catalogueStore('z-store', 'Alpha Market'),
        catalogueStore('a-store', 'Zed Mart'),
      ];
    });
    openDirectory(home);
    await screen.findByText('Zed Mart');
    expect(listed().slice(-2)).toEqual(['Zed Mart', 'Alpha Market']);
  });

  it.each([
    ['the Stores tab', 'StoresScene', true],
    ['the "StoresModal" route', 'StoresModal', false],
  ])('in %s has a "Stores" title bar: %s', async (_where, routeName, titled) => {
    const home = await signedInHome('anonymous');
    openDirectory(home, routeName);
    await screen.findByTestId('StoresScreen');
    // The query matches whole text, so the "All Stores" heading does not pass for the title bar.
    expect(screen.queryByText('Stores') !== null).toBe(titled);
  });

  it('favourites a store with the toast and the event, and takes it out again without a toast', async () => {
    const home = await signedInHome('anonymous');
    const calls = recordAnalytics();
    // The spy only watches; the real toast is still shown, as the text check below needs.
    const toasts = jest.spyOn(toastHost, 'show');
    openDirectory(home);

    fireEvent.press(await screen.findByTestId('favorite_stores_Target'));
    expect(await screen.findByText('Store added as favorite!')).toBeOnTheScreen();
    // The test id swaps when the store becomes a favourite, so waiting for the new one also waits
    // out the busy animation.
    await screen.findByTestId('unfavorite_stores_Target');
    expect(listed().slice(0, 3)).toEqual(['My Favorite Stores', 'Target', 'All Stores']);
    await eventually(() => storeRecords(home).includes('target'));
    // The user had no favourites before, so the first entry is the one just made. Its `key` field
    // has to equal the key it is stored under.
    const [key, record] = [...home.app.user.stores.entries()][0]!;
    expect(record).toEqual({ id: 'slp-target', slug: 'target', type: 'store', key });

    fireEvent.press(screen.getByTestId('unfavorite_stores_Target'));
    await screen.findByTestId('favorite_stores_Target');
    await eventually(() => home.app.user.stores.size === 0);
    expect(screen.getByTestId('favorite_stores_hint')).toBeOnTheScreen();
    // Counted after the removal has gone through, so a toast for taking the store out would have
    // made it two.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0]![0]).toMatchObject({
      type: 'storeFavorited',
      props: { storeName: 'Target' },
    });

    const events = calls
      .filter(([, event]) => event === 'Store Favorite')
      .map(([, , properties]) => properties);
    // Adding and removing send the same event and differ only in the status.
    expect(events).toEqual([
      { store: 'target', contextScreen: 'favoriteStores', storeFavoriteStatus: 'favorite' },
      { store: 'target', contextScreen: 'favoriteStores', storeFavoriteStatus: 'unfavorite' },
    ]);
  });

  it("opens a store's landing page with its slug, link and record", async () => {
    const home = await signedInHome('anonymous');
    openDirectory(home);
    fireEvent.press(await screen.findByTestId('store_button_Target'));
    const params = JSON.parse((await screen.findByTestId('stand_in_params')).props.children as string);
    const target = home.root.allStores.items.find((store) => store.slug === 'target');
    expect(params).toEqual({ slug: 'target', link: target?.link, store: target });
  });
});
