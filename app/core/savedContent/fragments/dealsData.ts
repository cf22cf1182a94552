import { gql } from '../../graphql/gql';

import { TERM_DATA } from './termData';

/** A deal as saved products read their parent: its expiry and its terms. */
export const DEALS_DATA = gql`
  fragment dealsData on Deal {
    id: _id
    wordpressId
    type
    title
    slug
    link
    publishedAt
    updatedAt
    ... on Deal {
      expiredAt
    }
    summary
    terms {
      stores {
        ...termData
      }
      categories {
        ...termData
      }
      tipCategories {
        ...termData
      }
      couponCategories {
        ...termData
      }
      couponBrands {
        ...termData
      }
    }
    media {
      featuredImage {
        url
        title
        id
      }
    }
  }
  ${TERM_DATA}
`;
