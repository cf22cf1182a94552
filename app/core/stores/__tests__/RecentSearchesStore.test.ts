import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';

import { ApplicationSettings } from '../../settings/ApplicationSettings';
import { RECENT_SEARCHES_SETTING, RecentSearchesStore } from '../RecentSearchesStore';

const STORAGE_KEY = `@qdx:${RECENT_SEARCHES_SETTING}`;

/** A store whose first read of the setting has come back. */
async function readyStore(): Promise<RecentSearchesStore> {
  const store = new RecentSearchesStore();
  const initial = store.recentSearches;
  await when(() => store.recentSearches !== initial);
  return store;
}

async function storeWith(terms: string[]): Promise<RecentSearchesStore> {
  await ApplicationSettings.setValue(RECENT_SEARCHES_SETTING, terms);
  return readyStore();
}

const stored = () => ApplicationSettings.getValue<string[]>(RECENT_SEARCHES_SETTING);

beforeEach(() => AsyncStorage.clear());

describe('RecentSearchesStore', () => {
  it('starts empty, then shows null until the first search ever, which becomes the whole list', async () => {
    const store = new RecentSearchesStore();
    expect(store.recentSearches).toEqual([]);
    await when(() => store.recentSearches === null);

    await store.addRecentSearch('milk');
    expect(store.recentSearches).toEqual(['milk']);
    expect(await stored()).toEqual(['milk']);
  });

  it('restores the stored terms on construction, an empty list included', async () => {
    expect((await storeWith(['eggs', 'bread'])).recentSearches).toEqual(['eggs', 'bread']);
    await ApplicationSettings.setValue(RECENT_SEARCHES_SETTING, []);
    const empty = new RecentSearchesStore();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(empty.recentSearches).toEqual([]);
  });

  it.each([
    ['a new term goes to the front', ['eggs', 'milk'], 'bread', ['bread', 'eggs', 'milk']],
    ['a sixth term pushes out the oldest', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    ['a term kept in another case changes nothing', ['eggs', 'milk', 'tea'], 'Milk', ['eggs', 'milk', 'tea']],
    ['the same term changes nothing, not even the order', ['eggs', 'milk'], 'milk', ['eggs', 'milk']],
    ['the term is kept as typed, spaces included', ['eggs'], '  Ice Cream ', ['  Ice Cream ', 'eggs']],
  ])('%s', async (_label, before, term, after) => {
    const store = await storeWith(before);
    await store.addRecentSearch(term);
    expect(store.recentSearches).toEqual(after);
    expect(await stored()).toEqual(after);
  });

  it('keeps the last five, newest first, over a run of searches', async () => {
    const store = await readyStore();
    for (const term of ['a', 'b', 'c', 'B', 'd', 'e', 'f', 'g']) await store.addRecentSearch(term);
    expect(store.recentSearches).toEqual(['g', 'f', 'e', 'd', 'c']);
  });

  it.each([
    ['not JSON', 'not json{'],
    ['not a list', '{"milk":true}'],
  ])(
    'treats a stored value that is %s as never written, and replaces it on the next search',
    async (_l, text) => {
      await AsyncStorage.setItem(STORAGE_KEY, text);
      const store = new RecentSearchesStore();
      await when(() => store.recentSearches === null);
      await store.addRecentSearch('milk');
      expect(await stored()).toEqual(['milk']);
    },
  );

  it('reads the setting afresh on each search, so a term stored elsewhere is not lost', async () => {
    const store = await storeWith(['eggs']);
    await ApplicationSettings.setValue(RECENT_SEARCHES_SETTING, ['tea', 'eggs']);
    await store.addRecentSearch('milk');
    expect(store.recentSearches).toEqual(['milk', 'tea', 'eggs']);
  });
});
