import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { Post } from '../../core/content';
import { error } from '../../core/errors';
import { adHocFeedReducer, initialAdHocFeedState } from './adHocFeedReducer';
import { adHocQuery, canLoad } from './adHocQuery';
import type { AdHocQueryInput } from './adHocQuery';
import { checkedPage, failureText } from './feedPages';
import { useSameValue } from './useSameValue';
import { useTovrel } from './useTovrel';

export interface AdHocFeedInput extends AdHocQueryInput {
  /** False holds the feed back (a tab that is not focused); true by default. */
  load?: boolean;
  navKey?: string;
  fallbackSlugs?: unknown;
}

export interface AdHocFeed {
  items: Post[] | undefined;
  hasNextPage: boolean | undefined;
  getNextPage: () => Promise<void>;
  loading: boolean;
  onRefresh: () => Promise<void>;
  /** The first page could not be loaded; `retry` asks again. */
  loadFailed: boolean;
  retry: () => void;
}

const logLoadFailure = (failure: unknown) =>
  error.logError(`👹👹👹👹👹 getData errored: ${failureText(failure)}`);

/** A filtered query over all articles, 12 posts a page, without their documents. */
export function useFennickAdHocFeed({
  slugs,
  type,
  termType,
  expiryStatus,
  sortBy,
  terms,
  load = true,
}: AdHocFeedInput): AdHocFeed {
  const tovrel = useTovrel();
  const [state, dispatch] = useReducer(adHocFeedReducer, initialAdHocFeedState);
  const [attempt, setAttempt] = useState(0);
  const query = useSameValue({ slugs, type, termType, expiryStatus, sortBy, terms });
  const feed = useRef(state.feed);
  useEffect(() => {
    feed.current = state.feed;
  });
  const nextPending = useRef(false);

  useEffect(() => {
    if (!tovrel || !load || !canLoad(query)) return;
    const abort = new AbortController();
    tovrel.articles
      .query(adHocQuery(query), { abortSignal: abort.signal })
      .then(checkedPage)
      .then(
        (page) => {
          if (!abort.signal.aborted) dispatch({ type: 'SET_FEED', payload: page });
        },
        (failure: unknown) => {
          logLoadFailure(failure);
          if (!abort.signal.aborted) dispatch({ type: 'LOAD_FAILED' });
        },
      );
    // New inputs, or the screen gone: the request in flight is not wanted any more.
    return () => abort.abort();
  }, [tovrel, query, load, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const getNextPage = useCallback(async () => {
    const page = feed.current;
    // One page at a time, so the same page is never appended twice.
    if (!page?.hasNextPage || nextPending.current) return;
    nextPending.current = true;
    try {
      dispatch({ type: 'MERGE_FEED', payload: checkedPage(await page.nextPage()) });
    } catch (failure) {
      logLoadFailure(failure);
    } finally {
      nextPending.current = false;
    }
  }, []);

  const onRefresh = useCallback(async () => {
    if (!tovrel) return;
    dispatch({ type: 'SET_LOADING' });
    try {
      const page = checkedPage(await tovrel.articles.query(adHocQuery(query, true)));
      dispatch({ type: 'SET_FEED', payload: page });
    } catch (failure) {
      logLoadFailure(failure);
      dispatch({ type: 'LOAD_FAILED' });
    }
  }, [tovrel, query]);

  return {
    items: state.items,
    hasNextPage: state.feed?.hasNextPage,
    getNextPage,
    loading: state.loading,
    onRefresh,
    loadFailed: state.loadFailed,
    retry,
  };
}
