/*
 * Exercises the header helpers on hand-written navigation states and mock functions, with no
 * navigator mounted. The state fixtures feed the route search, and one of them also supplies the
 * older button factory's test id. The button factories return render functions, which the tests
 * call themselves before rendering the result.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';

import { createNavButton, createNavigationButton, isInsideNavigator, push } from '..';

const openSearch = {
  index: 1,
  routes: [
    { name: 'IntroGate', state: { index: 0, routes: [{ name: 'TopLevel' }] } },
    {
      name: 'SearchModal',
      state: { index: 1, routes: [{ name: 'SearchHome' }, { name: 'SearchLandingPage' }] },
    },
  ],
};
/**
 * The index points at CouponDetail, with HomeTabNavigator beneath it: the route search still has
 * to find the lower route, while the older button takes its id from CouponDetail.
 */
const searchUnderneath = {
  index: 0,
  routes: [
    { name: 'Deals', state: { index: 1, routes: [{ name: 'HomeTabNavigator' }, { name: 'CouponDetail' }] } },
  ],
};

describe('isInsideNavigator', () => {
  it.each([
    ['no state', undefined, 'SearchModal', false],
    ['an empty route list', { routes: [] }, 'SearchModal', false],
    ['the search modal open with screens on top', openSearch, 'SearchModal', true],
    ['a screen deep inside the search stack', openSearch, 'SearchLandingPage', true],
    ['a route under the current screen of a stack', searchUnderneath, 'HomeTabNavigator', true],
    ['a name found nowhere', openSearch, 'StoresModal', false],
  ])('%s', (_case, state, name, expected) => {
    expect(isInsideNavigator(state, name)).toBe(expected);
  });
});

describe('push', () => {
  it.each([
    [{ name: 'ArticleLandingPage', routeName: 'DealLandingPage' }, 'ArticleLandingPage'],
    [{ name: '', routeName: 'DealLandingPage' }, 'DealLandingPage'],
  ])('navigates to the name, else to routeName (%o)', (target, expected) => {
    const dispatch = jest.fn();
    push({ dispatch }, { ...target, params: { id: 7 }, key: 'post-7' });
    expect(dispatch).toHaveBeenCalledTimes(1);
    // A blank name falls through to routeName, and params and key must arrive unchanged. The match
    // ignores other fields the action may carry.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: expected, params: { id: 7 }, key: 'post-7' },
    });
  });
});

describe('header button factories', () => {
  // The label may be a function of navigation and route. For "fa-search" the test id keeps the
  // prefix, giving Afa-search, while the drawn glyph's name is plain search.
  it('draws a FontAwesome glyph for "fa-" names and a default glyph otherwise', () => {
    const renderButton = createNavigationButton(jest.fn(), (_n: unknown, route: { name: string }) =>
      route.name === 'A' ? 'fa-search' : 'menu',
    );
    const { unmount } = render(renderButton(undefined, { name: 'A' }));
    expect(screen.getByTestId('Afa-search')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'search' })).toBeTruthy();
    unmount();
    render(renderButton(undefined, { name: 'B' }));
    expect(screen.UNSAFE_getByProps({ name: 'menu' })).toBeTruthy();
  });

  it('shows the text form and passes its arguments to the press handler', () => {
    const onPress = jest.fn();
    const navigation = { goBack: jest.fn() };
    // The third argument, false, selects the text form; a fourth, true, disables the button.
    const renderButton = createNavigationButton(onPress, 'Cancel', false);
    render(renderButton(navigation, { name: 'PasswordResetSent' }));
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PasswordResetSentCancel'));
    expect(onPress).toHaveBeenCalledWith(navigation, { name: 'PasswordResetSent' });
  });

  it('uses the plain name as automation id without a route', () => {
    render(createNavigationButton(jest.fn(), 'Cancel', false)(undefined, undefined));
    expect(screen.getByTestId('Cancel')).toBeTruthy();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(createNavigationButton(onPress, 'Cancel', false, true)(undefined, undefined));
    fireEvent.press(screen.getByTestId('Cancel'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('names the older twin after the deepest current route of the header properties', () => {
    const onPress = jest.fn();
    // The current route is followed down from getState: Deals at index 0, then CouponDetail at
    // index 1, giving the id CouponDetailCancel.
    const props = { navigation: { getState: () => searchUnderneath } };
    render(createNavButton(onPress, 'Cancel', false)(props));
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CouponDetailCancel'));
    // This factory's handler gets the whole properties object, where createNavigationButton passes
    // navigation and route as two arguments.
    expect(onPress).toHaveBeenCalledWith(props);
  });
});
