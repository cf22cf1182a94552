import { useState } from 'react';

import type { AlertPreference, ArticlePost } from './types';

interface Derived<P> {
  post: ArticlePost | null | undefined;
  preferences: P[] | undefined;
  terms: P[];
}

/**
 * The alert categories of the post's coupon brands. A brag, or a post without coupon brands,
 * leaves the answer as it was.
 */
export function useDealCPGTerms<P extends AlertPreference>(
  post: ArticlePost | null | undefined,
  pushDeals: { preferences?: P[] } | null | undefined,
): P[] {
  const preferences = pushDeals?.preferences;
  const [derived, setDerived] = useState<Derived<P>>({ post: undefined, preferences: undefined, terms: [] });
  if (derived.post !== post || derived.preferences !== preferences) {
    const brands = post?.terms?.couponBrands;
    let terms = derived.terms;
    if (post && !post.brag && brands) {
      const slugs = new Set(brands.map((brand) => brand.slug));
      terms = (preferences ?? []).filter((preference) => slugs.has(preference.slug));
    }
    setDerived({ post, preferences, terms });
    return terms;
  }
  return derived.terms;
}
