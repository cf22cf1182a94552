/*
 * Follows a toast from the useToast hook to the layout that draws it. The hook merges option sets
 * over defaults, gives function options the screen's navigation and hands the result to
 * toastHost.show, which the first group replaces with a spy. The layouts are then drawn directly
 * from toastConfig, and one test sends a toast through the real host. The storeFavorited table
 * pins how the box changes with the store's name.
 */
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, userEvent } from '@testing-library/react-native';

import { error } from '../../core/errors';
import type { ReactNode } from 'react';

import { toastHost, ToastHost } from '../../platform/toast';
import type { ToastOptions } from '../../platform/toast';
import { toastConfig, toasts, useToast } from '../toasts';

/**
 * Shared by the wrapper and the assertions, so a test can tell that callbacks receive the
 * navigation from the context.
 */
const navigation = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;
const onScreen = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
);

describe('useToast', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(toastHost, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => shown.mockRestore());

  // Element 0 of the hook's result is the show function. The helper returns the options of the
  // first recorded call, so it suits one use per test.
  const showWith = (...sets: ToastOptions[]) => {
    const { result } = renderHook(() => useToast(), { wrapper: onScreen });
    result.current[0](...sets);
    return shown.mock.calls[0]![0] as ToastOptions;
  };

  // With no sets, the defaults success and bottom remain. In the last row the later set replaces
  // type with 'error', while text1 'a' survives because the later set does not mention it.
  it.each([
    ['nothing', [], { type: 'success', position: 'bottom' }],
    [
      'dealFavorited',
      [toasts.dealFavorited],
      { type: 'success', position: 'bottom', text1: 'This deal has been added to My Lists.' },
    ],
    [
      'articleFavorited',
      [toasts.articleFavorited],
      { type: 'success', position: 'bottom', text1: 'This article has been added to My Lists.' },
    ],
    [
      'a later set over an earlier one',
      [{ type: 'success', text1: 'a' }, { type: 'error' }],
      { type: 'error', position: 'bottom', text1: 'a' },
    ],
  ])('shows %s merged over the defaults', (_label, sets, expected) => {
    expect(showWith(...(sets as ToastOptions[]))).toEqual(expected);
  });

  it("calls a function option with the screen's navigation alone, and leaves functions in props alone", () => {
    const onHide = jest.fn();
    const onPress = jest.fn();
    const options = showWith(toasts.storeFavorited, { onHide, props: { storeName: 'Gap', onPress } });
    // Whatever the host passes is discarded: 'ignored' and 42 go in, and the caller's onHide sees
    // only the navigation.
    (options.onHide as (...args: unknown[]) => void)('ignored', 42);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledWith({ navigation });
    // Identity is checked because only top-level functions are wrapped; those nested in props
    // reach the layout untouched.
    expect(options.props!.onPress).toBe(onPress);
    expect(options.type).toBe('storeFavorited');
  });

  it('keeps show the same function while the navigation stays the same', () => {
    // The wrapper reads this variable at each render, so assigning a new object and rendering
    // again imitates a change of navigation. Keeping show identical in between lets components
    // list it as an effect dependency without the effect running again.
    let current = navigation;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={current}>{children}</NavigationContext.Provider>
    );
    const { result, rerender } = renderHook(() => useToast(), { wrapper });
    const first = result.current[0];
    rerender({});
    expect(result.current[0]).toBe(first);
    current = { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>;
    rerender({});
    expect(result.current[0]).not.toBe(first);
  });

  it('never fails its caller; the failure goes to the error log', () => {
    const failure = new Error('no host');
    shown.mockImplementation(() => {
      throw failure;
    });
    const logged = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
    const { result } = renderHook(() => useToast(), { wrapper: onScreen });
    // A toast is a side matter, so show catches what the host throws. The caller carries on, and
    // the same error object goes to logError.
    expect(() => result.current[0](toasts.dealFavorited)).not.toThrow();
    expect(logged).toHaveBeenCalledWith(failure);
    logged.mockRestore();
  });
});

describe('the toast layouts', () => {
  it.each([
    ['success', '#FFD60D'],
    ['error', '#D0021B'],
  ])('"%s" draws one line of white text on a black box with a %s bottom border', (type, border) => {
    // A layout is called as a plain function, not mounted as a component, and the fragment adds no
    // host node. The root of toJSON below is therefore the toast's own box.
    render(<>{toastConfig[type]!({ type, text1: 'Post not found', props: {} })}</>);
    const line = screen.getByText('Post not found');
    expect(line).toHaveStyle({
      color: 'white',
      fontSize: 16,
      fontFamily: 'KUniforma-60Medium',
      textAlign: 'center',
    });
    expect(line).toHaveProp('numberOfLines', 1);
    expect(screen.toJSON()).toHaveStyle({
      width: 320,
      backgroundColor: 'rgba(0,0,0,0.95)',
      borderRadius: 10,
      borderBottomWidth: 5,
      borderBottomColor: border,
    });
  });

  it('shows dealFavorited through the host, and pressing it does nothing', async () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      const { result } = renderHook(() => useToast(), { wrapper: onScreen });
      // The hook and the host live in two separate trees and meet only through toastHost. The host
      // is mounted before show is called, and screen refers to it because it was rendered last.
      render(<ToastHost layouts={toastConfig} />);
      act(() => result.current[0](toasts.dealFavorited, { onPress }));
      const line = await screen.findByText('This deal has been added to My Lists.');
      // userEvent waits between its steps, so under fake timers it has to be given the function
      // that moves the clock, or the press would never finish.
      await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(line);
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.queryByRole('button')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the "storeFavorited" layout', () => {
  const draw = (storeName: string, onPress = jest.fn()) => {
    render(<>{toastConfig.storeFavorited!({ type: 'storeFavorited', props: { storeName, onPress } })}</>);
    return onPress;
  };

  // Side padding and icon margin go together in these rows, 25 with 5 and 15 with 0. Length alone
  // does not decide the line break: 'Sephoralands' and 'Dollar Trees' both have 12 characters, yet
  // only the second puts "My Deals!" on its own line. 'Barnes Noble1' and 'Old Navy Kids' differ
  // in the same way at 13.
  it.each([
    // name, height, side padding, icon margin, "My Deals!" on its own line
    ['Target', 95, 25, 5, true],
    ['Dell', 75, 15, 0, false],
    ['Sephoraland', 95, 25, 5, false],
    ['Sephoralands', 95, 25, 5, false],
    ['Dollar Trees', 95, 25, 5, true],
    ['Barnes Noble1', 95, 15, 0, true],
    ['Old Navy Kids', 95, 15, 0, false],
    ['A B', 75, 25, 5, true],
    ['Bed Bath Beyond', 95, 15, 0, false],
  ])('%s: height %d, padding %d, icon margin %d, own line %s', (name, height, padding, margin, ownLine) => {
    draw(name);
    expect(screen.getByTestId('storeFavoritedToast')).toHaveStyle({
      height,
      paddingLeft: padding,
      paddingRight: padding,
      borderBottomColor: '#FFD60D',
    });
    // The margin belongs to the view around the icon, so the loop climbs past component nodes to
    // the nearest host view.
    let iconColumn = screen.getByTestId('storeFavoriteIcon').parent;
    while (iconColumn && (iconColumn.type as unknown) !== 'View') iconColumn = iconColumn.parent;
    expect(iconColumn).toHaveStyle({ marginRight: margin, flex: 1 });
    expect(screen.getByText('Store added as favorite!')).toHaveStyle({ fontFamily: 'KUniforma-60Medium' });
    const message = screen.getByText(/deals will now be seen on/);
    expect(message).toHaveProp('numberOfLines', 2);
    // When the link shares the line it is part of the message, as in 'Dell deals will now be seen
    // on My Deals!'. On its own line, the message ends after 'on' and the link is a separate text.
    expect(message).toHaveTextContent(`${name} deals will now be seen on${ownLine ? '' : ' My Deals!'}`);
    expect(screen.getByText('My Deals!')).toHaveStyle({ textDecorationLine: 'underline', color: 'white' });
  });

  it('calls the caller onPress once when pressed', () => {
    const onPress = draw('Target');
    fireEvent.press(screen.getByTestId('storeFavoritedToast'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
