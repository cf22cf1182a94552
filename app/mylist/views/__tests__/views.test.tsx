/*
 * Renders the shared views one by one and checks what reaches the screen: the wording of an
 * amount, which optional parts of a card appear, the size of the icon and which picture a header
 * draws. Elements are found by their text or test id, so changing an id in a view breaks the cases
 * that look for it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { dollars, GraphicType, MyListHeader, MyListIcon, MyListItemCard, SavingsLine } from '..';

const ICON = require('../../../assets/images/mylist/icon_alone_deals.png');
/**
 * A style may be an array with nested arrays, so it is flattened into one object before its values
 * can be compared.
 */
const imageStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SavingsLine', () => {
  // The negative row guards rounding on the absolute value: 12.5 cents becomes 13 and the sign is
  // put back, whereas `Math.round(-12.5)` would give -12.
  it.each([
    [0.125, '$0.13 in savings'],
    [12.5, '$12.50 in savings'],
    [1.005, '$1.01 in savings'],
    [-0.125, '-$0.13 in savings'],
    [undefined, '$0.00 in savings'],
    ['4.5', '$0.00 in savings'],
    [Number.NaN, '$0.00 in savings'],
  ])('reads %p as "%s"', (savings, text) => {
    render(<SavingsLine savings={savings} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('writes no minus sign for an amount that rounds to nothing', () => {
    // 0.4 cents rounds to 0, and the sign is written only when some cents are left.
    expect(dollars(-0.004)).toBe('$0.00');
  });
});

describe('MyListItemCard', () => {
  it.each([
    [0, undefined, null, false],
    [3, 2.5, '3', true],
  ])('with badge %p and savings %p shows the badge %p', (badgeCount, savings, badge, withSavings) => {
    render(
      <MyListItemCard
        title="Corner Market"
        onPress={() => undefined}
        badgeCount={badgeCount}
        savings={savings}
      />,
    );
    // `badge` is null where none is expected; then no text made of digits alone may be on screen,
    // a pattern the title does not match.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^\d+$/)).toBeNull();
    expect(screen.queryByTestId('savings_line') !== null).toBe(withSavings);
  });

  it('draws a title made of several texts, and a picture from its address', () => {
    render(
      <MyListItemCard
        title={() => <Text>Corner Market (2)</Text>}
        imageSrc="https://images.test/logo.png"
        onPress={() => undefined}
      />,
    );
    expect(screen.getByText('Corner Market (2)')).toBeTruthy();
    expect(screen.getByTestId('my_list_card_image').props.source).toEqual({
      uri: 'https://images.test/logo.png',
    });
  });
});

describe('MyListIcon', () => {
  // Both rows come to 25: 50 at the default scale of 0.5, and 41 * 0.6 = 24.6 rounded up.
  it.each([
    [50, undefined, 25],
    [41, 0.6, 25],
  ])('of size %p and scale %p draws the icon %p on a side, white', (size, iconScale, side) => {
    render(<MyListIcon size={size} icon={ICON} iconScale={iconScale} />);
    expect(imageStyle('my_list_icon_image')).toMatchObject({ width: side, height: side, tintColor: '#fff' });
  });
});

describe('MyListHeader', () => {
  // In the last row the address cannot go in the round icon, so no picture is drawn, yet the title
  // and the children must still show.
  it.each([
    ['an avatar of a local picture', GraphicType.AVATAR, ICON, 'my_list_icon_image'],
    ['a picture at an address', GraphicType.DEFAULT, 'https://images.test/logo.png', 'my_list_header_image'],
    ['a local picture as it is', GraphicType.DEFAULT, ICON, 'my_list_header_image'],
    ['nothing for an avatar of an address', GraphicType.AVATAR, 'https://images.test/logo.png', null],
  ])('draws %s', (_case, graphicType, graphicSrc, graphic) => {
    render(
      <MyListHeader graphicSrc={graphicSrc} graphicType={graphicType} title="Saved Deals">
        <Text>under the title</Text>
      </MyListHeader>,
    );
    expect(screen.getByText('Saved Deals')).toBeTruthy();
    expect(screen.getByText('under the title')).toBeTruthy();
    // Looks for both ids, so a case also fails when a second picture appears beside the expected
    // one.
    const drawn = ['my_list_icon_image', 'my_list_header_image'].filter((id) => screen.queryByTestId(id));
    expect(drawn).toEqual(graphic ? [graphic] : []);
  });
});
