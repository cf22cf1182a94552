import type { DealFormula, DealFormulaCoupon, DealFormulaProduct, DealFormulaPromo } from '../types';

export interface ViewCoupon extends DealFormulaCoupon {
  key: string;
  /** On primary coupons only: the coupons that can stand in for it. */
  alternateCoupons?: ViewCoupon[];
}

export interface ViewPromo extends DealFormulaPromo {
  key: string;
}

export interface ViewProduct extends Omit<DealFormulaProduct, 'coupons' | 'promos'> {
  key: string;
  coupons?: ViewCoupon[] | null;
  promos?: ViewPromo[] | null;
}

export interface ViewDealFormula extends Omit<DealFormula, 'products'> {
  /** `_id`-type-index for each deal type as received. */
  dealTypeKeys: string[];
  productQuantityCount: number;
  products?: ViewProduct[] | null;
}

export const FULFILMENT_TYPES = {
  shipping: 'shipping',
  pickup: 'pickup',
  localDelivery: 'localDelivery',
} as const;

export type FulfilmentType = (typeof FULFILMENT_TYPES)[keyof typeof FULFILMENT_TYPES];

export interface FulfilmentEntry {
  key: string;
  type: FulfilmentType;
  title: string;
  details: string | null | undefined;
  url: string | null | undefined;
}

export interface DealFormulaViewModel {
  data: ViewDealFormula;
  /** Primaries and lone coupons, in product order: the coupons the card lists. */
  coupons: ViewCoupon[];
  shipping: FulfilmentEntry[];
}
