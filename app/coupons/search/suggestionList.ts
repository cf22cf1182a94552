import { TYPEAHEAD_MIN, titleText } from './searchText';

export const BUILT_IN_TERMS = [
  'diaper',
  'laundry',
  'Tide',
  'shampoo',
  'coffee',
  'Dove',
  'CoverGirl',
  'Ibotta',
  'toilet paper',
  'Cheerios',
  "L'Oreal",
  'body wash',
] as const;

const SHOWN_BUILT_IN = 7;
const SHOWN_TYPEAHEAD = 8;

export const SUGGESTED_TITLE = 'Suggested Searches';
export const RECENT_TITLE = 'Recent Searches';

export type SuggestionKind = 'typeahead' | 'recent' | 'suggested';

export interface SuggestionRow {
  text: string;
  kind: SuggestionKind;
  /** The section title above this row, for the first row of its group. */
  title?: string;
}

const titled = (rows: SuggestionRow[], title: string): SuggestionRow[] =>
  rows.map((row, index) => (index === 0 ? { ...row, title } : row));

/**
 * The rows under the field: matching landing pages while it holds three characters or more,
 * else the recent searches and the built-in terms that are none of them.
 */
export function suggestionRows(
  inputText: string,
  typeaheadResults: readonly string[],
  recentSearches: readonly string[] | null,
): SuggestionRow[] {
  if (inputText.length >= TYPEAHEAD_MIN) {
    const rows = typeaheadResults.slice(0, SHOWN_TYPEAHEAD).map((title) => ({
      text: titleText(title),
      kind: 'typeahead' as const,
    }));
    return titled(rows, SUGGESTED_TITLE);
  }
  const recent = recentSearches ?? [];
  const taken = new Set(recent.map((term) => term.toLowerCase()));
  const builtIn = (
    recentSearches ? BUILT_IN_TERMS.filter((term) => !taken.has(term.toLowerCase())) : BUILT_IN_TERMS
  )
    .slice(0, SHOWN_BUILT_IN)
    .map((text) => ({ text, kind: 'suggested' as const }));
  return [
    ...titled(
      recent.map((text) => ({ text, kind: 'recent' as const })),
      RECENT_TITLE,
    ),
    ...titled(builtIn, SUGGESTED_TITLE),
  ];
}
