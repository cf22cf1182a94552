/*
 * Loads the landing record of one slug and reports waiting, failed or ready. An attempt counter
 * drives the request: it runs on mount, and retry goes back to waiting and raises the counter,
 * which runs it again. Slug and category are held in a ref from the first drawing, so later
 * arguments have no effect until a remount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { error } from '../../core/errors';
import { GraphQLClient } from '../../core/graphql';
import { GET_COUPON_LANDING_PAGE } from './landingQueries';
import type { LandingCategory } from './landingTitles';
import { landingVariables } from './landingVariables';
import type { CouponLandingRecord, LandingVariables } from './landingVariables';

export type CouponLandingState =
  | { kind: 'waiting' }
  | { kind: 'failed'; retry: () => void }
  | {
      /**
       * Exactly one of landingPage and category is set here.
       */
      kind: 'ready';
      landingPage: CouponLandingRecord | undefined;
      category: LandingCategory | undefined;
      variables: LandingVariables;
    };

/**
 * The landing record of the page's slug; without one (none known, or the request failed) the
 * category it was opened with stands in. With neither the page has nothing to show but a retry.
 */
export function useCouponLanding(
  slug: string | undefined,
  category: LandingCategory | undefined,
): CouponLandingState {
  const [state, setState] = useState<CouponLandingState>({ kind: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  const opened = useRef({ slug, category });
  const live = useRef(true);

  useEffect(() => {
    // Set again on every run, because Strict Mode in development runs the cleanup once and then
    // the effect again, which would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const retry = useCallback(() => {
    setState({ kind: 'waiting' });
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    const { slug: pageSlug, category: given } = opened.current;
    const request = pageSlug
      ? GraphQLClient.query<{ couponLandingPage?: CouponLandingRecord | null }>({
          query: GET_COUPON_LANDING_PAGE,
          variables: { slug: pageSlug },
          // An unknown slug is cached as such; asking again must reach the server.
          ...(attempt > 0 ? { fetchPolicy: 'network-only' as const } : {}),
        }).then(({ data }) => data?.couponLandingPage ?? undefined)
      : Promise.resolve(undefined);
    // The catch comes before the then, so a failed request ends as undefined, just like an unknown
    // slug, and both reach the category fallback.
    request
      .catch((failure: unknown) => {
        error.logError('Coupon landing page: the landing record could not be loaded', failure);
        return undefined;
      })
      .then((landingPage) => {
        if (!live.current) return;
        // With no record and the category slug "pets", the variables become categories ["pets"]
        // with empty brands and sources.
        const fallback = landingPage ? undefined : given;
        if (!landingPage && !fallback) {
          setState({ kind: 'failed', retry });
          return;
        }
        setState({
          kind: 'ready',
          landingPage,
          category: fallback,
          variables: landingVariables(landingPage, fallback),
        });
      });
  }, [attempt, retry]);

  return state;
}
