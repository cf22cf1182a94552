import { makeObservable, observableRef, runInAction } from 'mobx';

import { error } from '../errors';
import { ApplicationSettings } from '../settings/ApplicationSettings';

export const RECENT_SEARCHES_SETTING = 'recentSearchValues';
export const MAX_RECENT_SEARCHES = 5;

/** The stored terms; a value that is not a list of texts counts as never written. */
async function readTerms(): Promise<string[] | null> {
  try {
    const stored = await ApplicationSettings.getValue<unknown>(RECENT_SEARCHES_SETTING);
    return Array.isArray(stored) ? stored.filter((term): term is string => typeof term === 'string') : null;
  } catch (e) {
    error.logError('RecentSearchesStore: unreadable recent searches', e);
    return null;
  }
}

/** The last search terms the user submitted, newest first, for the search modal. */
export class RecentSearchesStore {
  /** Empty until the setting has been read; null when no search was ever recorded. */
  recentSearches: string[] | null = [];

  constructor() {
    makeObservable(this, { recentSearches: observableRef });
    void readTerms().then((terms) => runInAction(() => (this.recentSearches = terms)));
  }

  /** A term already kept in any letter case changes nothing, not even the order. */
  async addRecentSearch(term: string): Promise<void> {
    const stored = await readTerms();
    const lower = term.toLowerCase();
    let terms = stored;
    if (!stored) terms = [term];
    else if (!stored.some((kept) => kept.toLowerCase() === lower)) {
      terms = [term, ...stored].slice(0, MAX_RECENT_SEARCHES);
    }
    const write = terms === stored ? undefined : ApplicationSettings.setValue(RECENT_SEARCHES_SETTING, terms);
    runInAction(() => (this.recentSearches = terms));
    await write?.catch((e: unknown) => error.logError('RecentSearchesStore: could not store the term', e));
  }
}
