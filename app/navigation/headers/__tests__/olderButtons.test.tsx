/*
 * Exercises createNavigationOptions with a stub navigation object and renders the returned header
 * elements on their own, without a navigator. Buttons are found by test IDs made of the focused
 * route's name and the button's name, and each press is checked against the stub's jest.fn calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createNavigationOptions } from '..';

function fakeNavigation() {
  return {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    // The single route supplies the test ID prefix: 'Home' + 'menu' gives 'Homemenu'.
    getState: () => ({ index: 0, routes: [{ name: 'Home' }] }),
  };
}

describe('createNavigationOptions', () => {
  it('has no left button and an empty right view by default', () => {
    const options = createNavigationOptions(fakeNavigation());
    expect(options.headerTintColor).toBe('black');
    expect(options.headerLeft).toBeUndefined();
    // The fragment adds no view of its own, so the one View counted below is the empty right-hand
    // placeholder.
    render(<>{options.headerRight?.()}</>);
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
  });

  it('adds the menu and search buttons, and lets extra options win', () => {
    const navigation = fakeNavigation();
    const options = createNavigationOptions(navigation, { headerTintColor: 'white' }, true, true, {
      type: 'coupons',
    });
    expect(options.headerTintColor).toBe('white');
    render(
      <>
        {options.headerLeft?.()}
        {options.headerRight?.()}
      </>,
    );
    fireEvent.press(screen.getByTestId('Homemenu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));
    fireEvent.press(screen.getByTestId('Homesearch'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchModalNavigator', {
      screen: 'SearchModal',
      params: { searchOptions: { type: 'coupons' } },
    });
  });
});
