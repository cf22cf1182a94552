import { gql } from '../../core/graphql/gql';

/** A coupon as every coupon list and landing page draws it. */
export const COUPON = gql`
  fragment coupon on Coupon {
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
`;
