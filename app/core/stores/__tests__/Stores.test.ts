/*
 * Exercises the Stores catalogue against a sandbox API and the mocked AsyncStorage: loading,
 * lookups, the picker selection and persistence. Tests create instances through newStores, which
 * waits for a load, and steer the answers with injectFault or answerCatalogue before the request
 * goes out. Saved state is shared through one storage key, so the hooks around each test clear the
 * storage first and stop persistence afterwards. The persistence tests hand state from one
 * instance to the next through that key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun, when } from 'mobx';
import { isHydrated, stopPersisting } from 'mobx-persist-store';

import { cmsEntry, heroImage } from '../../../../sandbox/core/cms';
import { CATALOGUE_STORES } from '../../../../sandbox/fixtures/stores';
import { injectFault, resetSandbox } from '../../../../sandbox/testing';
import { signInFixture } from '../../../platform/firebase/auth/testing';
import { hostName, hostOrigin } from '../../config/hosts';
import { error } from '../../errors';
import { getAuth } from '../../signin/platformLayers';
import { NO_USER_PLACEHOLDER } from '../persistence';
import { Stores } from '../Stores';

const CATALOGUE_PATH = '/content/v1/store-landing-pages';
/**
 * With nobody signed in the uid part is the placeholder, giving "AllStores-Persist-no-user".
 */
const STORE_NAME = `AllStores-Persist-${NO_USER_PLACEHOLDER}`;

/**
 * Instances whose persistence afterEach must stop; a test that makes a store without newStores has
 * to push it here itself.
 */
const made: Stores[] = [];

/** A store whose creation load has ended (successfully or not). */
async function newStores(): Promise<Stores> {
  const stores = new Stores();
  // Registered before the load is awaited, so the instance is cleaned up even if the load rejects.
  made.push(stores);
  await stores.load();
  return stores;
}

/** Answers the next catalogue request with these pages instead of the sandbox's own. */
function answerCatalogue(
  pages: { id: string; title: string; slug: string; showInApp?: boolean; hero?: boolean }[],
) {
  // showInApp and hero default to true, so a test states only what differs. With hero false the
  // heroImage field is left out altogether rather than set to undefined.
  const items = pages.map(({ id, title, slug, showInApp = true, hero = true }) =>
    cmsEntry(
      'storeLandingPage',
      id,
      {
        title,
        slug,
        showInApp,
        ...(hero ? { heroImage: heroImage(`//${hostName('cmsImages')}/img/${slug}.png`, title) } : {}),
      },
      { createdAt: '2024-01-01T00:00:00.000Z' },
    ),
  );
  // Armed for two requests, since creating a store starts a load and newStores calls load() as
  // well; both must see the same pages.
  return injectFault({
    role: 'api',
    path: CATALOGUE_PATH,
    status: 200,
    body: JSON.stringify({ items }),
    times: 2,
  });
}

/**
 * A missing key becomes the text 'null', which parses to null, so callers get null instead of a
 * parse error.
 */
const storedState = async () => JSON.parse((await AsyncStorage.getItem(STORE_NAME)) ?? 'null');
/**
 * Saving happens in the background after a change; this short wait lets the writes reach storage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  // Storage is cleared as well as the sandbox, because a catalogue left under the same key would
  // be restored into the next test's store.
  await resetSandbox();
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Pending writes land before persistence stops, so they cannot arrive after the next test has
  // cleared the storage.
  await settle();
  // splice(0) returns the instances and empties the list in one step, so no later test handles
  // them again.
  made.splice(0).forEach((stores) => stopPersisting(stores));
});

describe('loading the catalogue', () => {
  it('keeps the pages marked for the app, in the API order, as store items', async () => {
    const stores = await newStores();
    const shown = CATALOGUE_STORES.filter((s) => s.showInApp);
    expect(stores.isLoaded).toBe(true);
    expect(stores.items.map((s) => s.slug)).toEqual(shown.map((s) => s.slug));
    // The answer for a slug outside the kept items has to be null; undefined would fail here.
    expect(stores.hasStore('marlow-warehouse')).toBeNull();
    expect(stores.items[0]).toEqual({
      id: 'slp-brightmart',
      name: 'Brightmart',
      type: 'store',
      slug: 'brightmart',
      link: `${hostOrigin('site')}/stores/brightmart`,
      logo: `${hostOrigin('imageCdn')}/images/store-brightmart.png`,
    });
  });

  it('gives a page without a hero image a store without a logo, and drops pages not shown in the app', async () => {
    await answerCatalogue([
      { id: 'a', title: 'Plain', slug: 'plain', hero: false },
      { id: 'b', title: 'Hidden', slug: 'hidden', showInApp: false },
    ]);
    const stores = await newStores();
    // toEqual treats a missing logo and an undefined one alike.
    expect(stores.items).toEqual([
      { id: 'a', name: 'Plain', type: 'store', slug: 'plain', link: `${hostOrigin('site')}/stores/plain` },
    ]);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not a list of pages', { status: 200, body: '{"oops":true}' }],
    ['a body that is not JSON', { status: 200, body: 'not json{' }],
  ])('keeps the previous catalogue and logs a load that fails with %s', async (_label, fault) => {
    const stores = await newStores();
    const before = stores.items;
    const logError = jest.spyOn(error, 'logError');
    // Armed only after newStores, so the first catalogue loads normally and the explicit load()
    // below meets the failure.
    await injectFault({ role: 'api', path: CATALOGUE_PATH, ...fault });
    // A failed load resolves rather than rejects, and with the very same array: toBe compares
    // identity, so an equal copy would not pass.
    await expect(stores.load()).resolves.toBe(before);
    expect(stores.items).toBe(before);
    expect(stores.isLoaded).toBe(true);
    expect(logError).toHaveBeenCalledWith('Stores: load failed', expect.any(Error));
    logError.mockRestore();
  });

  it('leaves isLoaded false when no load has succeeded yet', async () => {
    // Both the creation load and the explicit one must fail; with a single fault the second could
    // succeed and set isLoaded.
    await injectFault({ role: 'api', path: CATALOGUE_PATH, status: 503, times: 2 });
    const stores = await newStores();
    expect(stores.isLoaded).toBe(false);
    expect(stores.items).toEqual([]);
  });
});

describe('lookups', () => {
  let stores: Stores;
  beforeEach(async () => {
    await answerCatalogue([
      { id: '1', title: 'Corvale', slug: 'corvale' },
      { id: '2', title: 'Twin', slug: 'twin-north' },
      { id: '3', title: 'Twin', slug: 'twin-south' },
    ]);
    stores = await newStores();
  });

  // Each row holds the arguments of getStore and the expected id. 'Twin' matches ids 2 and 3 and
  // gives '3', while 'twin-north' with false as third argument is matched as a slug and gives '2'.
  // 'corvale' with true there is compared with the name 'Corvale' and finds nothing, as case
  // counts.
  it.each<[string, Parameters<Stores['getStore']>, string | null]>([
    ['a name, not strict', ['Corvale'], '1'],
    ['a name shared by two stores, the later one', ['Twin'], '3'],
    ['a slug', ['twin-north', true, false], '2'],
    ['an unknown name, not strict', ['Nobody'], null],
    ['an unknown name, strict', ['Nobody', true], null],
    ['a name in another letter case', ['corvale'], null],
    ['a slug looked up as a name', ['corvale', false, true], null],
  ])('getStore of %s', (_label, args, id) => {
    expect(stores.getStore(...args)?.id ?? null).toBe(id);
  });

  it('hasStore matches the slug whatever the display name, and gives null for an unknown one', () => {
    expect(stores.hasStore('twin-south')?.id).toBe('3');
    expect(stores.hasStore('Twin')).toBeNull();
    expect(stores.hasStore('nowhere')).toBeNull();
  });

  it('finds nothing in an empty catalogue, strict or not', async () => {
    // A successful but empty answer replaces the three stores from beforeEach, unlike a failed
    // load, which keeps them.
    await injectFault({ role: 'api', path: CATALOGUE_PATH, status: 200, body: '{"items":[]}' });
    await stores.load();
    expect(stores.items).toEqual([]);
    expect(stores.getStore('Corvale')).toBeNull();
    expect(stores.getStore('Corvale', true)).toBeNull();
  });
});

describe('the picker selection', () => {
  it('merges choices, or replaces them all when not merging', async () => {
    const stores = await newStores();
    expect(stores.getStoreSelected('corvale')).toBe(false);
    stores.setStoreSelected('corvale', true);
    stores.setStoreSelected('fenwick', true);
    stores.setStoreSelected('brightmart', false);
    expect([stores.getStoreSelected('corvale'), stores.getStoreSelected('brightmart')]).toEqual([
      true,
      false,
    ]);

    // The third argument false drops the earlier marks, so only 'harlow-foods' remains.
    stores.setStoreSelected('harlow-foods', true, false);
    expect(stores.selectedStores).toEqual({ 'harlow-foods': true });
    expect(stores.getStoreSelected('corvale')).toBe(false);
    // Every plain object inherits toString, so a bare property lookup would find a function here;
    // only real entries may count.
    expect(stores.getStoreSelected('toString')).toBe(false);
  });

  it('tells a reader of a store that was never marked when it is marked', async () => {
    const stores = await newStores();
    const seen: boolean[] = [];
    // autorun runs once at once, recording false while the slug has no entry yet. The read must
    // still be tracked, or the later marking would not rerun it.
    const stop = autorun(() => seen.push(stores.getStoreSelected('kestrel-sports')));
    stores.setStoreSelected('kestrel-sports', true);
    stores.setStoreSelected('kestrel-sports', false);
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});

describe('persistence', () => {
  it('keeps the catalogue and the selection, and a new instance restores them when its load fails', async () => {
    const first = await newStores();
    first.setStoreSelected('fenwick', true);
    await settle();
    const stored = await storedState();
    expect(stored.items).toHaveLength(first.items.length);
    expect(stored.selectedStores).toEqual({ fenwick: true });
    // isLoaded is not saved, so a restored catalogue does not pass for a freshly loaded one.
    expect(stored.isLoaded).toBeUndefined();

    // The first instance stops writing before a second one takes over the same storage key.
    stopPersisting(first);
    await injectFault({ role: 'api', path: CATALOGUE_PATH, status: 500, times: 2 });
    const second = await newStores();
    expect(second.items).toEqual(first.items);
    expect(second.getStoreSelected('fenwick')).toBe(true);
    expect(second.isLoaded).toBe(false);

    await second.clearPersistedStore();
    expect(await AsyncStorage.getItem(STORE_NAME)).toBeNull();
  });

  it('falls back to an empty catalogue when the stored one has another shape', async () => {
    // Neither entry is a store item: one has a numeric id, the other is a string. In the selection
    // 'yes' is dropped and the boolean under b survives.
    await AsyncStorage.setItem(
      STORE_NAME,
      JSON.stringify({ items: [{ id: 1 }, 'x'], selectedStores: { a: 'yes', b: true }, __mps__: {} }),
    );
    // With every load failing, what the store holds can come only from the restore.
    await injectFault({ role: 'api', path: CATALOGUE_PATH, status: 500, times: 2 });
    const stores = await newStores();
    expect(stores.items).toEqual([]);
    expect(stores.selectedStores).toEqual({ b: true });
  });

  it('does not let a slow restore put an older catalogue over a fresh load', async () => {
    // The kept catalogue is empty, so a late restore that overwrote the loaded one would show as
    // zero items.
    await AsyncStorage.setItem(STORE_NAME, JSON.stringify({ items: [], selectedStores: {} }));
    // The storage is a Jest mock already: swap its implementation and put the same one back.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    // Reads take 150 ms, which gives the load time to finish before the restore does.
    getItem.mockImplementation(
      (key: string) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 150)),
    );
    try {
      const stores = new Stores();
      made.push(stores);
      // Both conditions are needed: checking after the load alone would miss an overwrite by the
      // restore that follows. The wait rejects after two seconds.
      await when(() => stores.isLoaded && isHydrated(stores), { timeout: 2000 });
      expect(stores.items.length).toBeGreaterThan(0);
    } finally {
      // Put back even on failure, or later tests would read storage with the delay.
      getItem.mockImplementation(read);
    }
  });

  it('names the stored state after the user signed in when the store is made', async () => {
    // Sign-in comes before the store is made, since the uid is taken for the name at creation.
    const { user } = await signInFixture(getAuth(), 'email');
    try {
      await newStores();
      await settle();
      expect(await AsyncStorage.getItem(`AllStores-Persist-${user.uid}`)).not.toBeNull();
      expect(await AsyncStorage.getItem(STORE_NAME)).toBeNull();
    } finally {
      // Later tests expect the placeholder key, so the user must not stay signed in.
      await getAuth().signOut();
    }
  });
});

it('getInstance makes one catalogue for the process', () => {
  const stores = Stores.getInstance();
  // Made outside newStores, so it is registered by hand for afterEach to stop.
  made.push(stores);
  expect(Stores.getInstance()).toBe(stores);
});
