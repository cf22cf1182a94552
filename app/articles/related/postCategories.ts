import type { AlertPreference, ArticlePost, ArticleTerm } from './types';

const slugsOf = (terms: ArticleTerm[] | undefined): string[] =>
  (terms ?? []).map((term) => term.slug).filter((slug): slug is string => typeof slug === 'string');

/** The post's category slugs, then its tip categories', then its coupon brands'. */
export function getCategorySlugs(post: ArticlePost): string[] {
  const terms = post.terms;
  return [...slugsOf(terms?.categories), ...slugsOf(terms?.tipCategories), ...slugsOf(terms?.couponBrands)];
}

export interface ExcludedCategoriesConfig {
  recommendedFeedExcludedCategories?: unknown;
}

function excludedSlugs(remoteConfig: ExcludedCategoriesConfig): Set<string> {
  const entries = remoteConfig.recommendedFeedExcludedCategories;
  if (!Array.isArray(entries)) return new Set();
  return new Set(
    entries.map((entry) => (entry as { slug?: unknown } | null)?.slug).filter((s) => typeof s === 'string'),
  );
}

/** The categories the related posts come from: the post's own, less those configured out. */
export function getRecommendedCategories(
  post: ArticlePost,
  remoteConfig: ExcludedCategoriesConfig,
): string[] {
  const excluded = excludedSlugs(remoteConfig);
  const kept = (terms: ArticleTerm[] | undefined) => slugsOf(terms).filter((slug) => !excluded.has(slug));
  return [...kept(post.terms?.categories), ...kept(post.terms?.tipCategories)];
}

/** The alert category the article offers: of those matching its terms, the first by name. */
export function getPostCategory<P extends AlertPreference>(
  post: ArticlePost,
  pushDeals: { preferences?: P[] } | null | undefined,
): P | undefined {
  const preferences = pushDeals?.preferences ?? [];
  const matching = getCategorySlugs(post).flatMap((slug) => preferences.filter((p) => p.slug === slug));
  const key = (preference: P) => preference.name.toUpperCase();
  // Code-unit order, as the names are compared for the header alone; the sort is stable.
  matching.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  return matching[0];
}
