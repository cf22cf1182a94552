/** A deal formula as the package asks the API for it: what to buy, with which coupons, at which prices. */

export interface DealFormulaCoupon {
  _id: string;
  title?: string | null;
  value?: string | null;
  /** "MOBILE", "PRINT", "NEWSPAPER" or "REBATE". */
  type?: string | null;
  finePrint?: string | null;
  quantity?: number | null;
  offerUrl?: string | null;
  primary?: boolean | null;
  formulaTitle?: string | null;
  expiredAt?: string | null;
}

export interface DealFormulaPromo {
  _id: string;
  line?: string | null;
  url?: string | null;
  /** Entered at checkout; promos without one are plain promo lines. */
  code?: string | null;
}

export interface DealFormulaProduct {
  _id: string;
  multipleSKU?: boolean | null;
  quantity?: number | null;
  name?: string | null;
  /** Per unit, in dollars. */
  regularPrice?: number | null;
  /** Absent when the product is not on sale. */
  discountType?: string | null;
  priceVaries?: boolean | null;
  discountPrice?: number | null;
  discountVaries?: boolean | null;
  url?: string | null;
  affiliateLink?: string | null;
  coupons?: DealFormulaCoupon[] | null;
  promos?: DealFormulaPromo[] | null;
}

export interface DealFormulaStore {
  _id?: string | null;
  termId?: number | null;
  name?: string | null;
  slug?: string | null;
}

export interface DealFormula {
  _id: string;
  title?: string | null;
  imageUrl?: string | null;
  bannerInformation?: string | null;
  /** Each "INSTORE" or "ONLINE". */
  dealType?: string[] | null;
  store?: DealFormulaStore | null;
  products?: DealFormulaProduct[] | null;
  shipping?: boolean | null;
  shippingDetails?: string | null;
  shippingUrl?: string | null;
  pickup?: boolean | null;
  pickupDetails?: string | null;
  pickupUrl?: string | null;
  localDelivery?: boolean | null;
  localDeliveryDetails?: string | null;
  localDeliveryUrl?: string | null;
  additionalShippingDetails?: string | null;
  originalPrice?: number | null;
  payLinePrice?: number | null;
  payLineDetails?: string | null;
  displayAsLowAs?: boolean | null;
  finalPrice?: number | null;
  finalPricePerProduct?: number | null;
  finalPriceDetails?: string | null;
  /** 25 stands for 25 %. */
  percentSavings?: number | null;
  savings?: number | null;
  hideSavings?: boolean | null;
  rating?: string | null;
  comparisonProduct?: string | null;
  comparisonProductPrice?: number | null;
  comparisonProductUrl?: string | null;
  comparisonProductStore?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  /** When the formula expires, as date-time text. */
  expiredAt?: string | null;
}

/** Formula `_id` to its record. */
export type DealFormulaMap = Record<string, DealFormula>;
