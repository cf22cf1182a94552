import { useCallback, useEffect, useRef, useState } from 'react';

import type { Post } from '../../core/content';
import { error } from '../../core/errors';
import type { LandingFeedOptions } from '../../core/tovrel';
import { debug } from '../../core/utils/log';
import { loadFirstPage, loadNextPage } from './landingFeedRequests';
import type { FennickFeedType, HeldFeed } from './landingFeedRequests';
import { useSameValue } from './useSameValue';
import { useTovrel } from './useTovrel';

export interface FennickFeedInput {
  slug?: string;
  type: FennickFeedType | string;
  navKey?: string;
  options?: LandingFeedOptions;
}

export interface FennickFeed {
  navKey: string | undefined;
  items: Post[] | undefined;
  feed: HeldFeed | undefined;
  hasNextPage: boolean;
  getNextPage: () => Promise<void>;
  /** Absent until items are held, then whether there are none. */
  emptyPosts: boolean | undefined;
  /** True until the first page has arrived. */
  loading: boolean;
  onRefresh: () => Promise<void>;
  /** The first page could not be loaded; `retry` asks again. */
  loadFailed: boolean;
  retry: () => void;
}

interface State {
  items?: Post[];
  feed?: HeldFeed;
  hasNextPage: boolean;
  loading: boolean;
  loadFailed: boolean;
}

const INITIAL: State = { hasNextPage: false, loading: true, loadFailed: false };

/** The posts of a tip, deal or store landing page, or the latest tips or deals without a slug. */
export function useFennickFeed({ slug, type, navKey, options }: FennickFeedInput): FennickFeed {
  const tovrel = useTovrel();
  const sameOptions = useSameValue(options);
  const [state, setState] = useState<State>(INITIAL);
  const [attempt, setAttempt] = useState(0);
  const held = useRef(state);
  useEffect(() => {
    held.current = state;
  });
  const nextPending = useRef(false);
  const hasItems = state.items !== undefined;

  useEffect(() => {
    if (!tovrel || hasItems) return;
    let current = true;
    loadFirstPage(tovrel, type, slug, sameOptions).then(
      (loaded) => {
        if (!current || !loaded) return;
        setState({ ...loaded, loading: false, loadFailed: false });
      },
      (failure: unknown) => {
        error.logError('The first page of the feed failed', failure);
        if (current) setState((now) => ({ ...now, loadFailed: true }));
      },
    );
    // A response for inputs that have changed since is not this feed's any more.
    return () => {
      current = false;
    };
  }, [tovrel, slug, type, sameOptions, hasItems, attempt]);

  const retry = useCallback(() => {
    setState((now) => ({ ...now, loadFailed: false }));
    setAttempt((n) => n + 1);
  }, []);

  const onRefresh = useCallback(async () => {
    if (!tovrel) return;
    try {
      // A refresh asks without the campaign: only the first visit counts for it.
      const loaded = await loadFirstPage(tovrel, type, slug, undefined);
      if (loaded) setState({ ...loaded, loading: false, loadFailed: false });
    } catch (failure) {
      error.logError('The feed could not be refreshed', failure);
    }
  }, [tovrel, type, slug]);

  const getNextPage = useCallback(async () => {
    const { feed, items, hasNextPage } = held.current;
    // One page at a time: the list may report its end again before the page has arrived.
    if (!hasNextPage || !feed || nextPending.current) return;
    nextPending.current = true;
    try {
      const { page, items: more } = await loadNextPage(feed);
      setState((now) => ({
        ...now,
        feed: page,
        items: [...(items ?? []), ...more],
        hasNextPage: page.hasNextPage,
      }));
    } catch (failure) {
      debug('useFennickFeed', 'next page failed', failure);
    } finally {
      nextPending.current = false;
    }
  }, []);

  return {
    navKey,
    items: state.items,
    feed: state.feed,
    hasNextPage: state.hasNextPage,
    getNextPage,
    emptyPosts: state.items === undefined ? undefined : state.items.length === 0,
    loading: state.loading,
    onRefresh,
    loadFailed: state.loadFailed,
    retry,
  };
}
