/*
 * Runs the user store against the sandbox backend: a fixture account signs in, data changes
 * through the store's own API or from a second device, and the tests compare the store's maps, the
 * device storage, the server's values and the calls handed to saved content. The tests share
 * `app`, which is rebuilt and hydrated before each one, on a reset sandbox and empty storage.
 * Changes reach the maps through database listeners, so a test polls for the expected state before
 * it asserts on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { requestLog, resetSandbox } from '../../../../sandbox/testing';
import { signInFixture } from '../../../platform/firebase/auth/testing';
import type { FixtureAccountKey } from '../../../../sandbox/fixtures/accounts';
import { serverValue, writesDrained } from '../../../platform/firebase/database/testing';
import { hostOrigin } from '../../config/hosts';
import { setEventTracker } from '../../analytics';
import { ApplicationSettings } from '../../settings/ApplicationSettings';
import { NO_USER_PLACEHOLDER } from '../../stores/persistence';
import {
  eventually,
  otherDevice,
  recordAnalytics,
  recordSavedContent,
  startTestApp,
  stopTestApps,
  until,
} from '../testing';
import type { SavedContentCall, TestApp } from '../testing';

const dana = FIXTURE_ACCOUNTS.email;
const marco = FIXTURE_ACCOUNTS.google;
/**
 * Reads the server's side, not the app's maps. A write that was not awaited has to be drained
 * first, or the old value may come back.
 */
const onServer = (path: string) => serverValue(hostOrigin('database'), path);
/**
 * Storage key of the copy the store persists; the restart test reads that copy and later puts it
 * back.
 */
const STORED_USER = `UserStore-Persist-${NO_USER_PLACEHOLDER}`;

let app: TestApp;

/** Signs in and initialises, and waits for the whole node's first read to have been answered. */
async function signInAndInitialize(key: FixtureAccountKey, into = app): Promise<SavedContentCall[]> {
  // The recorder goes in before initialisation, because the first records are handed on while that
  // runs.
  const saved = recordSavedContent();
  const { user } = await signInFixture(into.auth, key);
  await into.fbs.initialize(user);
  await into.user.initialize();
  // `updatePosts` is the last of the three bulk updates, as the first test checks, so by then the
  // other two have been recorded as well.
  await until(async () => saved.some(([operation]) => operation === 'updatePosts'));
  return saved;
}

const valuesOf = <T>(map: Map<string, T>): T[] => [...map.values()];

beforeEach(async () => {
  // Server and device storage are emptied before the app starts, so hydration finds nothing left
  // by the previous test.
  await resetSandbox();
  await AsyncStorage.clear();
  app = startTestApp();
  await app.fbs.hydrate();
  await app.user.hydrate();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopTestApps();
});

describe('the maps follow the database', () => {
  it("brings a fixture account's favourites into the maps and hands the saved ones on", async () => {
    const calls = recordAnalytics();
    const saved = await signInAndInitialize('google');
    const { user } = app;
    await eventually(
      () =>
        user.stores.size === 2 &&
        user.coupons.size === 2 &&
        user.posts.size === 2 &&
        user.products.size === 2,
    );

    // A map iterates in insertion order, so this also checks the order in which the stores
    // arrived.
    expect(valuesOf(user.stores).map((s) => s.slug)).toEqual(['corvale', 'kestrel-sports']);
    expect(valuesOf(user.coupons)).toEqual([
      expect.objectContaining({ id: 400000, slug: 'coupon-1', type: 'mobile-coupons' }),
      expect.objectContaining({ id: 400005, slug: '', type: 'print-coupons' }),
    ]);
    expect(valuesOf(user.posts)).toEqual([
      expect.objectContaining({ id: 'deal-3', type: 'deal' }),
      expect.objectContaining({ id: 200001, type: 'tip' }),
    ]);
    expect(valuesOf(user.products).map((p) => p.id)).toEqual([500000, 500003]);
    // Each record carries the key of its map entry, which is what lets a later removal name the
    // exact child.
    for (const map of [user.stores, user.coupons, user.posts, user.products]) {
      for (const [key, record] of map) expect(record.key).toBe(key);
    }
    expect(user.profile.get('firstName')).toBe('Marco');
    expect(user.profile.has('key')).toBe(false);
    expect(user.zizazaz.get('emailOptIn')).toBe(true);

    // Nine calls: two coupons, two posts and two products added one by one, plus three bulk
    // updates. The two stores cause none.
    await until(async () => saved.length === 9);
    expect(saved.map(([operation]) => operation).sort()).toEqual(
      [
        'addCoupon',
        'addCoupon',
        'addPost',
        'addPost',
        'addProduct',
        'addProduct',
        'updateCoupons',
        'updatePosts',
        'updateProducts',
      ].sort(),
    );
    // The sorted comparison above ignores order because single adds may interleave; the bulk
    // updates alone must come in this sequence.
    expect(saved.filter(([op]) => op.startsWith('update')).map(([op]) => op)).toEqual([
      'updateProducts',
      'updateCoupons',
      'updatePosts',
    ]);
    // A permanent user's initialisation does the sign-in bookkeeping too.
    await until(async () => calls.some(([, event]) => event === 'Account login'));
  });

  it('takes a child added, changed and removed on another device, and hands each change on', async () => {
    // Silences the message the store prints for a changed child and captures it for the assertion
    // below.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const saved = await signInAndInitialize('email');
    const coupons = otherDevice(app).ref(`users/${dana.uid}/coupons`);
    const { user } = app;

    // The record is written with an empty `key`; the store fills in the child's real key when it
    // puts the record into the map.
    const child = coupons.push({ id: 12, slug: '', type: 'mobile-coupons', key: '' });
    await eventually(() => user.coupons.has(child.key!));
    expect(user.coupons.get(child.key!)).toEqual({
      id: 12,
      slug: '',
      type: 'mobile-coupons',
      key: child.key,
    });

    await coupons.child(child.key!).update({ slug: 'saved' });
    await eventually(() => user.coupons.get(child.key!)?.slug === 'saved');
    expect(user.coupons.get(child.key!)?.key).toBe(child.key);
    expect(debug).toHaveBeenCalledWith('[Change child - not expected!]');

    await coupons.child(child.key!).remove();
    await eventually(() => !user.coupons.has(child.key!));

    const withKey = { id: 12, type: 'mobile-coupons', key: child.key };
    // A change is handed on as a removal followed by an add, both already with the new slug
    // 'saved'. Added, changed and removed therefore gives four calls, the bulk updates aside.
    expect(saved.filter(([op]) => !op.startsWith('update'))).toEqual([
      ['addCoupon', { ...withKey, slug: '' }],
      ['removeCoupon', { ...withKey, slug: 'saved' }],
      ['addCoupon', { ...withKey, slug: 'saved' }],
      ['removeCoupon', { ...withKey, slug: 'saved' }],
    ]);
  });

  it('copies options into device settings, but never over a setting the app owns', async () => {
    // Set before sign-in, so the device already holds its own value when the conflicting `false`
    // arrives from the database.
    await ApplicationSettings.setValue('introComplete', true);
    await signInAndInitialize('email');
    await otherDevice(app)
      .ref(`users/${dana.uid}/options`)
      .set({ showCoupons: true, introComplete: false, 'tracked-session-dealFeed': 9, ctas: [] });

    // Four options are written but three arrive: the Realtime Database does not store an empty
    // array, so `ctas` never exists there.
    await eventually(() => app.user.options.size === 3);
    // Waiting for the one option that is copied shows that copying has run, which gives meaning to
    // the checks below that the other two were left alone.
    await until(async () => (await AsyncStorage.getItem('@qdx:showCoupons')) !== null);
    expect(await AsyncStorage.getItem('@qdx:showCoupons')).toBe('true');
    expect(await ApplicationSettings.getValue('introComplete')).toBe(true);
    expect(await ApplicationSettings.getValue('tracked-session-dealFeed')).toBeNull();
  });

  it("drops the previous account's records when initialised for another uid", async () => {
    const { user } = await app.auth.signInAnonymously();
    await app.fbs.initialize(user);
    await app.user.initialize();
    // Gives the anonymous user one store, so a record carried over to the next account would show
    // up as a third entry beside its two.
    await app.user.api().stores().updateFavorite({ id: 'slp-fenwick', slug: 'fenwick', type: 'store' });
    await eventually(() => app.user.stores.size === 1);

    await signInAndInitialize('google');
    await eventually(() => app.user.stores.size === 2);
    expect(valuesOf(app.user.stores).map((s) => s.slug)).toEqual(['corvale', 'kestrel-sports']);
    expect(app.user.fbsUid).toBe(marco.uid);
  });

  it('forgets at the next start a kept record that the database no longer has', async () => {
    await signInAndInitialize('email');
    await app.user.api().products().updateFavorite({ id: 500001, type: 'product' });
    await eventually(() => app.user.products.size === 1);
    await writesDrained(app.database);
    // The copy must already contain the product before it is taken, since persisting happens some
    // time after the map changes.
    await until(async () => ((await AsyncStorage.getItem(STORED_USER)) ?? '').includes('500001'));
    // The device keeps this copy, as when the app was closed before the removal below.
    const kept = await AsyncStorage.getItem(STORED_USER);
    await otherDevice(app).ref(`users/${dana.uid}/products`).remove();
    await eventually(() => app.user.products.size === 0);
    // The app is stopped before the old copy is put back; a store still running could persist its
    // emptied map over it.
    await stopTestApps();
    await AsyncStorage.setItem(STORED_USER, kept!);

    const restarted = startTestApp(app);
    await restarted.user.hydrate();
    // The product is back from device storage alone: the restarted store has not been initialised
    // against the database yet.
    expect(restarted.user.products.size).toBe(1);
    // Firebase restores the kept session asynchronously; `currentUser` is only dependable once
    // this has resolved.
    await restarted.auth.authStateReady();
    await restarted.fbs.initialize(restarted.auth.currentUser);
    await restarted.user.initialize();
    await eventually(() => restarted.user.products.size === 0);
  });
});

describe('favourites through api()', () => {
  // Returns the promise, so Jest holds each test until the sign-in and the first read are done.
  beforeEach(() => signInAndInitialize('email'));

  it('tells a number id from a text one', async () => {
    await app.user.api().coupons().updateFavorite({ id: 12, type: 'mobile-coupons' });
    await eventually(() => app.user.coupons.size === 1);
    const coupons = app.user.api().coupons();
    // Ids are compared strictly: the stored 12 matches a numeric `id` or `wordpressId`, but not
    // the text '12'. Each collection is searched on its own, so the coupon does not count as a
    // post.
    expect(coupons.isFavorite({ id: 12 })).toBe(true);
    expect(coupons.isFavorite({ wordpressId: 12 })).toBe(true);
    expect(coupons.isFavorite({ id: '12' })).toBe(false);
    expect(app.user.api().posts().isFavorite({ id: 12 })).toBe(false);
  });

  it('writes favourites as records: a new child with its key, or merged at a known key', async () => {
    const done = jest.fn();
    const stores = app.user.api().stores();
    const key = await stores.updateFavorite(
      { id: 'slp-fenwick', name: 'Fenwick', type: 'store', slug: 'fenwick', logo: 'x.png' },
      undefined,
      done,
    );
    expect(done).toHaveBeenCalledTimes(1);
    // With a key the record is merged into the existing child. The slug changes, no second child
    // appears, and `name` and `logo` from the first call are absent because only the favourite
    // record's fields are stored.
    await stores.updateFavorite({ id: 'slp-fenwick', slug: 'fenwick-2', type: 'store' }, key);
    expect(await onServer(`users/${dana.uid}/stores/${key}`)).toEqual({
      id: 'slp-fenwick',
      slug: 'fenwick-2',
      type: 'store',
      key: '',
    });
    // Returns nothing to await, hence the drain before reading. The first name must survive, as
    // only the one attribute is updated.
    app.user.api().profile().updateAttribute('lastName', 'Kerr');
    await writesDrained(app.database);
    expect(await onServer(`users/${dana.uid}/profile`)).toMatchObject({
      firstName: 'Dana',
      lastName: 'Kerr',
    });
  });

  describe('removing', () => {
    beforeEach(async () => {
      // Children `a` and `c` share id 7, so the cases can tell which of two matches is removed.
      await otherDevice(app)
        .ref(`users/${dana.uid}/coupons`)
        .set({
          a: { id: 7, slug: '', type: 'rebate', key: '' },
          b: { id: 8, slug: 'eight', type: 'rebate', key: '' },
          c: { id: 7, slug: '', type: 'rebate', key: '' },
        });
      // Removal without a key searches the local map, so all three children must have arrived
      // there first.
      await eventually(() => app.user.coupons.size === 3);
    });

    // Traced: key 'b' wins although id 7 belongs to `a` and `c`; id 7 alone matches `a`, then `c`,
    // and the later match is taken; slug 'eight' finds `b` despite the unknown id; id 99 with an
    // empty slug matches nothing, since empty slugs are not compared.
    it.each<[string, Record<string, unknown>, string[]]>([
      ['the child named by its key', { key: 'b', id: 7 }, ['a', 'c']],
      ['by id, the last match, when the slug is empty', { id: 7, slug: '' }, ['a', 'b']],
      ['by a non-empty slug', { id: 99, slug: 'eight' }, ['a', 'c']],
      ['nothing when neither id nor slug matches', { id: 99, slug: '' }, ['a', 'b', 'c']],
    ])('removes %s', async (_case, item, left) => {
      await app.user.api().coupons().removeFavorite(item);
      await writesDrained(app.database);
      expect(Object.keys((await onServer(`users/${dana.uid}/coupons`)) as object)).toEqual(left);
      // Three children left means no match, and then no request at all may have been sent, not
      // merely one without effect.
      if (left.length === 3) {
        expect(await requestLog({ role: 'database', path: `/users/${dana.uid}/coupons/` })).toEqual([]);
      } else {
        await eventually(() => [...app.user.coupons.keys()].join() === left.join());
      }
    });
  });

  describe('analytics', () => {
    // Has neither `id`, `slug` nor `url`, so the expected properties show the fallbacks: slug from
    // `name`, url from `link`, and `id` left undefined.
    const post = {
      wordpressId: 100002,
      contentfulId: 'deal-3',
      name: 'the-deal',
      link: '/the-deal',
      type: 'deal',
    };
    const postProperties = {
      id: undefined,
      contentfulId: 'deal-3',
      slug: 'the-deal',
      url: '/the-deal',
      type: 'deal',
    };

    // The fourth column is the order of event and write. Only a removed post reports after its
    // write; stores and products send no event, shown by the empty last column.
    it.each<[string, 'coupons' | 'posts' | 'stores' | 'products', 'update' | 'remove', string[], unknown[]]>([
      [
        'a coupon saved',
        'coupons',
        'update',
        ['event', 'write'],
        ['Coupon Favorited', { id: 12, slug: undefined }],
      ],
      [
        'a coupon removed',
        'coupons',
        'remove',
        ['event', 'write'],
        ['Coupon Unfavorited', { id: 12, slug: undefined }],
      ],
      ['a post saved', 'posts', 'update', ['event', 'write'], ['Post Favorited', postProperties]],
      ['a post removed', 'posts', 'remove', ['write', 'event'], ['Post Unfavorited', postProperties]],
      ['a store saved', 'stores', 'update', ['write'], []],
      ['a product removed', 'products', 'remove', ['write'], []],
    ])('for %s: %j', async (_case, family, change, order, event) => {
      const item = family === 'posts' ? post : { id: 12, type: 'x' };
      const api = app.user.api()[family]();
      // The record to remove is saved before the tracker and spies are installed, so that its own
      // event and write are not counted.
      if (change === 'remove') {
        await api.updateFavorite(item);
        await eventually(() => api.isFavorite(item));
      }
      const seen: string[] = [];
      const events: unknown[][] = [];
      setEventTracker({
        track: (name, properties) => {
          seen.push('event');
          events.push([name, properties]);
        },
      });
      // These are the service methods through which favourites are written. Each spy notes the
      // call and passes it on, so the server still changes.
      for (const write of ['push', 'updateChildren', 'remove'] as const) {
        // Bound before the spy replaces the method; looked up later, it would be the spy calling
        // itself.
        const original = app.fbs[write].bind(app.fbs) as (...args: unknown[]) => never;
        jest.spyOn(app.fbs, write).mockImplementation((...args: unknown[]) => {
          seen.push('write');
          return original(...args);
        });
      }

      await (change === 'update' ? api.updateFavorite(item) : api.removeFavorite(item));

      expect(seen).toEqual(order);
      expect(events).toEqual(event.length ? [event] : []);
      await writesDrained(app.database);
      const stored = Object.values(((await onServer(`users/${dana.uid}/${family}`)) ?? {}) as object);
      // A save without a key adds one child. The account starts with three stores, hence 4, and
      // with none in the other collections used here; a removal takes away the one saved above,
      // leaving 0.
      expect(stored.length).toBe(change === 'update' ? (family === 'stores' ? 4 : 1) : 0);
    });
  });
});
