/*
 * Renders RNDealFormula from small records and checks the texts, styles, image source and presses
 * that come out. The builders supply a complete minimal record, so each case spells out only the
 * fields it is about. A pressed link has two ways out: the handleUrl callback if the card was
 * given one, otherwise Linking.openURL, which the links group replaces with a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { dealFormulaById } from '../../../../sandbox/fixtures/dealFormulas';
import { RNDealFormula } from '..';
import type { DealFormula, DealFormulaProduct } from '..';

const ORIGIN = 'https://img.example.com';
/**
 * Matches a lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b. It has no anchors, so it can be found and replaced inside a longer link.
 */
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

const product = (fields: Partial<DealFormulaProduct> = {}): DealFormulaProduct => ({
  _id: 'p1',
  quantity: 1,
  name: 'Soap',
  regularPrice: 3,
  ...fields,
});
/**
 * The defaults agree with each other: a final price of 2 plus savings of 1 gives the product's
 * regular price of 3, and 1 of 3 is 33 percent. There is no title, so a case that needs the "Buy
 * …" product lines has to set one. The overrides are spread last, so an explicit null replaces a
 * default.
 */
const deal = (fields: Partial<DealFormula> = {}): DealFormula => ({
  _id: 'f1',
  dealType: ['INSTORE'],
  finalPrice: 2,
  savings: 1,
  percentSavings: 33,
  store: { name: 'Target' },
  products: [product()],
  ...fields,
});

/**
 * Leaving out handleUrl is meaningful: it selects the path through Linking that the later link
 * tests rely on.
 */
function draw(record: DealFormula, handleUrl?: (url: string | null | undefined) => void) {
  return render(
    <RNDealFormula
      deal={record}
      handleUrl={handleUrl}
      imageOrigin={ORIGIN}
      ownHosts={{ exact: ['quennova.com'], contained: [] }}
    />,
  );
}

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};
/**
 * getByText throws unless exactly one element matches, so this also asserts that the text is on
 * screen once.
 */
const isStruck = (text: string) => styleOf(screen.getByText(text)).textDecorationLine === 'line-through';

describe('RNDealFormula', () => {
  it.each([
    ['without a final price', deal({ finalPrice: null })],
    ['without deal types', deal({ dealType: [] })],
  ])('draws an empty block %s', (_label, record) => {
    draw(record);
    // The block is still a View, only without children; a component that returned null would make
    // toJSON null and fail here.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it.each([
    [['INSTORE'], 'IN-STORE DEAL'],
    [['INSTORE', 'ONLINE'], 'IN-STORE OR ONLINE DEAL'],
    [['ONLINE', 'INSTORE', 'PHONE'], 'ONLINE,IN-STORE, OR PHONE DEAL'],
  ])('names the deal types %j as %s', (dealType, line) => {
    draw(deal({ dealType }));
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    ['a money maker', { rating: 'MONEYMAKER', finalPrice: -2.5 }, '-$2.50'],
    ['a money maker above zero', { rating: 'MONEYMAKER', finalPrice: 1 }, '-$1.00'],
    ['another rating below zero', { rating: 'HOT', finalPrice: -2.5 }, '$2.50'],
  ])('shows the final price of %s', (_label, fields, price) => {
    draw(deal(fields));
    // The sign follows the rating and not the number: a MONEYMAKER gets a minus even at 1, giving
    // -$1.00, while HOT at -2.5 loses its minus and reads $2.50.
    expect(screen.getByText(price)).toBeTruthy();
  });

  it('strikes the price before savings, with the percentage, unless the savings are hidden', () => {
    const record = deal({ finalPrice: 2, savings: 1.5, percentSavings: 50, displayAsLowAs: true });
    draw(record);
    // The struck price is the final price plus the savings, 2 + 1.5 = 3.50, and not the product's
    // regular price of 3. The percentage is shown as the record gives it, without being worked out
    // from these amounts.
    expect(isStruck('$3.50')).toBe(true);
    expect(screen.getByText(/\(50% Off\)/)).toBeTruthy();
    expect(screen.getByText(/As low as/)).toBeTruthy();
    // Updates the mounted card in place, so the queries below see the same record with only its
    // savings hidden.
    screen.rerender(<RNDealFormula deal={{ ...record, hideSavings: true }} imageOrigin={ORIGIN} />);
    expect(screen.queryByText('$3.50')).toBeNull();
    expect(screen.queryByText(/% Off/)).toBeNull();
  });

  it.each([
    [
      'on sale with varying prices, with a link',
      product({
        discountType: 'SALE',
        discountPrice: 2.5,
        discountVaries: true,
        regularPrice: 3.99,
        priceVaries: true,
        url: 'https://shop.example/soap',
      }),
      'Buy 1 Soap, $2.50+  $3.99+',
      '$3.99+',
    ],
    ['at its regular price, without a link', product({ quantity: 2 }), 'Buy 2 Soap , $3.00', undefined],
  ])('writes a product line %s', (_label, item, line, struck) => {
    // The title keeps the single product from becoming the header, which would leave no "Buy" line
    // to check.
    draw(deal({ title: 'Soap deal', products: [item] }));
    // The price in the line is per unit: quantity 2 at a regular price of 3 still reads $3.00. A
    // plus sign marks each price that varies.
    expect(screen.getByText(line)).toBeTruthy();
    if (struck) expect(isStruck(struck)).toBe(true);
  });

  it.each([
    [1, 'Soap'],
    [3, '3 Soap'],
  ])('names a single product of quantity %s without a title as the header %s', (quantity, header) => {
    draw(deal({ products: [product({ quantity })] }));
    expect(screen.getByText(header)).toBeTruthy();
    // The lone product has moved into the header, so it must not be repeated as a line below it.
    // The quantity goes in front of the name only above 1.
    expect(screen.queryByText(/^Buy /)).toBeNull();
  });

  it('leaves out a product without a numeric regular price and draws the rest', () => {
    draw(
      deal({
        title: 'Two',
        products: [product({ regularPrice: null }), product({ _id: 'p2', name: 'Towel' })],
      }),
    );
    expect(screen.queryByText(/Buy 1 Soap/)).toBeNull();
    expect(screen.getByText('Buy 1 Towel , $3.00')).toBeTruthy();
  });

  it.each<[string, Partial<DealFormula>, string[]]>([
    ['a pay line of 0 without details', { payLinePrice: 0 }, ['PRICE SUMMARY', 'Pay $0.00']],
    [
      'a pay line with details',
      { payLinePrice: 7.5, payLineDetails: 'before rebate' },
      ['PRICE SUMMARY', 'Pay $7.50, before rebate'],
    ],
    ['price details only', { finalPriceDetails: 'After coupons.' }, ['PRICE SUMMARY', 'After coupons.']],
    ['neither', { payLinePrice: null, finalPriceDetails: '' }, []],
    [
      'a comparison without a price',
      { comparisonProduct: 'Bar', comparisonProductPrice: 0, comparisonProductStore: 'Corvale' },
      ['Compare Bar at Corvale'],
    ],
    [
      'a comparison with a price',
      { comparisonProductPrice: 4.5, comparisonProductStore: 'Corvale' },
      ['Compare, $4.50 at Corvale'],
    ],
    [
      'a comparison of price 0 without a product',
      { comparisonProduct: '', comparisonProductPrice: 0, comparisonProductStore: 'Corvale' },
      [],
    ],
  ])('sums up the price with %s', (_label, fields, texts) => {
    draw(deal(fields));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The expected texts also say what must be absent: a case that lists no summary or comparison
    // fails if one is drawn. Zero is treated differently in the two places. A payLinePrice of 0 is
    // a real price and gives "Pay $0.00", while a comparisonProductPrice of 0 counts as no price,
    // so the comparison needs a product name to appear at all.
    if (!texts.includes('PRICE SUMMARY')) expect(screen.queryByText('PRICE SUMMARY')).toBeNull();
    if (!texts.some((t) => t.startsWith('Compare'))) expect(screen.queryByText(/^Compare/)).toBeNull();
  });

  it.each([
    [['INSTORE', 'ONLINE'], 'Target', 'BUY AT TARGET'],
    [['ONLINE'], 'No Store', 'BUY NOW'],
    [['INSTORE'], 'Target', 'none'],
  ])('gives a deal of types %j at %s the buy button %s', (dealType, name, label) => {
    // The button depends on ONLINE being among the deal types. Its label is the store name in
    // capitals, except that the name "No Store" gives BUY NOW.
    draw(deal({ dealType, store: { name } }));
    if (label !== 'none') expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/^BUY /)).toBeNull();
  });

  it('draws an upload path from the image host without its query', () => {
    draw(deal({ imageUrl: '/wp-content/uploads/2024/05/soap.jpg?resize=600%2C400' }));
    // The path is put behind imageOrigin and everything from the question mark on is dropped, so
    // the resize parameters never reach the image host. The first Image in the tree is the one
    // checked.
    expect(screen.UNSAFE_getAllByType(Image)[0]!.props.source).toEqual({
      uri: `${ORIGIN}/wp-content/uploads/2024/05/soap.jpg`,
    });
  });

  it('draws a fulfilment row for each option with details, each opening its own link', () => {
    const handleUrl = jest.fn();
    draw(
      deal({
        pickup: true,
        pickupDetails: 'Ready in 2 hours',
        pickupUrl: 'https://shop.example/pickup',
        localDelivery: true,
        localDeliveryDetails: 'Same day',
        localDeliveryUrl: 'https://shop.example/delivery',
        shipping: true,
        shippingDetails: '',
      }),
      handleUrl,
    );
    expect(screen.getByText('Pickup: Ready in 2 hours')).toBeTruthy();
    // Shipping is switched on but its details are empty, and the flag alone does not earn a row.
    expect(screen.queryByText(/^Shipping:/)).toBeNull();
    // The details are a text of their own within the row. fireEvent looks upwards from the matched
    // element for a press handler, so it does not matter which of the nested elements carries it.
    fireEvent.press(screen.getByText('Ready in 2 hours'));
    fireEvent.press(screen.getByText('Same day'));
    expect(handleUrl.mock.calls).toEqual([
      ['https://shop.example/pickup'],
      ['https://shop.example/delivery'],
    ]);
  });

  describe('links', () => {
    // Sets both url and affiliateLink on the product, so the expectations below also show that url
    // is the one that gets opened.
    const withAffiliate = (url: string) =>
      deal({
        dealType: ['ONLINE'],
        title: 'Soap deal',
        products: [product({ url, affiliateLink: 'https://aff.example' })],
      });
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // Resolves like the real call, so code that waits on the promise carries on, while no link
      // leaves the test.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    it('hands the primary link of the title and the buy button to handleUrl as it is', () => {
      const handleUrl = jest.fn();
      draw(withAffiliate('https://shop.example/p?sub=qdxsubid'), handleUrl);
      fireEvent.press(screen.getByText('Soap deal'));
      fireEvent.press(screen.getByText('BUY AT TARGET'));
      // With a handler the sub-id token stays in the link untouched; replacing it belongs to the
      // Linking path only.
      expect(handleUrl.mock.calls).toEqual([
        ['https://shop.example/p?sub=qdxsubid'],
        ['https://shop.example/p?sub=qdxsubid'],
      ]);
      expect(openURL).not.toHaveBeenCalled();
    });

    it.each([
      [
        'an external link gets a fresh sub-id and loses qdxt',
        'https://shop.example/p?qdxt=9&sub=QDXSUBID',
        /^https:\/\/shop\.example\/p\?sub=UUID$/,
      ],
      [
        'the bare site domain keeps the token',
        'https://quennova.com/p?sub=qdxsubid',
        /^https:\/\/quennova\.com\/p\?sub=qdxsubid$/,
      ],
    ])('without handleUrl, opens it in the system: %s', (_label, url, opened) => {
      draw(withAffiliate(url));
      fireEvent.press(screen.getByText('BUY AT TARGET'));
      expect(openURL).toHaveBeenCalledTimes(1);
      const link: string = openURL.mock.calls[0][0];
      // The sub-id differs on each run, so it is swapped for the fixed word UUID before matching.
      // In the external case "QDXSUBID" is replaced although it is in capitals, and qdxt=9 is
      // gone. For quennova.com, listed in ownHosts.exact, there is no UUID to swap and the token
      // must still be there.
      expect(link.replace(UUID, 'UUID')).toMatch(opened);
    });

    it.each([
      'javascript:alert(1)',
      'file:///sdcard/list.xls',
      'intent://scan#Intent;scheme=zxing;end',
      'ms-excel:ofe|u|https://shop.example/a.xlsx',
      '//shop.example/p',
      '\\\\fileserver\\share',
    ])('without handleUrl, opens no link that is not a web address: %s', (url) => {
      draw(withAffiliate(url));
      fireEvent.press(screen.getByText('Soap deal'));
      fireEvent.press(screen.getByText('BUY AT TARGET'));
      // The title, the buy button and the product line can each open a link, so all three are
      // pressed for every address. The last two addresses have no scheme at all and must be
      // refused as well.
      fireEvent.press(screen.getByText(/^Buy 1 Soap/));
      expect(openURL).not.toHaveBeenCalled();
    });

    it('without handleUrl, opens a pressed product of a web address', () => {
      draw(withAffiliate('HTTPS://shop.example/soap'));
      fireEvent.press(screen.getByText(/^Buy 1 Soap/));
      // The scheme is recognised whatever its case, and the link is passed on as written, not
      // lower-cased.
      expect(openURL.mock.calls).toEqual([['HTTPS://shop.example/soap']]);
    });

    it('makes nothing pressable that would lead to a missing primary link', () => {
      const handleUrl = jest.fn();
      draw(deal({ dealType: ['ONLINE'], title: 'Plain', imageUrl: '/wp-content/uploads/a.jpg' }), handleUrl);
      // The product has no url here. Title and button are still drawn, but a press on them finds
      // nothing to call, even though a handler was given.
      fireEvent.press(screen.getByText('Plain'));
      fireEvent.press(screen.getByText('BUY AT TARGET'));
      expect(handleUrl).not.toHaveBeenCalled();
    });
  });

  it('draws every fixture formula of the sandbox', () => {
    for (const id of [
      'df-target-body-wash',
      'df-brightmart-toothpaste',
      'df-online-chargers',
      'df-expired-cereal',
    ]) {
      // Each draw points screen at the newest render, so the lookup by test id concerns the
      // formula just drawn.
      draw(dealFormulaById(id)!);
      expect(screen.getByTestId(`deal-formula-${id}`)).toBeTruthy();
    }
  });
});
