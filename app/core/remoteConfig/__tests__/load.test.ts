/*
 * Drives the loading of remote configuration through the sandbox: the order of the start-up steps,
 * the conversion of fetched texts, and when a later load sends a request or keeps to the cache.
 * Tests set server values or faults first, then start, then read the published map, the request
 * count and the logged errors. restartRemoteConfig in the middle of a test stands for a new app
 * start that keeps the values stored on the device; the setup before each test also forgets those.
 */
import { forgetStoredRemoteConfig } from '../../../platform/firebase/remoteConfig/testing';
import { REMOTE_CONFIG_FETCH_PATH } from '../../../../sandbox/collectorTesting';
import {
  clearRequestLog,
  injectFault,
  requestLog,
  resetSandbox,
  setRemoteConfigValues,
} from '../../../../sandbox/testing';
import { error } from '../../errors';
import { fetchAndActivateAndLoad, startRemoteConfig } from '../load';
import { reactiveRemoteConfig } from '../reactiveRemoteConfig';
import { remoteConfig } from '../service';
import { restartRemoteConfig } from '../testing';

const HOUR = 3_600_000;
/**
 * Counts the fetch requests the sandbox has recorded since the last reset or clearRequestLog; an
 * answer from the cache adds nothing.
 */
const fetches = async () =>
  (await requestLog({ role: 'remoteConfig', path: REMOTE_CONFIG_FETCH_PATH })).length;
/**
 * A function, because publishing replaces the map and a value read once would go stale.
 */
const map = () => reactiveRemoteConfig.get();
/**
 * The sandbox's own stores differ from the built-in ones below, so a test can tell a fetched value
 * from a default.
 */
const FIXTURE_STORES = [{ slug: 'brightmart' }, { slug: 'corvale' }, { slug: 'fenwick' }];
const DEFAULT_STORES = [{ slug: 'amazon' }, { slug: 'target' }, { slug: 'walmart' }, { slug: 'walgreens' }];

let logged: jest.SpyInstance;

// The spy comes last, so the expectations count just what is logged after the reset.
beforeEach(async () => {
  await resetSandbox();
  await forgetStoredRemoteConfig();
  restartRemoteConfig();
  logged = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
});

// One test below fakes the clock; going back to real timers here keeps that from reaching the next
// test.
afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('the start-up sequence', () => {
  it('sets 5000 / 7200000, then the defaults, then fetches and activates', async () => {
    // The spies see the calls made in load.ts because remoteConfig() hands out the same service
    // there; they still call through to the real methods.
    const service = remoteConfig();
    const settings = jest.spyOn(service, 'setConfigSettings');
    const defaults = jest.spyOn(service, 'setDefaults');
    const fetch = jest.spyOn(service, 'fetchAndActivate');
    await startRemoteConfig();

    expect(settings).toHaveBeenCalledWith({ fetchTimeMillis: 5000, minimumFetchIntervalMillis: 7_200_000 });
    // invocationCallOrder counts across all mocks, so numbers from different spies can be
    // compared: settings before defaults before fetch.
    expect(settings.mock.invocationCallOrder[0]).toBeLessThan(defaults.mock.invocationCallOrder[0]!);
    expect(defaults.mock.invocationCallOrder[0]).toBeLessThan(fetch.mock.invocationCallOrder[0]!);
    expect(map().myDealsDefaultStores).toEqual(FIXTURE_STORES);
    expect(map().catOneTitle).toBe('Grocery');
    expect(logged).not.toHaveBeenCalled();
  });

  it('goes no further when a step fails, logs it and does not reject', async () => {
    const service = remoteConfig();
    // Fails the first step alone. Defaults and fetch share its fate because startRemoteConfig
    // returns from its catch.
    jest.spyOn(service, 'setConfigSettings').mockRejectedValueOnce(new Error('settings refused'));
    const defaults = jest.spyOn(service, 'setDefaults');
    await expect(startRemoteConfig()).resolves.toBeUndefined();
    expect(defaults).not.toHaveBeenCalled();
    expect(await fetches()).toBe(0);
    expect(logged).toHaveBeenCalledWith(
      'REMOTE CONFIG',
      expect.objectContaining({ message: 'settings refused' }),
    );
    // Still empty, since even the defaults are published by setDefaults, which was not reached.
    expect(map()).toEqual({});
  });
});

describe('converting the activated values', () => {
  // Each row gives a label, a key, the text the server sends and the value readers should get.
  // 'abc' becomes 0, not NaN, and "yes" counts as true. The unlisted key falls to the default case
  // of convertValue and stays text, although it would parse as JSON.
  it.each([
    ['a Number key with no number', 'firebaseTokenRetryCount', 'abc', 0],
    ['a Number key', 'featuredTogglePosition', '5', 5],
    ['a Boolean key written "yes"', 'promoTabEnabled', 'yes', true],
    ['a Boolean key written "0"', 'adsEnabled', '0', false],
    ['a String key that looks like JSON', 'interactiveNotificationCategories', '[{}]', '[{}]'],
    ['a JSON key', 'devMenuUsers', '["dev@example.com"]', ['dev@example.com']],
    ['a key the table does not list', 'brandNewSwitch', '{"on":true}', '{"on":true}'],
  ])('reads %s by its type', async (_label, key, text, expected) => {
    await setRemoteConfigValues({ [key]: text });
    await startRemoteConfig();
    expect(map()[key]).toEqual(expected);
  });

  it('gives a JSON key whose value is not JSON its default, logs it, and keeps the other values', async () => {
    // The first text breaks off in mid-object, so JSON.parse throws. parseJson catches that for
    // this key alone, which is why catOneTitle still arrives.
    await setRemoteConfigValues({ myDealsDefaultStores: '[{"slug":', catOneTitle: 'Pantry' });
    await startRemoteConfig();
    expect(map().myDealsDefaultStores).toEqual(DEFAULT_STORES);
    expect(map().catOneTitle).toBe('Pantry');
    expect(logged).toHaveBeenCalledWith(
      'REMOTE CONFIG',
      expect.objectContaining({ message: expect.stringContaining('"myDealsDefaultStores"') }),
    );
  });

  // The second start converts the stored bad text in setDefaults, before it fetches. If that
  // conversion threw, startRemoteConfig would stop there and the mended value could not arrive.
  it('still fetches on the next start when a stored value is not JSON, and takes the mended one', async () => {
    // Fakes the clock but leaves these timers real, so that awaited requests can still finish.
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    await setRemoteConfigValues({ myDealsDefaultStores: 'not json' });
    await startRemoteConfig();

    restartRemoteConfig();
    // Drops what the first start logged, leaving the count below to the second start.
    logged.mockClear();
    await setRemoteConfigValues({ myDealsDefaultStores: [{ slug: 'corvale' }] });
    // Exactly the minimum interval of 7,200,000 ms, enough for the stored fetch to count as out of
    // date.
    jest.advanceTimersByTime(2 * HOUR);
    await startRemoteConfig();
    // One entry, from converting the stored text; the fetched list then parses without another.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(map().myDealsDefaultStores).toEqual([{ slug: 'corvale' }]);
    expect(await fetches()).toBe(2);
  });
});

describe('fetching later', () => {
  it('logs a failed fetch as "REMOTE CONFIG" and keeps the published map', async () => {
    await startRemoteConfig();
    const published = map();
    // Without an interval of 0 the load would be answered from the cache and would not meet the
    // fault.
    await remoteConfig().setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await injectFault({ role: 'remoteConfig', path: REMOTE_CONFIG_FETCH_PATH, status: 500 });
    await fetchAndActivateAndLoad();
    expect(logged).toHaveBeenCalledWith(
      'REMOTE CONFIG',
      expect.objectContaining({ code: 'remoteconfig/fetch-status' }),
    );
    // Compares identity: after a failed fetch the map is not even replaced by an equal one.
    expect(map()).toBe(published);
  });

  it('answers inside two hours from the cache, without a request', async () => {
    await startRemoteConfig();
    await clearRequestLog();
    // Changed on the server alone; it would show in the map if a request went out.
    await setRemoteConfigValues({ catOneTitle: 'Later' });
    await fetchAndActivateAndLoad();
    expect(await fetches()).toBe(0);
    expect(map().catOneTitle).toBe('Grocery');
  });

  it('starts again from the values kept on the device, without a request inside the interval', async () => {
    await startRemoteConfig();
    restartRemoteConfig();
    await clearRequestLog();
    // Any fetch would now fail and be logged, so the empty log confirms that none was tried.
    await injectFault({ role: 'remoteConfig', path: REMOTE_CONFIG_FETCH_PATH, status: 503, times: 5 });
    await startRemoteConfig();
    expect(map().myDealsDefaultStores).toEqual(FIXTURE_STORES);
    expect(await fetches()).toBe(0);
    expect(logged).not.toHaveBeenCalled();
  });
});
