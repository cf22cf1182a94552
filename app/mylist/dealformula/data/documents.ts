/*
 * Holds the two queries that GraphQLDealFormulaResolver chooses between. The selection is spliced
 * into both as text, so a field added there is requested from either source. The resolver casts
 * the answer without checking it, so the DealFormula type has to be kept in step with the
 * selection by hand.
 */
import { gql } from '@apollo/client';

// Both queries select the same, so the preview is read exactly like the published formulas.
const LIST_SELECTION = `
    metadata {
      count
      next
      previous
    }
    results {
      _id
      title
      imageUrl
      bannerInformation
      dealType
      store {
        _id
        termId
        name
        slug
      }
      products {
        _id
        multipleSKU
        quantity
        name
        regularPrice
        discountType
        priceVaries
        discountPrice
        discountVaries
        url
        affiliateLink
        coupons {
          _id
          title
          value
          type
          finePrint
          quantity
          offerUrl
          primary
          formulaTitle
          expiredAt
        }
        promos {
          _id
          line
          url
          code
        }
      }
      shipping
      shippingDetails
      shippingUrl
      pickup
      pickupDetails
      pickupUrl
      localDelivery
      localDeliveryDetails
      localDeliveryUrl
      additionalShippingDetails
      originalPrice
      payLinePrice
      payLineDetails
      displayAsLowAs
      finalPrice
      finalPricePerProduct
      finalPriceDetails
      percentSavings
      savings
      hideSavings
      rating
      comparisonProduct
      comparisonProductPrice
      comparisonProductUrl
      comparisonProductStore
      createdAt
      updatedAt
      expiredAt
    }
`;

/**
 * The ids travel as a variable of type [String], which is why getDealFormulaIds turns numbers into
 * text first.
 */
export const DEAL_FORMULAS_QUERY = gql`
  query ($dealFormulaIds: [String]) {
    dealFormulas(_ids: $dealFormulaIds) {
      ${LIST_SELECTION}
    }
  }
`;

/**
 * The alias returns the preview under the name dealFormulas, the one property the resolver reads;
 * without it, every preview answer would be rejected as having none.
 */
export const PREVIEW_DEAL_FORMULAS_QUERY = gql`
  query ($dealFormulaIds: [String]) {
    dealFormulas: previewDealFormulas(_ids: $dealFormulaIds) {
      ${LIST_SELECTION}
    }
  }
`;
