/** The My List records as the API answers them: a formula, a saved entry, the list. */

export type DealType = 'INSTORE' | 'ONLINE';

export interface DealFormulaCoupon {
  __typename?: 'DealFormulaCoupon';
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
  __typename?: 'DealFormulaPromo';
  _id: string;
  line?: string | null;
  url?: string | null;
  code?: string | null;
}

export interface DealFormulaProduct {
  __typename?: 'DealFormulaProduct';
  _id: string;
  multipleSKU?: boolean | null;
  quantity?: number | null;
  name?: string | null;
  /** Per unit, in dollars. */
  regularPrice?: number | null;
  discountType?: string | null;
  discountPrice?: number | null;
  url?: string | null;
  affiliateLink?: string | null;
  coupons?: DealFormulaCoupon[] | null;
  promos?: DealFormulaPromo[] | null;
}

export interface DealFormulaStore {
  __typename?: string;
  _id?: string | null;
  name?: string | null;
  slug?: string | null;
}

/** A formula as the `dealFormula` fragment selects it. */
export interface DealFormula {
  __typename?: 'DealFormula';
  _id: string;
  dealType?: string[] | null;
  store?: DealFormulaStore | null;
  products?: DealFormulaProduct[] | null;
  shipping?: boolean | null;
  pickup?: boolean | null;
  localDelivery?: boolean | null;
  shippingDetails?: string | null;
  pickupDetails?: string | null;
  localDeliveryDetails?: string | null;
  shippingUrl?: string | null;
  pickupUrl?: string | null;
  localDeliveryUrl?: string | null;
  additionalShippingDetails?: string | null;
  originalPrice?: number | null;
  payLinePrice?: number | null;
  payLineDetails?: string | null;
  displayAsLowAs?: boolean | null;
  finalPrice?: number | null;
  finalPricePerProduct?: number | null;
  percentSavings?: number | null;
  savings?: number | null;
  rating?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  expiredAt?: string | null;
}

/** The three lists of checked-off ids of one saved entry; an absent list counts as empty. */
export interface CheckedLists {
  checkedProducts?: string[] | null;
  checkedCoupons?: string[] | null;
  checkedPromos?: string[] | null;
}

/** The three lists as they are sent: every one of them, whole. */
export interface CheckedIds {
  checkedProducts: string[];
  checkedCoupons: string[];
  checkedPromos: string[];
}

/** A saved entry (`myDealFormula`): one per formula. */
export interface MyDealFormula extends CheckedLists {
  __typename?: 'myDealFormula';
  formulaId: string;
  dealFormula?: DealFormula | null;
  /** 0 when saved without a post. */
  postId?: number | null;
  contentfulPageId?: string | null;
  /** "storeLandingSubPage" marks a store sub-landing page. */
  contentType?: string | null;
}

export interface MyList {
  __typename?: 'MyList';
  /** Compared only for equality with the last value seen. */
  updatedAt?: string | null;
  myDealFormulas?: (MyDealFormula | null)[] | null;
}

/** What an update of checked items answers. */
export interface CheckedItemsResult extends CheckedLists {
  formulaId?: string;
  contentType?: string | null;
}
