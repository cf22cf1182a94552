/*
 * Drives the MyStores screen against the sandbox backend and judges it by the article queries it
 * sends and the post cells it draws. A test prepares the account, the device key, the remote
 * config or a fault first, and only then opens the screen, because the first query depends on that
 * state. Where queries are compared, the request log is cleared just before opening, so its first
 * entry belongs to the screen. The second group covers the membership prompt, both as the plain
 * rule membershipRouteFor and as a navigation from the mounted screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearRequestLog, injectFault, releaseHeld, resetSandbox } from '../../../../sandbox/testing';
import { stopTestApps } from '../../../core/user/testing';
import {
  afterFirstContent,
  holdUntilFirstContent,
  resetFirstContentHold,
} from '../../../core/startup/firstContent';
import { PushDealsProvider } from '../../../core/push/PushDealsProvider';
import { RootStore } from '../../../core/stores/RootStore';
import { Stores } from '../../../core/stores/Stores';
import { contentRequests, publishConfig, testScreenProps } from '../../testing/feedTesting';
import { signedInHome } from '../../testing/homeTesting';
import type { HomeUser } from '../../testing/homeTesting';
import { TestNavigator } from '../../testing/TestNavigator';
import { membershipRouteFor } from '../membershipPrompt';
import { MyStores } from '../MyStores';

/**
 * The pairs stand in the order the query carries them, because toEqual compares arrays by
 * position. For 'fenwick' alone this gives eight entries, with the slug third; more slugs repeat
 * that pair in the order given.
 */
const UNEXPIRED_STORES = (...slugs: string[]) => [
  'limit=12',
  'terms[and][type]=STORE',
  ...slugs.map((slug) => `terms[and][slugs]=${slug}`),
  'terms[and][slugOperator]=IN',
  'expiryStatus=UNEXPIRED',
  'sortBy=PUBLISHEDAT',
  'sortOrder=DESC',
  'types=deal',
];

/**
 * Takes the root from the signed-in home, so a test can swap a store in root.storeInstances before
 * calling this and the screen then works with the replacement.
 */
function openMyDeals({ root }: HomeUser) {
  return render(
    <TestNavigator
      root={root}
      screenProps={testScreenProps()}
      screens={[{ name: 'MyStores', component: MyStores }]}
    />,
  );
}

/**
 * The query form returns an empty list instead of throwing, so it can be polled and also compared
 * with zero. The anchored pattern counts only ids that end in the cell's number.
 */
const cells = () => screen.queryAllByTestId(/^post_cell_\d+$/);
const articleQueries = () => contentRequests('articles');
/** Marks this device as used, as the avatar does, so the membership prompt stays out of the way. */
const usedDevice = () => AsyncStorage.setItem('hasUsedApp', 'true');

/**
 * The query without any store choice: it has neither the terms pairs nor the expiryStatus pair of
 * UNEXPIRED_STORES.
 */
const ALL_STORES = ['limit=12', 'sortBy=PUBLISHEDAT', 'sortOrder=DESC', 'types=deal'];
/**
 * A successful answer without posts, which the screen must treat differently from a failed
 * request.
 */
const EMPTY_PAGE = JSON.stringify({ items: [], total: 0, skip: 0, limit: 12 });
const DEFAULT_STORES = { myDealsDefaultStores: [{ slug: 'corvale' }, { slug: 'fenwick' }] };

beforeEach(async () => {
  await resetSandbox();
  // Two default stores are in force unless a test publishes others. Such a test does so before it
  // opens the screen.
  await publishConfig(DEFAULT_STORES);
});
afterEach(() => stopTestApps());

describe('MY DEALS', () => {
  it('asks for the unexpired deals of the favourite stores the catalogue holds', async () => {
    const home = await signedInHome('email');
    await usedDevice();
    await clearRequestLog();
    openMyDeals(home);
    // A busy machine may draw the next page before a look at the first: at least its twelve.
    await waitFor(() => expect(cells().length).toBeGreaterThanOrEqual(12), { timeout: 5000 });
    // Only the first query is compared, since a list that has filled the screen may already have
    // asked for its second page.
    expect((await articleQueries())[0]).toEqual(
      UNEXPIRED_STORES('brightmart', 'dunmore-market', 'harlow-foods'),
    );
  });

  it('waits for the catalogue, then asks once, for the favourites it holds', async () => {
    const home = await signedInHome('email');
    await usedDevice();
    // The catalogue request stays unanswered until releaseHeld, which makes the time before the
    // catalogue arrives long enough to observe.
    await injectFault({ role: 'api', path: '/content/v1/store-landing-pages', hold: true });
    // A catalogue of this run's own, with nothing restored: a first launch's, or one past its expiry.
    const kept = await AsyncStorage.getAllKeys();
    // The stored catalogue goes before the new Stores is built and used, otherwise a kept copy
    // could supply the items and the held request would prove nothing.
    await AsyncStorage.multiRemove(kept.filter((key) => key.startsWith('AllStores')));
    const catalogue = new Stores();
    // The swap must precede openMyDeals, so that the screen follows this empty catalogue and not
    // the one the sign-in set up.
    home.root.storeInstances.set('allStores', catalogue);
    await clearRequestLog();
    openMyDeals(home);
    // Real time passes here so that a query sent too early would have reached the log. The two
    // checks after it belong together: the catalogue is still empty, and nothing was asked
    // meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(catalogue.items).toEqual([]);
    expect(await articleQueries()).toEqual([]);

    await releaseHeld();
    await waitFor(() => expect(cells().length).toBeGreaterThanOrEqual(12), { timeout: 5000 });
    // Later pages carry a skip pair and are dropped. What remains are the first pages, so exactly
    // one entry shows that the screen did not ask once without the favourites and again with them.
    const firstPages = (await articleQueries()).filter(
      (query) => !query.some((pair) => pair.startsWith('skip=')),
    );
    expect(firstPages).toEqual([UNEXPIRED_STORES('brightmart', 'dunmore-market', 'harlow-foods')]);
  });

  it('falls back to the default stores once the favourites’ page arrives empty', async () => {
    const home = await signedInHome('anonymous');
    // The favourite is saved before the log is cleared and the screen opened, so the first choice
    // is ['brightmart'] and not the default stores.
    await home.app.user
      .api()
      .stores(home.app.fbs)
      .updateFavorite({ id: 'slp-brightmart', slug: 'brightmart', type: 'store' });
    await usedDevice();
    await clearRequestLog();
    // With times: 1 only the first articles request gets the empty page. The request for the
    // default stores is answered normally, which is what lets cells appear below.
    await injectFault({ role: 'api', path: '/content/v1/articles', status: 200, body: EMPTY_PAGE, times: 1 });
    openMyDeals(home);
    await waitFor(() => expect(cells().length).toBeGreaterThan(0), { timeout: 5000 });
    // A list that fills the screen asks on for its next page.
    expect((await articleQueries()).slice(0, 2)).toEqual([
      UNEXPIRED_STORES('brightmart'),
      UNEXPIRED_STORES('corvale', 'fenwick'),
    ]);
  });

  // No usedDevice call is needed here: the membership prompt ends early for anonymous users.
  it('asks an anonymous user without favourites for the default stores', async () => {
    await publishConfig({ myDealsDefaultStores: [{ slug: 'fenwick' }] });
    const home = await signedInHome('anonymous');
    await clearRequestLog();
    openMyDeals(home);
    await waitFor(() => expect(cells().length).toBeGreaterThan(0), { timeout: 5000 });
    // The whole log is compared, so a second query of any kind, even for a next page, would fail
    // this test.
    expect(await articleQueries()).toEqual([UNEXPIRED_STORES('fenwick')]);
  });

  // With no favourites and an empty default list, selectSlugs has only the push-alert slugs left
  // to choose from. The flag in the second column decides whether a group supplies one
  // ('halloween') or the screen ends up asking without store terms.
  it.each([
    ['the stores of the alert group it turned on', true, UNEXPIRED_STORES('halloween')],
    ['the newest deals of all stores when it turned none on', false, ALL_STORES],
  ])(
    'without favourites or default stores waits for the push start-up, then asks for %s',
    async (_case, featuredToggleEnabled, query) => {
      await publishConfig({ myDealsDefaultStores: [], featuredToggleEnabled });
      const home = await signedInHome('anonymous');
      // This run's push store, not started yet.
      home.root.storeInstances.set('pushDeals', new PushDealsProvider({ fbs: home.app.fbs }));
      // Cleared twice in this test: here before the screen opens, and again right before the push
      // start-up, so that entry 0 below is the first query sent after it.
      await clearRequestLog();
      openMyDeals(home);
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(cells()).toHaveLength(0);
      await clearRequestLog();
      await act(() => home.root.pushDeals.startup());
      await waitFor(() => expect(cells().length).toBeGreaterThan(0), { timeout: 5000 });
      // A first page without posts sends it on to the default stores and then to all stores.
      expect((await articleQueries())[0]).toEqual(query);
    },
  );

  it('offers to load again when its first page failed, and loads it on a press', async () => {
    const home = await signedInHome('anonymous');
    // The fault answers one request only, so the press on the retry element gets a normal page.
    await injectFault({ role: 'api', path: '/content/v1/articles', status: 500, times: 1 });
    openMyDeals(home);
    fireEvent.press(await screen.findByTestId('feed_load_failedSadTobbet'));
    await waitFor(() => expect(cells().length).toBeGreaterThan(0), { timeout: 5000 });
  });

  // Both outcomes of the first page must end the hold. If a failure did not, the look-ups waiting
  // on it would stay held behind the error screen.
  it.each([
    ['its list is shown', false],
    ['its first page failed', true],
  ])('lets the look-ups held at start go once %s', async (_, fails) => {
    const home = await signedInHome('email');
    await usedDevice();
    if (fails) await injectFault({ role: 'api', path: '/content/v1/articles', status: 500, times: 1 });
    // Earlier screens of this file have ended the hold of the run.
    resetFirstContentHold();
    holdUntilFirstContent(60_000);
    openMyDeals(home);
    // The value is defined while the hold lasts and undefined once it has ended. Checking it right
    // after opening shows that mounting alone does not end the hold; the content or the failure
    // does.
    expect(afterFirstContent()).toBeDefined();
    await (fails
      ? screen.findByTestId('feed_load_failedSadTobbet')
      : waitFor(() => expect(cells().length).toBeGreaterThan(0), { timeout: 5000 }));
    await waitFor(() => expect(afterFirstContent()).toBeUndefined());
    resetFirstContentHold();
  });

  // The RootStore is new and no account is signed in, so the deals view must be absent and not
  // merely empty.
  it('is only the wait screen while nobody is signed in', async () => {
    const root = new RootStore();
    render(
      <TestNavigator
        root={root}
        screenProps={testScreenProps()}
        screens={[{ name: 'MyStores', component: MyStores }]}
      />,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('waitScene')).toBeOnTheScreen();
    expect(screen.queryByTestId('my_deals')).toBeNull();
  });
});

describe('the membership prompt', () => {
  // Null counts as unanswered, while false is an answer. So { emailOptIn: null, phone: '1555' }
  // still asks for the e-mail step, and { emailOptIn: false, phone: false } goes straight to the
  // thank-you.
  it.each([
    [null, { screen: 'ZizazazEmail' }],
    [{ hasUsedApp: true }, { screen: 'ZizazazEmail' }],
    [{ emailOptIn: null, phone: '1555' }, { screen: 'ZizazazEmail' }],
    [{ emailOptIn: true }, { screen: 'ZizazazSms' }],
    [
      { emailOptIn: false, phone: false },
      {
        screen: 'ZizazazSuccess',
        params: {
          title: 'Hey, savvy shopper!',
          text: 'We appreciate you! As a QDX Zizazaz, you get the best deals first.',
        },
      },
    ],
  ])('for the record %j opens %j', (record, route) => {
    expect(membershipRouteFor(record)).toEqual(route);
  });

  it.each([
    ['facebook', { screen: 'ZizazazSuccess' }],
    ['apple', { screen: 'ZizazazEmail' }],
  ] as const)(
    'opens the membership step of the %s account once, after the device key is written',
    async (account, route) => {
      const home = await signedInHome(account);
      openMyDeals(home);
      // The screen navigated to shows its route params as JSON text, which is parsed back here to
      // compare the route.
      const params = JSON.parse(
        (await screen.findByTestId('stand_in_params', {}, { timeout: 5000 })).props.children,
      );
      // A partial match, because the success route also carries its title and text.
      expect(params).toMatchObject(route);
      expect(await AsyncStorage.getItem('hasUsedApp')).toBe('true');
    },
  );

  // membershipPrompt checks for an anonymous user before it marks the device. The key therefore
  // stays null, and the prompt can still appear after a later sign-in with an account.
  it('leaves an anonymous user alone and the device key unwritten', async () => {
    const home = await signedInHome('anonymous');
    openMyDeals(home);
    await waitFor(() => expect(cells().length).toBeGreaterThan(0), { timeout: 5000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('stand_in_params')).toBeNull();
    expect(await AsyncStorage.getItem('hasUsedApp')).toBeNull();
  });

  it('stays away on a device that has been used', async () => {
    const home = await signedInHome('facebook');
    await usedDevice();
    openMyDeals(home);
    await waitFor(() => expect(cells().length).toBeGreaterThan(0), { timeout: 5000 });
    // The prompt resolves asynchronously, so a moment passes before its absence is checked;
    // looking at once could miss a late navigation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('stand_in_params')).toBeNull();
  });
});
