/*
 * Renders the labelled text field and reads back what reached the native input: secrecy,
 * editability, colours, error text and focus. The field helper has to run before looks or
 * isHidden, because both read the global screen by the default test id. The last group shares the
 * focus and blur mocks of the native input's prototype and swaps in fake timers, so each test
 * there begins by clearing the call counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { ZindleTextField } from '../ZindleTextField';
import type { ZindleTextFieldProps } from '../ZindleTextField';

/**
 * Fills in only the required properties and leaves editable unset, so a bare field() shows the
 * read-only state. The returned props are the merged set, through which a test can reach the
 * default onChangeText mock.
 */
function field(props: Partial<ZindleTextFieldProps> = {}) {
  const all: ZindleTextFieldProps = {
    label: 'Password',
    onChangeText: jest.fn(),
    testID: 'PasswordField',
    ...props,
  };
  const view = render(<ZindleTextField {...all} />);
  return {
    ...view,
    props: all,
    // Merges over the first properties, not over those of an earlier rerenderWith. After field({
    // editable: true }), rerenderWith({ value: 'a' }) and then rerenderWith({}) would drop the
    // value but keep editable.
    rerenderWith: (more: Partial<ZindleTextFieldProps>) =>
      view.rerender(<ZindleTextField {...all} {...more} />),
  };
}

/**
 * Styles are flattened because a style may arrive as a nested array. The label is looked up by the
 * text 'Password', so a test that overrides label or testID cannot use this helper.
 */
const looks = () => {
  const input = screen.getByTestId('PasswordField');
  return {
    editable: input.props.editable,
    text: StyleSheet.flatten(input.props.style).color,
    selection: input.props.selectionColor,
    label: StyleSheet.flatten(screen.getByText('Password').props.style).color,
    line: StyleSheet.flatten(screen.getByTestId('PasswordField-edge').props.style).backgroundColor,
  };
};
const isHidden = () => screen.getByTestId('PasswordField').props.secureTextEntry;

describe('ZindleTextField side link', () => {
  it('lets a secret, editable field show and hide its text, the link id following its label', () => {
    field({ secureTextEntry: true, editable: true });
    expect(isHidden()).toBe(true);
    fireEvent.press(screen.getByTestId('PasswordField_show'));
    expect(isHidden()).toBe(false);
    // The link's id is built from its label, so once the label turns to "hide" the old id has to
    // be gone.
    expect(screen.queryByTestId('PasswordField_show')).toBeNull();
    fireEvent.press(screen.getByTestId('PasswordField_hide'));
    expect(isHidden()).toBe(true);
    expect(screen.getByText('show')).toBeTruthy();
  });

  it.each([
    ['read-only and secret', { secureTextEntry: true }],
    ['editable, not secret', { editable: true }],
  ])('offers no link when %s', (_label, props) => {
    field(props);
    expect(screen.queryByText('show')).toBeNull();
    expect(screen.queryByTestId('PasswordField_show')).toBeNull();
  });

  it.each([true, false])(
    "shows the caller's label and calls onAction, revealing nothing (secure: %s)",
    (secure) => {
      const onAction = jest.fn();
      // No editable is given here, so the field is read-only, and the link still appears because
      // the caller supplied a label of its own.
      field({ actionLabel: 'edit', onAction, secureTextEntry: secure });
      fireEvent.press(screen.getByTestId('PasswordField_edit'));
      expect(onAction).toHaveBeenCalledTimes(1);
      // An input that never received secureTextEntry gives undefined; the fallback lets that count
      // as false in the second case.
      expect(screen.getByTestId('PasswordField').props.secureTextEntry ?? false).toBe(secure);
    },
  );

  it('flips the reveal flag when a caller label comes without onAction', () => {
    field({ actionLabel: 'peek', secureTextEntry: true, editable: true });
    fireEvent.press(screen.getByTestId('PasswordField_peek'));
    expect(isHidden()).toBe(false);
    expect(screen.getByText('peek')).toBeTruthy();
  });

  it('keeps the reveal flag when its properties change', () => {
    const { rerenderWith } = field({ secureTextEntry: true, editable: true });
    fireEvent.press(screen.getByTestId('PasswordField_show'));
    // Only value changes, while secureTextEntry and editable are repeated from the first render.
    // The text staying visible shows that the reveal flag lives inside the component and survives
    // new properties.
    rerenderWith({ value: 'typed' });
    expect(isHidden()).toBe(false);
  });
});

describe('ZindleTextField looks', () => {
  it('is read-only, dimmed and without a line when editable is not given', () => {
    field();
    expect(looks()).toEqual({
      editable: false,
      text: 'rgba(0, 0, 0, 0.54)',
      selection: 'transparent',
      label: '#9b9b9b',
      line: 'transparent',
    });
  });

  // In error the line and label take the kit's error colour; the selection keeps the app's red.
  it.each([
    [false, { selection: '#9B9B9B', label: '#9b9b9b', line: '#9B9B9B' }],
    [true, { selection: '#D0021B', label: '#B00020', line: '#B00020' }],
  ])('tints an editable field by its error state (showError %s)', (showError, tint) => {
    field({ editable: true, showError });
    expect(looks()).toEqual({ editable: true, text: 'black', ...tint });
  });

  it('shows the error line at size 13 exactly while in error', () => {
    const { rerenderWith } = field({ editable: true, showError: true, errorText: 'Too short' });
    const line = screen.getByText('Too short');
    expect(line).toHaveStyle({ fontSize: 13 });
    // The errorText from the first render is still passed, so the line vanishes because of
    // showError alone.
    rerenderWith({ showError: false });
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('passes text changes on whole', () => {
    const { props } = field({ editable: true });
    fireEvent.changeText(screen.getByTestId('PasswordField'), 'hunter2');
    expect(props.onChangeText).toHaveBeenCalledWith('hunter2');
  });
});

describe('ZindleTextField focus for edit-in-place rows', () => {
  const focus = NativeTextInput.prototype.focus as jest.Mock;
  const blur = NativeTextInput.prototype.blur as jest.Mock;

  // Fake timers go in before the field is rendered, so that the 200 ms delay is set on the fake
  // clock. The mocks outlive each test and would otherwise carry their counts into the next.
  beforeEach(() => {
    jest.useFakeTimers();
    focus.mockClear();
    blur.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('takes focus 200 ms after becoming editable and gives it up at once when read-only again', () => {
    const { rerenderWith } = field({ actionLabel: 'edit', onAction: jest.fn() });
    // Mounting read-only with an action label already blurs once, which is why the later count is
    // 2 and not 1.
    expect(blur).toHaveBeenCalledTimes(1);
    rerenderWith({ actionLabel: 'save', editable: true });
    // 199 ms and then 1 ms more pin the delay to exactly 200: focus is still untouched at the
    // first step and taken at the second.
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    rerenderWith({ actionLabel: 'edit', editable: false });
    expect(blur).toHaveBeenCalledTimes(2);
  });

  it('does not focus a field removed before the 200 ms are up', () => {
    const { unmount } = field({ actionLabel: 'save', editable: true, onAction: jest.fn() });
    unmount();
    // 500 ms is well past the delay, so a timer that outlived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(500));
    expect(focus).not.toHaveBeenCalled();
  });

  it('leaves focus alone without an action label', () => {
    const { rerenderWith } = field({ editable: true });
    rerenderWith({ editable: false });
    act(() => jest.advanceTimersByTime(500));
    expect(focus).not.toHaveBeenCalled();
    expect(blur).not.toHaveBeenCalled();
  });
});
