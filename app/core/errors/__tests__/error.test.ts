/*
 * Drives `error.notifyUser` with fake timers and a replaced `showAlert`, so a case calls it, moves
 * the clock past the 200 ms delay and looks at the title, text and buttons passed on. A last case
 * checks that `logError` accepts its two argument forms without throwing.
 */
import { BackHandler } from 'react-native';

import * as alert from '../../../platform/alert';
import { error } from '../error';

describe('error.notifyUser', () => {
  let shown: jest.SpyInstance;

  beforeEach(() => {
    // Must be in place before `notifyUser` calls `setTimeout`, or advancing the clock would not
    // fire the alert.
    jest.useFakeTimers();
    shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    shown.mockRestore();
  });

  it('shows the alert 200 ms after the call, with the default title and a Close button', () => {
    error.notifyUser('The list could not be saved.');
    jest.advanceTimersByTime(199);
    expect(shown).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shown).toHaveBeenCalledWith('Something unexpected happened!', 'The list could not be saved.', [
      { text: 'Close' },
    ]);
  });

  // An inner `message` counts only when it is a non-empty string; otherwise the argument itself is
  // tried, and anything but a string gives ''. So `new Error('')` falls back to the error object,
  // which is no string, and ends as ''.
  it.each([
    ['an error object', new Error('Network down'), 'Network down'],
    ['a record with a message', { message: 'Try again' }, 'Try again'],
    ['a number', 42, ''],
    ['an error without message', new Error(''), ''],
    ['nothing', undefined, ''],
  ])('takes the text from %s', (_label, message, text) => {
    error.notifyUser(message);
    jest.advanceTimersByTime(200);
    expect(shown.mock.calls[0][1]).toBe(text);
  });

  it.each([
    ['a text', 'Sign-in failed', 'Sign-in failed'],
    ['a number', 7, 'Something unexpected happened!'],
    ['null', null, 'Something unexpected happened!'],
  ])('uses %s as the title only when it is a string', (_label, title, expected) => {
    error.notifyUser('x', title);
    jest.advanceTimersByTime(200);
    expect(shown.mock.calls[0][0]).toBe(expected);
  });

  it('offers "Exit App" when asked to exit, and pressing it ends the app', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    error.notifyUser('Fatal', null, true);
    jest.advanceTimersByTime(200);
    const buttons = shown.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Exit App']);
    // The button carries the platform's `exitApp`, which is expected to end in React Native's
    // `BackHandler.exitApp`.
    buttons[0]!.onPress!();
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });

  it('drops a notice that cannot be shown', () => {
    shown.mockImplementation(() => {
      throw new Error('no window');
    });
    // The alert throws inside the timer callback, where the `try` around `setTimeout` no longer
    // applies. Advancing the clock within this function lets an error escaping the callback's own
    // `catch` fail the test.
    expect(() => {
      error.notifyUser('x');
      jest.advanceTimersByTime(200);
    }).not.toThrow();
  });
});

describe('error.logError', () => {
  it('accepts an error, or a tag and an error, and never throws', () => {
    expect(() => error.logError(new Error('x'))).not.toThrow();
    expect(() => error.logError('REMOTE CONFIG', new Error('x'))).not.toThrow();
  });
});
