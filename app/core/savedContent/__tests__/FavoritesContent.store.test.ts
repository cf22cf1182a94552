/*
 * Drives the saved-content store from outside, first against its persisted copy in AsyncStorage
 * and then against a user store signed in to a fixture account. Each test makes its store with
 * makeTestStore and hydrates it before anything is loaded. Loads and writes finish in the
 * background, so the tests poll for a result instead of expecting it straight after a call.
 * Sandbox, device storage and cached answers are reset before each test, and persistence and apps
 * are stopped after it, because these are shared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { stopPersisting } from 'mobx-persist-store';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { PRODUCT_BASE_ID } from '../../../../sandbox/fixtures/products';
import { resetSandbox } from '../../../../sandbox/testing';
import { signInFixture } from '../../../platform/firebase/auth/testing';
import { NO_USER_PLACEHOLDER } from '../../stores/persistence';
import { savedContentStore } from '../../user/collaborators';
import { eventually, otherDevice, startTestApp, stopTestApps, until } from '../../user/testing';
import { favoritesOf, forgetCachedAnswers, makeTestStore, stopTestStores } from '../testing';

const marco = FIXTURE_ACCOUNTS.google;
/**
 * favoritesOf hands over `user: null`, so stores built from it persist under the placeholder name;
 * a signed-in user's uid takes its place in the last test.
 */
const STORED = `FavoritesContent-Persist-${NO_USER_PLACEHOLDER}`;

/**
 * Gives null, despite the cast, while nothing is stored yet, which is why the polling callers read
 * it with `?.`.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(STORED)) ?? 'null') as Record<string, unknown>;

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  await forgetCachedAnswers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  stopTestStores();
  await stopTestApps();
});

describe('persistence', () => {
  it('keeps the lists and isLoaded on the device and restores them at the next start', async () => {
    const first = makeTestStore({
      favorites: favoritesOf({
        coupons: [['c', 400001]],
        posts: [['p', 'tip-3']],
        products: [['r', PRODUCT_BASE_ID + 4]],
      }),
    });
    await first.hydrate();
    await first.startup();
    expect(first.isLoaded).toBe(true);
    // isLoaded in memory does not prove that the write has reached the device, so wait for the
    // stored flag before making a second store.
    await until(async () => (await stored())?.isLoaded === true);
    // Both stores use the same storage name; the first must let go of it before the second is
    // made.
    stopPersisting(first);

    // With no favourites to load, whatever this store lists can only have come from the device.
    const next = makeTestStore({ favorites: favoritesOf({}) });
    expect(next.isHydrated).toBe(false);
    await next.hydrate();
    expect(next.isHydrated).toBe(true);
    expect(next.coupons.map((c) => [c.wordpressId, c.key])).toEqual([[400001, 'c']]);
    expect(next.posts.map((p) => [p.id, p.key])).toEqual([['tip-3', 'p']]);
    expect(next.products.map((p) => [p.wordpressId, p.key])).toEqual([[PRODUCT_BASE_ID + 4, 'r']]);
    expect(next.isLoaded).toBe(true);
    // Only the lists and isLoaded are kept.
    expect(
      Object.keys(await stored())
        .filter((name) => !name.startsWith('__'))
        .sort(),
    ).toEqual(['coupons', 'isLoaded', 'posts', 'products']);
  });

  it('falls back to the defaults for stored values it cannot use', async () => {
    await AsyncStorage.setItem(
      STORED,
      JSON.stringify({
        posts: 'x',
        coupons: [{ wordpressId: 'seven' }, { wordpressId: 7, title: 'kept' }],
        products: { wordpressId: 1 },
        isLoaded: 'yes',
        expireInTimestamp: Date.now() + 60_000,
      }),
    );
    // Each field is unusable in its own way: posts is a string and products a bare object, so both
    // become empty lists; the coupon with 'seven' lacks a numeric wordpressId and is dropped while
    // 7 stays; 'yes' is not exactly true, so isLoaded is false.
    const store = makeTestStore({ favorites: favoritesOf({}) });
    await store.hydrate();
    expect(store.posts).toEqual([]);
    expect(store.coupons).toEqual([{ wordpressId: 7, title: 'kept' }]);
    expect(store.products).toEqual([]);
    expect(store.isLoaded).toBe(false);
  });

  it('empties everything at once on clearing and removes the persisted copy', async () => {
    const store = makeTestStore({ favorites: favoritesOf({ coupons: [['c', 400002]] }) });
    await store.hydrate();
    await store.startup();
    await until(async () => (await stored())?.isLoaded === true);

    // Not awaited yet, so that the next checks see what clearing does synchronously, before the
    // storage call settles.
    const clearing = store.clearPersistedStore();
    expect([store.coupons, store.posts, store.products, store.isLoaded]).toEqual([[], [], [], false]);
    expect(store.hasPendingProductsLoad).toBe(true);
    await clearing;
    expect(await AsyncStorage.getItem(STORED)).toBeNull();
  });
});

describe('with the user store', () => {
  it("shows a fixture account's saved content, once each, and follows a removal made elsewhere", async () => {
    const app = startTestApp();
    await app.fbs.hydrate();
    await app.user.hydrate();
    const { user } = await signInFixture(app.auth, 'google');
    const store = makeTestStore({ favorites: app.user });
    // Making the store is enough for savedContentStore() to return it; the test registers nothing
    // itself.
    expect(savedContentStore()).toBe(store);
    await store.hydrate();

    await app.fbs.initialize(user);
    await app.user.initialize();
    // The listeners report every stored favourite as an addition while the bulk loads run.
    await eventually(
      () => store.coupons.length === 2 && store.posts.length === 2 && store.products.length === 2,
    );
    // The lengths can reach two while a bulk load is still running and could yet add a duplicate,
    // so the exact lists are compared only once all three loads have ended.
    await until(async () => !store.isLoadingPosts && !store.isLoadingCoupons && !store.isLoadingProducts);
    expect(store.coupons.map((c) => c.wordpressId)).toEqual([400000, 400005]);
    expect(store.posts.map((p) => p.id)).toEqual([200001, 'deal-3']);
    expect(store.products.map((p) => p.wordpressId)).toEqual([PRODUCT_BASE_ID, PRODUCT_BASE_ID + 3]);
    for (const [list, map] of [
      [store.coupons, app.user.coupons],
      [store.posts, app.user.posts],
      [store.products, app.user.products],
    ] as const) {
      // The key is the favourite's database key, the link between a listed record and the user
      // store's map.
      for (const entry of list) expect(map.get(entry.key!)).toBeDefined();
    }

    // The CMS post came in through the bulk load; removing its favourite on another device removes it here.
    const cmsKey = store.posts.find((p) => p.id === 'deal-3')!.key!;
    // The path takes the database key, not the CMS id 'deal-3'.
    await otherDevice(app).ref(`users/${marco.uid}/posts/${cmsKey}`).remove();
    await eventually(() => store.posts.length === 1);
    expect(store.posts.map((p) => p.id)).toEqual([200001]);
  });

  it('names its stored copy after the user signed in when it was made', async () => {
    const app = startTestApp();
    await signInFixture(app.auth, 'google');
    const store = makeTestStore({ favorites: app.user });
    // Signing out between making and hydrating the store shows that the name is settled at
    // construction; worked out later, it would no longer hold the uid.
    await app.auth.signOut();
    await store.hydrate();
    await store.startup();
    const name = `FavoritesContent-Persist-${marco.uid}`;
    await until(async () => (await AsyncStorage.getItem(name)) !== null);
  });
});
