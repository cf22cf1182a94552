/*
 * Checks the timing of the checkbox: the tick shows at once, and the press reaches the list only
 * after a frame, a short wait or the page being left, whichever comes first. Fake timers hold that
 * delay still, so each test can look at the box before and after. The Listed wrapper plays the
 * part of the list and either accepts the change or ignores it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState } from 'react-native';

import { Checkmark } from '../Checkmark';

/**
 * jest.mocked changes only the type, so the test setup must already have replaced addEventListener
 * with a mock.
 */
const appStateListeners = jest.mocked(AppState.addEventListener);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const box = () => screen.getByTestId('box');

/** A box whose list takes the press (or not) when it is handed on. */
function Listed({ takes, onPress }: { takes: boolean; onPress: () => void }) {
  // Starts unchecked, so a first press always aims for a tick.
  const [checked, setChecked] = useState(false);
  return (
    <Checkmark
      testID="box"
      isChecked={checked}
      onPress={() => {
        onPress();
        if (takes) setChecked((was) => !was);
      }}
    />
  );
}

describe('Checkmark', () => {
  it.each([
    ['the list takes the press', true, true],
    ['the list does not change', false, false],
  ])('shows the tick before handing the press on; once %s it shows the list', (_, takes, after) => {
    const onPress = jest.fn();
    render(<Listed takes={takes} onPress={onPress} />);
    fireEvent.press(box());
    expect(box()).toBeChecked();
    // No timer has run yet, so the tick seen above comes from the box's own state and not from the
    // list.
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    if (after) expect(box()).toBeChecked();
    else expect(box()).not.toBeChecked();
  });

  it('hands the press on even when no frame is drawn (a hidden page)', () => {
    // The callback is dropped, so no frame ever comes and only the fallback wait can deliver the
    // press.
    const raf = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    const onPress = jest.fn();
    render(<Listed takes onPress={onPress} />);
    fireEvent.press(box());
    act(() => jest.advanceTimersByTime(100));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(box()).toBeChecked();
    raf.mockRestore();
  });

  it('hands the press on at once when the page is left before its frame is drawn', () => {
    const raf = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
    const onPress = jest.fn();
    render(<Listed takes onPress={onPress} />);
    fireEvent.press(box());
    // The latest subscription is the one made by this press; its second argument is the handler
    // for a changed app state.
    const leave = appStateListeners.mock.calls.at(-1)![1];
    act(() => leave('background'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Nothing runs twice once the frame or the wait comes after all.
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(box()).toBeChecked();
    raf.mockRestore();
  });

  it('stops listening for the page being left once nothing waits', () => {
    const stop = jest.fn();
    // Applies to the next subscription only, which the press below makes, so `stop` counts the
    // removal of exactly that listener.
    appStateListeners.mockReturnValueOnce({ remove: stop } as unknown as ReturnType<
      typeof AppState.addEventListener
    >);
    render(<Listed takes onPress={jest.fn()} />);
    fireEvent.press(box());
    expect(stop).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
