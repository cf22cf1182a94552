/*
 * Turns a fetched deal formula into what the card draws. massageData copies the record, then fills
 * the copy in place with keys, a quantity total and coupon groups, while the fulfilment entries
 * are read from the untouched record. The listed coupons are the same objects as those inside the
 * products, so a change to one shows in both places.
 */
import type { DealFormula } from '../types';
import type {
  DealFormulaViewModel,
  FulfilmentEntry,
  ViewCoupon,
  ViewDealFormula,
  ViewProduct,
} from './types';

/**
 * Meant for plain JSON data: objects are rebuilt from their own enumerable properties, so a Date,
 * for example, would come out as an empty object.
 */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, deepCopy(inner)])) as T;
  }
  return value;
}

/**
 * The order here is the order of the entries on the card.
 */
const FULFILMENT = [
  { type: 'shipping', title: 'Shipping', flag: 'shipping', details: 'shippingDetails', url: 'shippingUrl' },
  { type: 'pickup', title: 'Pickup', flag: 'pickup', details: 'pickupDetails', url: 'pickupUrl' },
  {
    type: 'localDelivery',
    title: 'Local delivery',
    flag: 'localDelivery',
    details: 'localDeliveryDetails',
    url: 'localDeliveryUrl',
  },
] as const;

function fulfilmentEntries(record: DealFormula): FulfilmentEntry[] {
  return FULFILMENT.filter((option) => Boolean(record[option.flag])).map((option) => ({
    key: `${record._id}-${option.type}`,
    type: option.type,
    title: option.title,
    details: record[option.details],
    url: record[option.url],
  }));
}

/** Gives every coupon its key, and each primary the alternates that follow it within its product. */
function groupCoupons(data: ViewDealFormula, product: ViewProduct, index: number, listed: ViewCoupon[]) {
  // Starts empty for each product, so a primary never collects coupons from the next one.
  let group: ViewCoupon | undefined;
  for (const coupon of product.coupons ?? []) {
    coupon.key = `${data._id}-coupon-${index}-${coupon._id}`;
    if (coupon.primary) {
      coupon.alternateCoupons = [];
      listed.push(coupon);
      group = coupon;
    } else if (group) {
      // An alternate is reached through its primary and is not listed itself.
      group.alternateCoupons!.push(coupon);
    } else {
      listed.push(coupon);
    }
  }
}

/** The card's view of a formula: a keyed copy with its coupons grouped; the record is left as it was. */
export function massageData(record: DealFormula): DealFormulaViewModel {
  const data = deepCopy(record) as unknown as ViewDealFormula;
  const dealType = data.dealType ?? [];
  // Must run before the INSTORE rewrite below, so that the keys carry the type as received, such
  // as abc-INSTORE-0.
  data.dealTypeKeys = dealType.map((type, index) => `${data._id}-${type}-${index}`);
  const shipping = fulfilmentEntries(record);
  const coupons: ViewCoupon[] = [];
  data.productQuantityCount = 0;
  (data.products ?? []).forEach((product, index) => {
    data.productQuantityCount += product.quantity ?? 0;
    product.key = `${data._id}-product-${index}`;
    groupCoupons(data, product, index, coupons);
    product.promos?.forEach((promo, promoIndex) => {
      promo.key = `${data._id}-product-${index}-promo-${promoIndex}`;
    });
  });
  // The check leaves an absent or null dealType as it was instead of making it an empty list.
  if (data.dealType) data.dealType = dealType.map((type) => (type === 'INSTORE' ? 'In-Store' : type));
  return { data, coupons, shipping };
}
