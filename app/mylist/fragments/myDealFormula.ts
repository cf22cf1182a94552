/*
 * Selects a saved entry's fields; DEAL_FORMULA is appended because the nested spread needs its
 * definition in the document.
 */
import { gql } from '../../core/graphql/gql';

import { DEAL_FORMULA } from './dealFormula';

export const MY_DEAL_FORMULA = gql`
  fragment myDealFormula on myDealFormula {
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
  ${DEAL_FORMULA}
`;
