/*
 * Checks the empty-state view's looks, its optional press wrapper and its analytics event. A mock
 * tracker is installed through `setEventTracker` before each case, so the real `analytics` module
 * runs and only its receiver is replaced. The tracker is module-wide state, which is why it is
 * removed again after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setEventTracker } from '../../core/analytics';
import { SadTobbet } from '../SadTobbet';

describe('SadTobbet', () => {
  const track = jest.fn();
  beforeEach(() => {
    // The one mock serves all cases, so calls counted in an earlier case would spoil the exact
    // counts below.
    track.mockClear();
    setEventTracker({ track });
  });
  afterEach(() => setEventTracker(null));

  it('shows the default caption under the mascot, with the derived test id', () => {
    render(<SadTobbet testID="myList" />);
    const caption = screen.getByTestId('myListSadTobbet');
    expect(caption).toHaveTextContent("You haven't saved any items to your list yet.");
    expect(caption).toHaveStyle({
      fontSize: 20,
      color: '#3b3b3b',
      fontFamily: 'OpenSans-CondBold',
      textAlign: 'center',
    });
    const picture = screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props;
    expect(StyleSheet.flatten(picture.style)).toEqual({ height: 200, width: 165, marginBottom: 20 });
    expect(picture.source).toBe(require('../../assets/images/sadTobbet/default.png'));
  });

  it('is not pressable without onPress', () => {
    render(<SadTobbet caption="Nothing here" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    // The button role comes from `PressFeedback`, so its absence shows that the wrapper was left
    // out.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onPress once for a press anywhere on it, in the given wrapper style', () => {
    const onPress = jest.fn();
    render(<SadTobbet caption="Tap to reload" onPress={onPress} pressFeedbackStyle={{ flex: 1 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ flex: 1 });
    // The press is fired on the caption and has to reach the handler on the wrapper around it.
    fireEvent.press(screen.getByText('Tap to reload'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sends "Sad Tobbet" with its caption on every draw when logging, and never otherwise', () => {
    const { rerender } = render(<SadTobbet caption="Oops!" log />);
    expect(track).toHaveBeenCalledTimes(1);
    // The properties are the same as before, yet a second event is due: the effect has no
    // dependency list and runs after each render.
    rerender(<SadTobbet caption="Oops!" log />);
    expect(track).toHaveBeenCalledTimes(2);
    // The tracker is called with three arguments, the last undefined. The expected arrays must
    // list it, because `toEqual` compares array lengths.
    expect(track.mock.calls).toEqual([
      ['Sad Tobbet', { caption: 'Oops!' }, undefined],
      ['Sad Tobbet', { caption: 'Oops!' }, undefined],
    ]);
    rerender(<SadTobbet caption="Oops!" />);
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('sends nothing, and does not fail, while no analytics service is installed', () => {
    // Undoes the setup's tracker, leaving `analytics` with nowhere to send the event.
    setEventTracker(null);
    expect(() => render(<SadTobbet log />)).not.toThrow();
    expect(track).not.toHaveBeenCalled();
  });
});
