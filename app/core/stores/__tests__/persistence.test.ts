/*
 * Runs the shared persistence settings against the mocked storage with a small observable class.
 * State is written by one instance, read as JSON text, then restored by another of the same name;
 * unusable stored text has to give way to the defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';
import { clearPersistedStore, hydrateStore, makePersistable } from 'mobx-persist-store';

import {
  configurePersistence,
  NO_USER_PLACEHOLDER,
  persistedStoreName,
  PERSIST_EXPIRY_MS,
} from '../persistence';

// Must precede the first Sample, which names no storage or expiry of its own and relies on these
// defaults.
configurePersistence();

class Sample {
  names: string[] = ['default'];
  constructor(name: string) {
    makeAutoObservable(this, {}, { autoBind: true });
    void makePersistable(this, { name, properties: ['names'] });
  }
  add(name: string) {
    this.names.push(name);
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => AsyncStorage.clear());

describe('persisted stores', () => {
  it('names stores after the uid, or the placeholder before anyone signed in', () => {
    expect(persistedStoreName('UserStore', 'abc123')).toBe('UserStore-Persist-abc123');
    expect(persistedStoreName('UserStore', null)).toBe(`UserStore-Persist-${NO_USER_PLACEHOLDER}`);
  });

  it('keeps state as JSON text and restores it in a new instance', async () => {
    const first = new Sample('Sample-Persist-u1');
    // Lets the initial restore finish, so that it cannot interfere with the name added next.
    await flush();
    first.add('saved');
    await flush();
    const stored = JSON.parse((await AsyncStorage.getItem('Sample-Persist-u1'))!);
    expect(stored.names).toEqual(['default', 'saved']);
    // The expiry lies 24 hours after the write; five seconds of slack cover the time the test
    // itself takes.
    expect(stored.__mps__.expireInTimestamp - Date.now()).toBeGreaterThan(PERSIST_EXPIRY_MS - 5000);

    const second = new Sample('Sample-Persist-u1');
    await hydrateStore(second);
    expect(second.names).toEqual(['default', 'saved']);
    await clearPersistedStore(second);
    expect(await AsyncStorage.getItem('Sample-Persist-u1')).toBeNull();
  });

  it.each([
    ['corrupt', 'not json{'],
    ['expired', JSON.stringify({ names: ['old'], __mps__: { expireInTimestamp: Date.now() - 1 } })],
  ])('falls back to the defaults when the stored state is %s, and drops it', async (_label, text) => {
    await AsyncStorage.setItem('Sample-Persist-u2', text);
    const store = new Sample('Sample-Persist-u2');
    await expect(hydrateStore(store)).resolves.not.toThrow();
    expect(store.names).toEqual(['default']);
    // Either an absent key or freshly written defaults will do, as long as the old text is gone.
    expect(await AsyncStorage.getItem('Sample-Persist-u2')).not.toBe(text);
  });
});
