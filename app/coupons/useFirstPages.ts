import { useCallback, useEffect, useRef, useState } from 'react';

import { error } from '../core/errors';
import { GraphQLClient } from '../core/graphql';
import { COUPON_TYPES } from './couponTypes';
import { withPublishedBefore } from './publishedBefore';
import { GET_COUPONS } from './queries';
import type { CouponList, CouponQuery, InitialCoupons } from './types';

export interface FirstPages {
  /** One first page per coupon type, in tab order; absent until they have arrived. */
  pages: InitialCoupons[] | undefined;
  failed: boolean;
  retry: () => void;
}

type Answer = Partial<Record<(typeof COUPON_TYPES)[number]['alias'], CouponList | null>>;

/** The four first pages, or nothing when the answer lacks any of them. */
export function firstPagesOf(data: Answer | null | undefined): InitialCoupons[] | undefined {
  const lists = COUPON_TYPES.map(({ alias }) => data?.[alias]);
  if (lists.some((list) => !list)) return undefined;
  return lists.map((list) => ({
    results: list!.results,
    nextCursor: list!.metadata.next,
    total: list!.metadata.total,
  }));
}

/**
 * Sends the first-page request once per screen: not again on focus, tab presses or refreshes,
 * only when the user asks again after a failure.
 */
export function useFirstPages(query: CouponQuery | undefined): FirstPages {
  const [pages, setPages] = useState<InitialCoupons[]>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const sent = useRef(-1);
  const request = useRef(query);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (sent.current === attempt) return;
    sent.current = attempt;
    const { gql = GET_COUPONS, variables } = request.current ?? {};
    GraphQLClient.query<Answer>({ query: gql, variables: withPublishedBefore(variables) })
      .then(({ data }) => {
        const found = firstPagesOf(data);
        if (!found) throw new Error('The coupon lists are missing from the answer');
        return found;
      })
      .then(
        (found) => {
          if (live.current) setPages(found);
        },
        (failure: unknown) => {
          error.logError('Coupons: the first pages could not be loaded', failure);
          if (live.current) setFailed(true);
        },
      );
  }, [attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { pages, failed, retry };
}
