/*
 * Renders the coupon groups and a deal card, and checks what a shopper would see: headings and
 * their order, shared icons, the border and the colour of the expiry line. The groups are drawn
 * from plain coupon records. The card goes through a helper that builds a saved deal, renders it
 * inside the action sheet host and reads back its styles and text for the table of cases.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionSheetHost } from '../../../platform/actionSheet';
import { QDX_CELL_LIGHT_GRAY, QDX_EXPIRED_ORANGE } from '../../../theme/colors';
import { savedEntry } from '../../export/testing';
import type { AppDealFormulaCoupon } from '../../state/myListState';
import { CouponGroups } from '../CouponGroups';
import { DealItem } from '../DealItem';

const coupon = (id: string, type: string, title: string): AppDealFormulaCoupon => ({
  _id: id,
  formulaId: 'df-1',
  type,
  value: '$1.00',
  title,
  completed: false,
});

describe('the coupon groups', () => {
  it('stand under their title even without mobile coupons, newspaper ones under their own title', () => {
    render(
      <CouponGroups
        coupons={{
          print: [coupon('c1', 'PRINT', 'Any Soap')],
          newspaper: [coupon('c2', 'NEWSPAPER', 'Sandwich Bread')],
        }}
      />,
    );
    // The pattern matches both the upper-case heading and the group titles, in the order they are
    // drawn. Print is passed first but newspaper is expected first, so the order does not follow
    // the keys of the input.
    const texts = screen.getAllByText(/COUPONS$|Coupons$/).map((node) => node.props.children);
    expect(texts).toEqual(['SHOPPING LIST COUPONS', 'Newspaper Coupons', 'Printable Coupons']);
    expect(within(screen.getByTestId('coupon_group_print')).getByText('Any Soap')).toBeTruthy();
    expect(screen.queryByTestId('coupon_group_mobile')).toBeNull();
    // Newspaper coupons carry the printable coupons' picture.
    const icon = (type: string) => screen.getByTestId(`coupon_icon_${type}`).props.source;
    // Compares by identity: both icons must use the very same source.
    expect(icon('newspaper')).toBe(icon('print'));
  });

  it('draw nothing for a store without coupons', () => {
    render(<CouponGroups coupons={{}} />);
    expect(screen.queryByText('SHOPPING LIST COUPONS')).toBeNull();
  });
});

describe('a deal card', () => {
  const HOUR = 3_600_000;
  // Counts from the real clock, so the offsets keep clear of the edges: 53 hours stays at 2 whole
  // days while the test runs, and 480 may already cut to 19, still well beyond the last three.
  const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

  function renderDeal(expiredAt: string) {
    const deal = savedEntry({ id: 'df-1', products: [{ quantity: 1, name: 'Soap', regularPrice: 2 }] });
    deal.dealFormula!.expiredAt = expiredAt;
    render(
      <ActionSheetHost>
        <DealItem deal={deal} navigation={{ dispatch: jest.fn() }} />
      </ActionSheetHost>,
    );
    const card = StyleSheet.flatten(screen.getByTestId('deal_card_df-1').props.style);
    const expiry = screen.queryByText(/^Deal expires/);
    // Without an expiry line the colour is null and the text undefined, which is what the first
    // two rows expect.
    return {
      card,
      expiry: expiry && StyleSheet.flatten(expiry.props.style).color,
      text: expiry?.props.children,
    };
  }

  // The date moves with the day of the run, so only its form is checked.
  const DATE = expect.stringMatching(/^Deal expires \w+, \d+ \d{4}$/);

  it.each([
    ['10 hours ahead', 'no border', null, undefined, inHours(10)],
    ['3 days past', 'no border', null, undefined, inHours(-72)],
    ['2 days 5 hours ahead', QDX_EXPIRED_ORANGE, QDX_EXPIRED_ORANGE, 'Deal expires in 2 days', inHours(53)],
    ['20 days ahead', 'no border', QDX_CELL_LIGHT_GRAY, DATE, inHours(480)],
  ])('expiring %s: border %s, line in %s', (_case, border, colour, text, expiredAt) => {
    const shown = renderDeal(expiredAt);
    expect(shown.card.borderColor ?? 'no border').toBe(border);
    expect(shown.expiry ?? null).toBe(colour);
    expect(shown.text).toEqual(text);
  });
});
