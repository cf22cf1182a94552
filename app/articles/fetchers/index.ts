/** What the article screen fetches: posts by the form of their id, and store sub-landing pages. */
export { isContentfulId } from './isContentfulId';
export { getBrag } from './getBrag';
export { getContentfulArticle, getContentfulPostDealFormulas, getVarnelleArticle } from './articles';
export { getStoreSublandingPage, getStoreSublandingPageById } from './storeSublandingPages';
export type {
  ArticleImage,
  ArticleTermLink,
  BragRecord,
  ContentfulArticleRecord,
  FallbackArticleRecord,
  StoreSublandingResult,
  VarnelleArticle,
  VarnelleArticleRecord,
} from './types';
