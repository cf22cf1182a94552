import { useCallback, useEffect, useRef, useState } from 'react';

import { error } from '../../core/errors';
import { cleanTypedText, MAX_INPUT, TYPEAHEAD_MIN } from './searchText';
import { entriesOrThrow, searchClient } from './searchClient';

export const TYPEAHEAD_DEBOUNCE_MS = 500;

export interface Typeahead {
  inputText: string;
  typeaheadResults: string[];
  /** What the field reports on every change of its text. */
  onChangeText: (text: string) => void;
  /** The field takes a text without asking for suggestions (a tapped row). */
  setInputText: (text: string) => void;
}

/**
 * The field's text and the titles of the landing pages that match it, asked 500 ms after the
 * last change of a text of three characters or more. An answer for a text the field no longer
 * holds is dropped.
 */
export function useTypeahead(): Typeahead {
  const [inputText, setInputText] = useState('');
  const [typeaheadResults, setTypeaheadResults] = useState<string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const asking = useRef('');
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const request = useCallback(async (text: string) => {
    try {
      const entries = entriesOrThrow(await searchClient().search.searchLandingPages(text));
      if (!live.current || asking.current !== text) return;
      setTypeaheadResults(entries.map((entry) => String(entry.fields.title ?? '')));
    } catch (failure) {
      error.logError('Search: no suggestions', failure);
    }
  }, []);

  const onChangeText = useCallback(
    (typed: string) => {
      const text = typed.slice(0, MAX_INPUT);
      setInputText(text);
      if (text.length >= TYPEAHEAD_MIN) {
        const cleaned = cleanTypedText(text);
        asking.current = cleaned;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => void request(cleaned), TYPEAHEAD_DEBOUNCE_MS);
      } else {
        asking.current = '';
        setTypeaheadResults([]);
      }
    },
    [request],
  );

  const takeText = useCallback((text: string) => {
    asking.current = '';
    setInputText(text);
  }, []);

  return { inputText, typeaheadResults, onChangeText, setInputText: takeText };
}
