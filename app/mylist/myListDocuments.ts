/** The operations that read and change the signed-in user's My List (the token names the user). */
import { gql } from '../core/graphql/gql';

import { DEAL_FORMULA } from './fragments/dealFormula';
import { MY_DEAL_FORMULA } from './fragments/myDealFormula';

// The entry's fields stand inline here, the same as those of the myDealFormula fragment.
export const GET_MY_LIST_DEAL_FORMULAS = gql`
  query GET_MY_LIST_DEAL_FORMULAS {
    MyList {
      updatedAt
      myDealFormulas {
        formulaId
        dealFormula {
          ...dealFormula
        }
        checkedProducts
        checkedCoupons
        checkedPromos
        postId
        contentfulPageId
        contentType
      }
    }
  }
  ${DEAL_FORMULA}
`;

/**
 * Asks for the time of the last change alone, so a caller can learn it without loading the
 * entries.
 */
export const GET_MY_LIST_LAST_UPDATED = gql`
  query GET_MY_LIST_LAST_UPDATED {
    MyList {
      updatedAt
    }
  }
`;

/**
 * Only the formula's id is required; the other variables may be null or left out. The answer
 * spreads a fragment, so its definition has to be added after the operation, or the document would
 * name a fragment it does not hold.
 */
export const MY_LIST_ADD_DEAL_FORMULA = gql`
  mutation MY_LIST_ADD_DEAL_FORMULA(
    $formulaId: String!
    $postId: Int
    $contentfulPageId: String
    $contentType: String
  ) {
    MyListAddDealFormula(
      input: {
        formulaId: $formulaId
        postId: $postId
        contentfulPageId: $contentfulPageId
        contentType: $contentType
      }
    ) {
      ...myDealFormula
    }
  }
  ${MY_DEAL_FORMULA}
`;

/**
 * The list and its ids may not be null, but an empty list is valid, and that is what removing a
 * store with nothing saved sends.
 */
export const MY_LIST_REMOVE_DEAL_FORMULA = gql`
  mutation MY_LIST_REMOVE_DEAL_FORMULA($formulaIds: [String!]!) {
    MyListRemoveDealFormulas(input: { formulaIds: $formulaIds }) {
      removedFormulas
    }
  }
`;

/**
 * The formula's id stands beside `input` here, while the add operation has it inside. The answer
 * brings back the checked lists without the deal itself.
 */
export const MY_LIST_UPDATE_CHECKED_ITEMS = gql`
  mutation MY_LIST_UPDATE_CHECKED_ITEMS(
    $formulaId: String!
    $checkedProducts: [String!]
    $checkedCoupons: [String!]
    $checkedPromos: [String!]
  ) {
    MyListUpdateCheckedItems(
      formulaId: $formulaId
      input: {
        checkedProducts: $checkedProducts
        checkedCoupons: $checkedCoupons
        checkedPromos: $checkedPromos
      }
    ) {
      formulaId
      checkedProducts
      checkedCoupons
      checkedPromos
      contentType
    }
  }
`;
