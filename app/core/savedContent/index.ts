export { GET_ARTICLE_BY_ID, GET_COUPONS_IDS, GET_DEAL_ID, GET_DEALS_IDS, GET_PRODUCTS_IDS } from './queries';
export { DEALS_DATA } from './fragments/dealsData';
export { PRODUCT } from './fragments/product';
export { TERM_DATA } from './fragments/termData';
