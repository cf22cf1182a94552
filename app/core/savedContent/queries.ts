/** What the saved-content store asks the API for: records looked up by their wordpress ids. */
import { gql } from '../graphql/gql';

import { DEALS_DATA } from './fragments/dealsData';
import { PRODUCT } from './fragments/product';

/** The same fields, in the same order, as the coupon lists' `coupon` fragment. */
export const GET_COUPONS_IDS = gql`
  query GET_COUPONS_IDS($favorites: [Int]!) {
    coupons(wordpressIds: $favorites, limit: 50) {
      metadata {
        count
      }
      results {
        _id
        baseDomain
        status
        slug
        title
        wordpressId
        finePrint
        terms {
          couponType {
            termId
            slug
            name
          }
          couponBrands {
            termId
            slug
            name
          }
          couponCategories {
            termId
            slug
            name
          }
        }
        offerUrl
        value
        expiredAt
        publishedAt
        media {
          featuredImage {
            id
            url
            title
          }
        }
      }
    }
  }
`;

/**
 * Fetches the parent deals of many products in one request. mergeProductsWithDeals matches the
 * results by wordpressId, so their order does not matter, but wordpressId, expiredAt and the
 * category names must stay in the fragment. DEALS_DATA already carries the termData definition, so
 * it is not added here again.
 */
export const GET_DEALS_IDS = gql`
  query GET_DEALS_IDS($ids: [Int]!) {
    deals(wordpressIds: $ids) {
      metadata {
        count
      }
      results {
        ...dealsData
      }
    }
  }
  ${DEALS_DATA}
`;

/**
 * The single form for a product looked up on its own. It shares dealsData with the list query so
 * that applyDealInfoToProduct derives the same expiry either way. The id may not be null, so
 * fetchProductWithDeal asks only when the product has a parent.
 */
export const GET_DEAL_ID = gql`
  query GET_DEAL_ID($id: Int!) {
    deal(wordpressId: $id) {
      ...dealsData
    }
  }
  ${DEALS_DATA}
`;

/**
 * Also serves single lookups, where fetchProducts sends a list of one id and the caller takes the
 * first result. An id without a product shows up as a missing entry.
 */
export const GET_PRODUCTS_IDS = gql`
  query GET_PRODUCTS_IDS($wordpressIds: [Int!]!) {
    products(wordpressIds: $wordpressIds) {
      results {
        ...product
      }
    }
  }
  ${PRODUCT}
`;

/**
 * Asks for the shared fields once and for the rest by type: upNext and relatedArticles exist for
 * tips, expiredAt and couponSources for deals. getVarnelleArticle replaces the aliased id with the
 * CMS id or the wordpress number, so the API's _id does not survive into the saved post.
 */
export const GET_ARTICLE_BY_ID = gql`
  query GET_ARTICLE_BY_ID($wordpressId: Int) {
    article(wordpressId: $wordpressId) {
      id: _id
      type
      wordpressId
      status
      slug
      content
      title
      summary
      link
      media {
        featuredImage {
          id
          url
          title
        }
        pinterestImage {
          id
          url
          title
        }
      }
      publishedAt
      updatedAt
      ... on Tip {
        terms {
          categories {
            termId
            name
            slug
          }
          stores {
            termId
            name
            slug
          }
          couponCategories {
            termId
            name
            slug
          }
          tipCategories {
            termId
            name
            slug
          }
          couponBrands {
            termId
            name
            slug
          }
        }
        upNext {
          wordpressId
          title
        }
        relatedArticles {
          wordpressId
          title
        }
      }
      ... on Deal {
        expiredAt
        terms {
          categories {
            termId
            name
            slug
          }
          stores {
            termId
            name
            slug
          }
          couponSources {
            termId
            name
            slug
          }
          couponCategories {
            termId
            name
            slug
          }
          tipCategories {
            termId
            name
            slug
          }
          couponBrands {
            termId
            name
            slug
          }
        }
      }
      seo {
        robots {
          noIndex
          noFollow
        }
        openGraph {
          description
        }
      }
      author {
        displayName
      }
    }
  }
`;
