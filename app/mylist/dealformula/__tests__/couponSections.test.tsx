/*
 * Draws RNDealFormula with coupons and promos on a single product and checks how they are sorted
 * into headed sections. Coupons are grouped by type. Those that are not primary move behind a
 * modal when their section has a primary one. A press on a coupon line either hands its offer link
 * to handleUrl or, without a link, opens a tip.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { dealFormulaById } from '../../../../sandbox/fixtures/dealFormulas';
import { RNDealFormula } from '..';
import type { DealFormula, DealFormulaCoupon, DealFormulaPromo } from '..';
import { DEFAULT_FINE_PRINT } from '../view/coupons/couponTypes';

/**
 * The order counts: the headings found on the card are compared with this list as a sequence.
 */
const HEADINGS = [
  'MOBILE COUPONS NEEDED',
  'PRINTABLE COUPONS NEEDED',
  'NEWSPAPER COUPONS NEEDED',
  'REBATES TO SUBMIT',
];

/**
 * The id also ends up in the title, so a test can find coupon "a" as "Coupon a". By default a
 * coupon is not primary and has neither an offer link nor fine print.
 */
const coupon = (id: string, fields: Partial<DealFormulaCoupon> = {}): DealFormulaCoupon => ({
  _id: id,
  type: 'MOBILE',
  value: '$1.00',
  title: `Coupon ${id}`,
  quantity: 1,
  ...fields,
});
const formula = (coupons: DealFormulaCoupon[], promos: DealFormulaPromo[] = []): DealFormula => ({
  _id: 'f1',
  dealType: ['INSTORE'],
  finalPrice: 1,
  products: [{ _id: 'p1', quantity: 1, name: 'Soap', regularPrice: 2, coupons, promos }],
});

/**
 * Returns the handler, so a test that presses links can read its calls; each draw without one gets
 * a new mock.
 */
function draw(record: DealFormula, handleUrl = jest.fn()) {
  render(<RNDealFormula deal={record} handleUrl={handleUrl} imageOrigin="https://img.example.com" />);
  return handleUrl;
}

const openAlternates = () => {
  fireEvent.press(screen.getByText('See alternate coupons'));
  // Climbs two parents from the modal's title to an element that holds its whole content. The
  // section heading is on the card and in the modal at once, so queries have to be limited to the
  // modal. Changing the nesting around the title would break this step.
  return within(screen.getByText('Alternate Coupons').parent!.parent!);
};

describe('the coupon sections of the card', () => {
  it('heads each coupon type in order, with the alternates of the mobile group behind its modal', () => {
    draw(dealFormulaById('df-target-body-wash')!);
    const headings = screen.getAllByText(/COUPONS NEEDED$|^REBATES TO SUBMIT$/).map((t) => t.props.children);
    expect(headings).toEqual(HEADINGS);
    expect(screen.getByText('2 - $1.00 - Any Soap')).toBeTruthy();
    expect(screen.getAllByText('See alternate coupons')).toHaveLength(1);
    expect(screen.queryByText('$0.75 - Dove Body Wash')).toBeNull();

    const modal = openAlternates();
    expect(modal.getByText('MOBILE COUPONS NEEDED')).toBeTruthy();
    expect(modal.getByText('$0.75 - Dove Body Wash')).toBeTruthy();
    expect(modal.getByText('2 - $3/2 Dove Body Wash (Target Circle)')).toBeTruthy();
    // Inside the modal the alternates are already listed, so the heading there must not offer to
    // open it again.
    expect(modal.queryByText('See alternate coupons')).toBeNull();
    fireEvent.press(modal.getByText('X'));
    expect(screen.queryByText('Alternate Coupons')).toBeNull();
  });

  it('lists the alternates of two primaries of one section in one modal, in order', () => {
    draw(formula([coupon('A', { primary: true }), coupon('a'), coupon('B', { primary: true }), coupon('b')]));
    expect(screen.getAllByText('See alternate coupons')).toHaveLength(1);
    const modal = openAlternates();
    // The pattern takes lower-case a and b only, so the primaries A and B on the card or in the
    // modal would not be counted.
    expect(modal.getAllByText(/^\$1\.00 - Coupon [ab]$/).map((t) => t.props.children)).toEqual([
      '$1.00 - Coupon a',
      '$1.00 - Coupon b',
    ]);
  });

  it('opens the modal from the heading only when the section has alternates', () => {
    draw(
      formula([coupon('A', { primary: true }), coupon('a'), coupon('R', { type: 'REBATE', primary: true })]),
    );
    // The rebate section holds only its primary coupon, so the press has nothing to open. The
    // mobile section has "a" beside its primary and does open.
    fireEvent.press(screen.getByText('REBATES TO SUBMIT'));
    expect(screen.queryByText('Alternate Coupons')).toBeNull();
    fireEvent.press(screen.getByText('MOBILE COUPONS NEEDED'));
    expect(screen.getByText('Alternate Coupons')).toBeTruthy();
  });

  it.each([
    ['a quantity above 1', { quantity: 2 }, '2 - $1.00 - Coupon c'],
    ['a formula title', { quantity: 2, formulaTitle: 'Buy 2, save $1' }, '2 - Buy 2, save $1'],
    ['a quantity of 1', {}, '$1.00 - Coupon c'],
  ])('writes the line of a coupon with %s', (_label, fields, line) => {
    draw(formula([coupon('c', fields)]));
    // A formulaTitle takes the place of both value and title: "2 - Buy 2, save $1" has no $1.00 in
    // it. The quantity prefix stays and is dropped only at 1.
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('draws no line for a coupon without a value, but still its section', () => {
    draw(formula([coupon('c', { value: '', type: 'REBATE' })]));
    // The heading follows from the coupon's type, not from whether a line could be drawn for it.
    expect(screen.getByText('REBATES TO SUBMIT')).toBeTruthy();
    expect(screen.queryByText(/Coupon c/)).toBeNull();
    expect(screen.queryByText('MOBILE COUPONS NEEDED')).toBeNull();
  });

  it.each([
    ['its fine print', 'Limit one.', 'Limit one.'],
    ['the default fine print when it has none', '', DEFAULT_FINE_PRINT],
  ])('shows a coupon without an offer link with %s as its tip', (_label, finePrint, tip) => {
    draw(formula([coupon('c', { finePrint })]));
    // The tip is absent until the press, so finding it afterwards shows that the press opened it.
    // Empty fine print counts as none and falls back to the default text.
    expect(screen.queryByText(tip)).toBeNull();
    fireEvent.press(screen.getByText('$1.00 - Coupon c'));
    expect(screen.getByText(tip)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close tip'));
    expect(screen.queryByText(tip)).toBeNull();
  });

  it('opens the offer link of a coupon that has one, without a tip', () => {
    const handleUrl = draw(
      formula([coupon('c', { offerUrl: 'https://coupons.example/c', finePrint: 'Fine.' })]),
    );
    fireEvent.press(screen.getByText('$1.00 - Coupon c'));
    expect(handleUrl).toHaveBeenCalledWith('https://coupons.example/c');
    expect(screen.queryByText('Fine.')).toBeNull();
  });

  describe('coupon codes', () => {
    it('shows promos with a code in their section and the others as promo lines', () => {
      const handleUrl = draw(
        formula(
          [],
          [
            { _id: 'm1', line: 'Save 10%', url: 'https://shop.example/10', code: 'TEN' },
            { _id: 'm2', line: 'Extra 5%', code: 'FIVE' },
            { _id: 'm3', line: 'Gift card', url: 'https://shop.example/gift' },
            { _id: 'm4', line: 'Free sample' },
          ],
        ),
      );
      expect(screen.getByText(' COUPON CODES')).toBeTruthy();
      expect(screen.getByText('Save 10% use code')).toBeTruthy();
      expect(screen.getByText('TEN')).toBeTruthy();
      // How the code is shown depends on the link. With a url, the line ends in "use code" and TEN
      // is a text of its own; without one, FIVE is part of the line.
      expect(screen.getByText('Extra 5% use code FIVE')).toBeTruthy();
      expect(screen.getByText('Free sample')).toBeTruthy();
      fireEvent.press(screen.getByText('Save 10% use code'));
      fireEvent.press(screen.getByText('Gift card'));
      fireEvent.press(screen.getByText('Free sample'));
      // Three lines were pressed but only two calls are expected: "Free sample" has no url, so its
      // press does nothing.
      expect(handleUrl.mock.calls).toEqual([['https://shop.example/10'], ['https://shop.example/gift']]);
    });

    it('has no section when no promo has a code', () => {
      // An empty code counts as no code, so the promo falls back to a plain line.
      draw(formula([], [{ _id: 'm1', line: 'Free sample', code: '' }]));
      expect(screen.queryByText(' COUPON CODES')).toBeNull();
      expect(screen.getByText('Free sample')).toBeTruthy();
    });
  });
});
