/*
 * Installs the uncaught-error handler, takes it back from React Native's global ErrorUtils and
 * calls it directly with an error. The flag given on installing selects between a delayed alert
 * and a mere log line. Since the handler is global, each test remembers the one it found and puts
 * it back.
 */
import { Alert, BackHandler } from 'react-native';

import * as log from '../../../core/utils/log';
import { CRASH_NOTICE, installUncaughtErrorHandler } from '../uncaughtErrors';

type Handler = (error: unknown, isFatal?: boolean) => void;
/**
 * ErrorUtils is a React Native global that globalThis does not declare, so the cast describes just
 * the two methods used here.
 */
const errorUtils = (
  globalThis as unknown as { ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void } }
).ErrorUtils;

let original: Handler;
beforeEach(() => {
  jest.useFakeTimers();
  // Must be read before a test installs its own, or the clean-up would put back the handler under
  // test.
  original = errorUtils.getGlobalHandler();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  errorUtils.setGlobalHandler(original);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('in a release build', () => {
  it.each([
    [true, 'Exit App'],
    [false, 'Close'],
  ])('fatal %s: alerts after 200 ms with the one button "%s"', (fatal, button) => {
    installUncaughtErrorHandler(true);
    // A really uncaught error would fail the test itself, so the handler is called by hand.
    errorUtils.getGlobalHandler()(new Error('boom'), fatal);
    jest.advanceTimersByTime(199);
    expect(Alert.alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect(title).toBe('Something unexpected happened!');
    expect(message).toBe(CRASH_NOTICE);
    expect(buttons?.map((b) => b.text)).toEqual([button]);
  });

  it('closes the app from "Exit App"', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    installUncaughtErrorHandler(true);
    errorUtils.getGlobalHandler()(new Error('boom'), true);
    jest.advanceTimersByTime(200);
    // The mocked alert shows nothing to press, so the first button, in the third argument, is
    // pressed through its callback.
    jest.mocked(Alert.alert).mock.calls[0]![2]![0]!.onPress?.();
    expect(exit).toHaveBeenCalled();
  });
});

it.each([
  [true, 'Fatal JS Exception boom'],
  [false, 'Warning: JS Exception boom'],
])('in a development build, fatal %s only writes "%s"', (fatal, line) => {
  installUncaughtErrorHandler(false);
  errorUtils.getGlobalHandler()(new Error('boom'), fatal);
  // Five times the 200 ms release delay, so an alert that was only late would be caught too.
  jest.advanceTimersByTime(1000);
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(log.debug).toHaveBeenCalledWith(line);
});
