import { gql } from '../../core/graphql/gql';

/** The fields of a formula that My List keeps with each saved entry. */
export const DEAL_FORMULA = gql`
  fragment dealFormula on DealFormula {
    _id
    dealType
    store {
      _id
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
      discountPrice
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
    pickup
    localDelivery
    shippingDetails
    pickupDetails
    localDeliveryDetails
    shippingUrl
    pickupUrl
    localDeliveryUrl
    additionalShippingDetails
    originalPrice
    payLinePrice
    payLineDetails
    displayAsLowAs
    finalPrice
    finalPricePerProduct
    percentSavings
    savings
    rating
    createdAt
    updatedAt
    expiredAt
  }
`;
