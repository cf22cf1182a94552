/*
 * Checks how massageData turns an API record into the card's view model: the keys it builds, the
 * grouping of coupons under primaries, the quantity total and the fulfilment entries. The builders
 * make minimal records, each with the _id 'abc', which is why the expected keys start with it. The
 * last test guards the rule that the input record is not written to.
 */
import { massageData } from '../model/massageData';
import type { DealFormula, DealFormulaCoupon, DealFormulaProduct } from '../types';

const coupon = (id: string, primary = false): DealFormulaCoupon => ({ _id: id, type: 'MOBILE', primary });
/**
 * The quantity of 1 is a default that fields can override, since they are spread last.
 */
const product = (id: string, coupons: DealFormulaCoupon[], fields: Partial<DealFormulaProduct> = {}) => ({
  _id: id,
  quantity: 1,
  coupons,
  ...fields,
});
const record = (fields: Partial<DealFormula>): DealFormula => ({ _id: 'abc', finalPrice: 1, ...fields });
const ids = (coupons: { _id: string }[] | undefined) => coupons?.map((c) => c._id);

describe('massageData', () => {
  // Each row gives the received types, the expected keys and the shown names. The keys keep
  // INSTORE while the names change, and the index keeps two equal types from sharing a key.
  it.each([
    [
      ['INSTORE', 'ONLINE'],
      ['abc-INSTORE-0', 'abc-ONLINE-1'],
      ['In-Store', 'ONLINE'],
    ],
    [
      ['INSTORE', 'INSTORE'],
      ['abc-INSTORE-0', 'abc-INSTORE-1'],
      ['In-Store', 'In-Store'],
    ],
    [
      ['ONLINE', 'PHONE'],
      ['abc-ONLINE-0', 'abc-PHONE-1'],
      ['ONLINE', 'PHONE'],
    ],
  ])('keys the deal types %j as received and rewrites INSTORE', (dealType, keys, shown) => {
    const { data } = massageData(record({ dealType }));
    expect(data.dealTypeKeys).toEqual(keys);
    expect(data.dealType).toEqual(shown);
  });

  // A comes before the first primary, so it stands alone. C follows B and E follows D, so each
  // becomes an alternate. F starts a new product, where D's group no longer applies, so it stands
  // alone too.
  it('lists primaries and lone coupons, each primary with the alternates after it in its own product', () => {
    const { data, coupons } = massageData(
      record({
        products: [
          product('p0', [coupon('A'), coupon('B', true), coupon('C'), coupon('D', true), coupon('E')]),
          product('p1', [coupon('F')]),
        ],
      }),
    );
    expect(ids(coupons)).toEqual(['A', 'B', 'D', 'F']);
    // A lone coupon has no alternateCoupons at all, whereas a primary has a list even when nothing
    // follows it.
    expect(coupons.map((c) => ids(c.alternateCoupons))).toEqual([undefined, ['C'], ['E'], undefined]);
    // The listed coupons are the very objects inside the products.
    expect(data.products![0]!.coupons![1]).toBe(coupons[1]);
  });

  it('leaves every coupon of a product without primaries standing alone', () => {
    const { coupons } = massageData(record({ products: [product('p0', [coupon('A'), coupon('B')])] }));
    expect(ids(coupons)).toEqual(['A', 'B']);
    expect(coupons.every((c) => c.alternateCoupons === undefined)).toBe(true);
  });

  it('keys products, coupons and promos by the formula, the product index and the item', () => {
    const { data } = massageData(
      record({
        products: [
          product('p0', [], { quantity: 2 }),
          product('p1', [coupon('X', true)], {
            quantity: 3,
            promos: [{ _id: 'm', line: 'a' }, { _id: 'n' }],
          }),
        ],
      }),
    );
    expect(data.products!.map((p) => p.key)).toEqual(['abc-product-0', 'abc-product-1']);
    expect(data.products![1]!.coupons![0]!.key).toBe('abc-coupon-1-X');
    // The promo keys use the position within the product, not the promo's _id, unlike the coupon
    // key above, which ends in X.
    expect(data.products![1]!.promos!.map((p) => p.key)).toEqual([
      'abc-product-1-promo-0',
      'abc-product-1-promo-1',
    ]);
    // The total is the sum of the quantities, 2 + 3, not the number of products.
    expect(data.productQuantityCount).toBe(5);
  });

  // The flag alone decides whether an entry exists. Empty details still give a shipping entry,
  // while the details 'S' without the flag give none.
  it.each([
    [
      'shipping set with empty details',
      { shipping: true, shippingDetails: '', shippingUrl: 'https://s' },
      [{ key: 'abc-shipping', type: 'shipping', title: 'Shipping', details: '', url: 'https://s' }],
    ],
    [
      'pickup and local delivery, not shipping',
      {
        pickup: true,
        pickupDetails: 'P',
        localDelivery: true,
        localDeliveryDetails: 'L',
        shippingDetails: 'S',
      },
      [
        { key: 'abc-pickup', type: 'pickup', title: 'Pickup', details: 'P', url: undefined },
        {
          key: 'abc-localDelivery',
          type: 'localDelivery',
          title: 'Local delivery',
          details: 'L',
          url: undefined,
        },
      ],
    ],
  ])('makes the fulfilment entries: %s', (_label, fields, expected) => {
    expect(massageData(record(fields)).shipping).toEqual(expected);
  });

  it('makes no keys for absent lists and still makes the fulfilment entries', () => {
    const { data, coupons, shipping } = massageData(
      record({ products: [{ _id: 'p0', coupons: null, promos: null }], dealType: null, localDelivery: true }),
    );
    // A product without a quantity adds 0, so the total stays a number instead of becoming NaN.
    expect(data.productQuantityCount).toBe(0);
    expect(data.dealTypeKeys).toEqual([]);
    expect(coupons).toEqual([]);
    expect(shipping.map((s) => s.type)).toEqual(['localDelivery']);
    expect(massageData(record({})).data.productQuantityCount).toBe(0);
  });

  it('leaves the input record as it was', () => {
    const input = record({
      dealType: ['INSTORE'],
      products: [product('p0', [coupon('A', true), coupon('B')], { promos: [{ _id: 'm' }] })],
    });
    // The snapshot is a separate copy, so a change to the input cannot alter both sides of the
    // comparison.
    const before = JSON.parse(JSON.stringify(input));
    // Freezing makes a write to this coupon throw in strict mode, at the spot where a key and a
    // list of alternates would be set.
    Object.freeze(input.products![0]!.coupons![0]);
    massageData(input);
    expect(input).toEqual(before);
  });
});
