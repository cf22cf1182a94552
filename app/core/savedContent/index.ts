export { GET_ARTICLE_BY_ID, GET_COUPONS_IDS, GET_DEAL_ID, GET_DEALS_IDS, GET_PRODUCTS_IDS } from './queries';
export { DEALS_DATA } from './fragments/dealsData';
export { PRODUCT } from './fragments/product';
export { TERM_DATA } from './fragments/termData';
export { FavoritesContent } from './FavoritesContent';
export type { FavoriteCollections, SavedCollection } from './FavoritesContent';
export type { FavoriteMapping } from './mappings';
export type {
  ArticlePost,
  CouponRecord,
  DealRecord,
  LegacyPost,
  ProductRecord,
  SavedCoupon,
  SavedPost,
  SavedProduct,
} from './types';
