import { Keyboard } from 'react-native';

import { analytics } from '../../core/analytics';
import { error } from '../../core/errors';
import { handleUrl } from '../../navigation/urlbits';
import type { RouterNavigation } from '../../navigation/urlbits';
import { SharedRoutes } from '../../navigation/routes';
import { getSearchType } from './searchType';
import { landingLookupTerm } from './searchText';
import { entriesOrThrow, searchClient } from './searchClient';
import type { SuggestionRow } from './suggestionList';

export const SearchZones = {
  FreeForm: 'FreeForm',
  Dynamic: 'Dynamic',
  Recent: 'Recent',
  Suggested: 'Suggested',
} as const;
export type SearchZone = (typeof SearchZones)[keyof typeof SearchZones];

/** Where a search came from: the keyboard or a row, with the field empty or not. */
export function searchZone(fieldText: string, row: SuggestionRow | undefined): SearchZone {
  if (fieldText !== '') return row ? SearchZones.Dynamic : SearchZones.FreeForm;
  return row?.kind === 'recent' ? SearchZones.Recent : SearchZones.Suggested;
}

export interface Submission {
  term: string;
  /** The row tapped; absent for the keyboard's search key. */
  row?: SuggestionRow;
  /** The field's text at that moment. */
  fieldText: string;
  navigation: RouterNavigation & { navigate(name: string, params?: object): void };
  setInputText: (text: string) => void;
  addRecentSearch: (term: string) => Promise<void>;
}

/**
 * A search: reported, classified (a term the search does not know goes no further), kept among
 * the recent searches, and opened on the landing page it names, else on the results page.
 */
export async function submitSearch({
  term,
  row,
  fieldText,
  navigation,
  setInputText,
  addRecentSearch,
}: Submission) {
  Keyboard.dismiss();
  const zone = searchZone(fieldText, row);
  void analytics.track('Search Initiated', {
    ...(row ? { autoFill: row.text } : {}),
    searchText: fieldText,
    searchTerm: term,
    zone,
  });
  if (!(await getSearchType(term))) return;
  if (row) setInputText(row.text);
  void addRecentSearch(term);
  let permalink: unknown;
  try {
    const found = await searchClient().search.searchLandingPages(landingLookupTerm(term), {
      limit: 1,
      narrow: true,
    });
    permalink = entriesOrThrow(found)[0]?.fields.permalink;
  } catch (failure) {
    error.logError('Search: the landing page could not be looked up', failure);
    return;
  }
  if (typeof permalink === 'string' && permalink !== '') {
    await handleUrl(permalink, navigation, false, { post: null });
    return;
  }
  navigation.navigate(SharedRoutes.SearchLandingPage, { searchTerm: term, searchZone: zone });
}
