import { useCallback, useEffect, useState } from 'react';

import { mapContentfulArticles } from '../../core/content';
import type { Post } from '../../core/content';
import { error } from '../../core/errors';
import type { SearchCoupon } from '../types';
import { filterCouponsByType, loadCouponResults } from './couponSearch';
import { entriesOrThrow, searchClient } from './searchClient';

export const POST_LIMIT = 75;
export const COUPON_LIMIT = 1000;
export const RESULT_TYPES = ['mobile-coupons', 'print-coupons', 'newspaper-coupons'] as const;

export interface SearchResults {
  postResults: Post[] | undefined;
  couponsLists: SearchCoupon[][] | undefined;
  /** Until both results are first set. */
  loading: boolean;
  /** The post search failed; `retry` searches again. */
  failed: boolean;
  retry: () => void;
}

const NO_COUPONS = RESULT_TYPES.map(() => [] as SearchCoupon[]);

async function couponsFor(term: string): Promise<SearchCoupon[][]> {
  try {
    const coupons = await loadCouponResults(term, 0, COUPON_LIMIT);
    return RESULT_TYPES.map((type) => filterCouponsByType(coupons, type));
  } catch (failure) {
    // A term the search does not classify has no coupons, which the tabs show as such.
    error.logError('Search results: no coupons', failure);
    return NO_COUPONS;
  }
}

/**
 * The posts, then the coupons, found for the term, searched again whenever the term changes;
 * earlier results stay until each new one replaces its part. Results after the page has gone
 * are dropped.
 */
export function useSearchResults(searchTerm: string): SearchResults {
  const [postResults, setPostResults] = useState<Post[]>();
  const [couponsLists, setCouponsLists] = useState<SearchCoupon[][]>();
  // The search that failed: a new term or a retry is another search, shown while it runs.
  const [failure, setFailure] = useState<{ term: string; attempt: number }>();
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // A later term, or the page gone, makes what is still on its way unwanted.
    let wanted = true;
    void (async () => {
      try {
        const entries = entriesOrThrow(
          await searchClient().search.searchPosts(searchTerm, { limit: POST_LIMIT }),
        );
        if (!wanted) return;
        setPostResults(mapContentfulArticles(entries).filter((post) => !post.expiredAt));
      } catch (failure) {
        error.logError('Search results: the post search failed', failure);
        if (wanted) setFailure({ term: searchTerm, attempt });
        return;
      }
      const lists = await couponsFor(searchTerm);
      if (wanted) setCouponsLists(lists);
    })();
    return () => {
      wanted = false;
    };
  }, [searchTerm, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return {
    postResults,
    couponsLists,
    loading: postResults === undefined || couponsLists === undefined,
    failed: failure?.term === searchTerm && failure.attempt === attempt,
    retry,
  };
}
