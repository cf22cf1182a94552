import AsyncStorage from '@react-native-async-storage/async-storage';

import { remoteConfigOptions } from '../../../../core/remoteConfig/service';
import { REMOTE_CONFIG_FETCH_PATH, remoteConfigFetches } from '../../../../../sandbox/collectorTesting';
import {
  clearRequestLog,
  injectFault,
  resetSandbox,
  setRemoteConfigValues,
} from '../../../../../sandbox/testing';
import { createRemoteConfig } from '../remoteConfig';
import { forgetStoredRemoteConfig, REMOTE_CONFIG_STORAGE_KEY, storedRemoteConfig } from '../testing';
import type { RemoteConfig, RemoteConfigValue } from '../types';

const HOUR = 3_600_000;

const start = () => createRemoteConfig(remoteConfigOptions());
const fetches = remoteConfigFetches;
const texts = (values: Record<string, RemoteConfigValue>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value.asString()]));

async function fresh(): Promise<RemoteConfig> {
  const config = start();
  await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  return config;
}

beforeEach(async () => {
  await resetSandbox();
  await forgetStoredRemoteConfig();
  await setRemoteConfigValues({ greeting: 'hello', retries: '5' }, { replace: true });
  await clearRequestLog();
});

afterEach(() => jest.useRealTimers());

describe('defaults and activated values', () => {
  it('reads the defaults as text until values are activated, then the activated ones over them', async () => {
    const config = await fresh();
    await config.setDefaults({ greeting: 'hi', retries: 3, enabled: false });
    expect(texts(config.getAll())).toEqual({ greeting: 'hi', retries: '3', enabled: 'false' });

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(texts(config.getAll())).toEqual({ greeting: 'hello', retries: '5', enabled: 'false' });
    expect(config.getValue('retries').asNumber()).toBe(5);
    expect(config.getValue('missing').asString()).toBe('');
  });

  it('lists activated keys that have no default', async () => {
    const config = await fresh();
    await config.setDefaults({ retries: 3 });
    await config.fetchAndActivate();
    expect(Object.keys(config.getAll())).toEqual(['retries', 'greeting']);
  });

  it('tells whether an activation changed the values', async () => {
    const config = await fresh();
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    await setRemoteConfigValues({ greeting: 'howdy' });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getValue('greeting').asString()).toBe('howdy');
  });

  it('makes one request for calls made while a fetch is under way', async () => {
    const config = await fresh();
    await Promise.all([config.fetchAndActivate(), config.fetchAndActivate()]);
    expect(await fetches()).toBe(1);
  });
});

describe('the minimum fetch interval', () => {
  it('answers a fetch inside the interval from the cache, without a request', async () => {
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    const config = start();
    await config.setConfigSettings({ minimumFetchIntervalMillis: 2 * HOUR });
    await config.fetchAndActivate();
    await setRemoteConfigValues({ greeting: 'later' });

    jest.advanceTimersByTime(2 * HOUR - 1);
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getValue('greeting').asString()).toBe('hello');
    expect(await fetches()).toBe(1);

    jest.advanceTimersByTime(1);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getValue('greeting').asString()).toBe('later');
    expect(await fetches()).toBe(2);
  });
});

describe('a failed fetch', () => {
  it.each([
    ['an error status', { status: 503 }, 'remoteconfig/fetch-status'],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, 'remoteconfig/fetch-invalid'],
    ['an answer without values', { status: 200, body: '{"entries":"none"}' }, 'remoteconfig/fetch-invalid'],
  ])('rejects on %s and keeps the active values', async (_label, fault, code) => {
    const config = await fresh();
    await config.fetchAndActivate();
    await setRemoteConfigValues({ greeting: 'changed' });
    await injectFault({ role: 'remoteConfig', path: REMOTE_CONFIG_FETCH_PATH, ...fault });
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ code });
    expect(config.getValue('greeting').asString()).toBe('hello');
  });

  it('rejects when the service is unreachable', async () => {
    const config = createRemoteConfig({ ...remoteConfigOptions(), origin: 'http://127.0.0.1:9' });
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ code: 'remoteconfig/fetch-failed' });
  });

  it('gives up when no answer comes within the fetch time-out', async () => {
    jest.useFakeTimers();
    const config = start();
    await config.setConfigSettings({ fetchTimeMillis: 5000 });
    await injectFault({ role: 'remoteConfig', path: REMOTE_CONFIG_FETCH_PATH, delayMs: 500 });
    const outcome = config.fetchAndActivate().then(
      () => 'resolved',
      (error: { code: string }) => error.code,
    );
    await jest.advanceTimersByTimeAsync(4999);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('remoteconfig/fetch-timeout');
    expect(config.getAll()).toEqual({});
  });
});

describe('the copy kept on the device', () => {
  it('gives a new instance the activated values and the time of the last fetch', async () => {
    const first = await fresh();
    await first.fetchAndActivate();
    expect(await storedRemoteConfig()).toMatchObject({ entries: { greeting: 'hello', retries: '5' } });

    const next = start();
    await next.setConfigSettings({ minimumFetchIntervalMillis: 2 * HOUR });
    await next.setDefaults({ greeting: 'hi', extra: 'x' });
    expect(texts(next.getAll())).toEqual({ greeting: 'hello', extra: 'x', retries: '5' });
    await expect(next.fetchAndActivate()).resolves.toBe(false);
    expect(await fetches()).toBe(1);
  });

  it.each([
    ['not JSON', '{broken'],
    ['no record', '[1,2]'],
    ['without a fetch time', '{"entries":{"greeting":"stale"}}'],
    ['without values', '{"fetchedAt":1}'],
  ])('counts a stored copy that is %s as none', async (_label, text) => {
    await AsyncStorage.setItem(REMOTE_CONFIG_STORAGE_KEY, text);
    const config = start();
    await config.setDefaults({ greeting: 'hi' });
    expect(texts(config.getAll())).toEqual({ greeting: 'hi' });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(await fetches()).toBe(1);
  });
});
