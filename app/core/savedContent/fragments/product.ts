/*
 * Names the product fields that saved products request; parentArticleId must stay, as the parent
 * deal's expiry is found through it.
 */
import { gql } from '../../graphql/gql';

export const PRODUCT = gql`
  fragment product on Product {
    id: _id
    wordpressId
    status
    slug
    title
    parentArticleId
    publishedAt
    updatedAt
    expiredAt
    terms {
      stores {
        termId
        slug
        name
      }
    }
    payLine
    finalPrice
    savings
    stockUp1
    stockUp2
    highlight
  }
`;
