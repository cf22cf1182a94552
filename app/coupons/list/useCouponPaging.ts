import { useCallback, useEffect, useRef, useState } from 'react';

import { error } from '../../core/errors';
import { GraphQLClient } from '../../core/graphql';
import { withPublishedBefore } from '../publishedBefore';
import { GET_COUPONS_BY_TYPE } from '../queries';
import type { CouponList, CouponQuery, CouponRecord, InitialCoupons } from '../types';

export const LOAD_MORE_FAILED = 'There was a problem loading more deals. Please try again!';
export const PAGE_SIZE = 10;

export interface CouponPagingInput {
  initialCoupons: InitialCoupons;
  couponType: string;
  query?: CouponQuery;
  total?: number | null;
}

export interface CouponPaging {
  rows: CouponRecord[];
  /** Shown while a page is asked for or a refresh waits; no further page is asked meanwhile. */
  refreshing: boolean;
  /** The last next-page request failed. */
  failed: boolean;
  loadMoreCoupons: () => void;
  listRefresh: () => void;
}

interface Pages {
  source: InitialCoupons;
  rows: CouponRecord[];
  cursor: string | null;
  /** Moves on at every new start of the rows, so a page asked for before it is not appended. */
  start: number;
}

/** Runs once the running touches and animations are done: when the event loop is next idle. */
function afterInteractions(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}

const cursorOf = (next: string | null | undefined) => (next ? next : null);

const fromStart = (source: InitialCoupons, start: number): Pages => ({
  source,
  rows: source.results,
  cursor: cursorOf(source.nextCursor),
  start,
});

/**
 * The rows of one coupon type: its first page, then each further page fetched with the cursor
 * of the page before, until the cursor runs out or the rows reach the type's total.
 */
export function useCouponPaging({
  initialCoupons,
  couponType,
  query,
  total,
}: CouponPagingInput): CouponPaging {
  const [pages, setPages] = useState<Pages>(() => fromStart(initialCoupons, 0));
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  const live = useRef(true);

  // Another type's first page (a tab switch) starts the list again, in the same drawing.
  let shown = pages;
  if (pages.source !== initialCoupons) {
    shown = fromStart(initialCoupons, pages.start + 1);
    setPages(shown);
  }
  const current = useRef(shown);
  useEffect(() => {
    current.current = shown;
  });
  // The cursors asked for since the rows last started: the list may report its end through a
  // handler of an earlier drawing, whose cursor has been answered already.
  const asked = useRef({ start: shown.start, cursors: new Set<string>() });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const loadMoreCoupons = useCallback(() => {
    const { rows, cursor, start } = shown;
    if (busy.current || !cursor || typeof total !== 'number' || rows.length >= total) return;
    if (asked.current.start !== start) asked.current = { start, cursors: new Set() };
    const cursors = asked.current.cursors;
    if (cursors.has(cursor)) return;
    cursors.add(cursor);
    busy.current = true;
    setRefreshing(true);
    const settle = () => {
      busy.current = false;
      if (live.current) setRefreshing(false);
    };
    const askAgain = () => cursors.delete(cursor);
    const document = query?.gql ?? GET_COUPONS_BY_TYPE;
    GraphQLClient.query<{ coupons?: CouponList | null }>({
      query: document,
      variables: withPublishedBefore(
        query?.variables,
        { type: couponType, next: cursor, limit: PAGE_SIZE },
        document,
      ),
    }).then(
      ({ data }) => {
        settle();
        const answer = data?.coupons;
        // A page for rows started again since, or an answer without its list, adds nothing.
        if (!live.current || current.current.start !== start) return;
        if (!answer) {
          askAgain();
          setFailed(true);
          return;
        }
        setFailed(false);
        setPages((before) =>
          before.start !== start || before.cursor !== cursor
            ? before
            : {
                ...before,
                rows: answer.results.length ? [...before.rows, ...answer.results] : before.rows,
                cursor: cursorOf(answer.metadata.next),
              },
        );
      },
      (failure: unknown) => {
        settle();
        askAgain();
        error.logError('Coupons: a further page could not be loaded', failure);
        error.notifyUser(LOAD_MORE_FAILED);
        if (live.current) setFailed(true);
      },
    );
  }, [shown, couponType, query, total]);

  const listRefresh = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    afterInteractions(() => {
      busy.current = false;
      if (!live.current) return;
      setPages((before) => fromStart(before.source, before.start + 1));
      setRefreshing(false);
    });
  }, []);

  return { rows: shown.rows, refreshing, failed, loadMoreCoupons, listRefresh };
}
