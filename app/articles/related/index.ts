/** The related posts under an article, and what the article screen works out about its post. */
export { ArticleDealList } from './ArticleDealList';
export type { ArticleDealListProps } from './ArticleDealList';
export { getCategorySlugs, getPostCategory, getRecommendedCategories } from './postCategories';
export type { ExcludedCategoriesConfig } from './postCategories';
export { postScreenPayload } from './postScreenPayload';
export { siteSection } from './siteSection';
export { useDealCPGTerms } from './useDealCPGTerms';
export { usePostAnalytics } from './usePostAnalytics';
export type { PostAnalyticsInput } from './usePostAnalytics';
export type { AlertPreference, ArticlePost, ArticlePushStore, ArticleTerm } from './types';
