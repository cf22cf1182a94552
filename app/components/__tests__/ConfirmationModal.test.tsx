/*
 * Checks the confirmation dialog through the properties it gives React Native's `Modal` and the
 * texts it draws. The dialog is shown either by its `visible` property at first render or later by
 * `setvisible` on its ref, and both ways are used here. Together the cases pin down that the
 * dialog owns its state after the first render, and that each way of closing it calls the right
 * function or none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { ConfirmationModal } from '../ConfirmationModal';
import type { ConfirmationModalHandle } from '../ConfirmationModal';

/**
 * A function, not a stored value: each call reads the properties of the latest render, so it can
 * be used before and after a change.
 */
const modal = () => screen.UNSAFE_getByType(Modal).props;

describe('ConfirmationModal', () => {
  it('made with only action: hidden, fading, opaque, empty texts, and "Cancel" / "OK" once shown', () => {
    const ref = createRef<ConfirmationModalHandle>();
    render(<ConfirmationModal ref={ref} action={jest.fn()} />);
    expect(modal()).toEqual(
      expect.objectContaining({ visible: false, transparent: false, animationType: 'fade' }),
    );
    // The ref call changes state outside any event that the testing library wraps, so `act` is
    // needed for the new render to be done before the next check.
    act(() => ref.current!.setvisible(true));
    expect(modal().visible).toBe(true);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getAllByText('')).toHaveLength(2);
  });

  it('"Cancel" without a cancel function only hides', () => {
    const action = jest.fn();
    render(
      <ConfirmationModal
        visible
        title="Delete?"
        caption="It goes for good."
        accept="Delete"
        action={action}
      />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(modal().visible).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('calls cancel, or action, then hides', () => {
    const action = jest.fn();
    const cancel = jest.fn();
    const ref = createRef<ConfirmationModalHandle>();
    render(<ConfirmationModal ref={ref} visible accept="Delete" action={action} cancel={cancel} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // "Cancel" has just hidden the dialog, so it must be shown again before the accept button can
    // be pressed.
    act(() => ref.current!.setvisible(true));
    fireEvent.press(screen.getByText('Delete'));
    expect(action).toHaveBeenCalledTimes(1);
    // Still one, from the first press: accepting must not run `cancel` as well.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(modal().visible).toBe(false);
  });

  it('shows again with its first texts: later properties change nothing', () => {
    const ref = createRef<ConfirmationModalHandle>();
    const { rerender } = render(<ConfirmationModal ref={ref} visible title="First" action={jest.fn()} />);
    fireEvent.press(screen.getByText('OK'));
    // `visible` is passed as true again although the dialog was closed by the press. It has to
    // stay hidden, which shows that the property counts only as a starting value.
    rerender(<ConfirmationModal ref={ref} visible title="Second" transparent action={jest.fn()} />);
    expect(modal().visible).toBe(false);
    act(() => ref.current!.setvisible(true));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // The first render left `transparent` out, so false here means that the later true was
    // ignored, just like the second title.
    expect(modal().transparent).toBe(false);
  });

  it('hides on the system back request, calling neither function', () => {
    const action = jest.fn();
    const cancel = jest.fn();
    render(<ConfirmationModal visible transparent animation="slide" action={action} cancel={cancel} />);
    expect(modal()).toEqual(expect.objectContaining({ transparent: true, animationType: 'slide' }));
    // Calls the handler directly, standing in for the system's back request, which a test renderer
    // does not produce.
    act(() => modal().onRequestClose());
    expect(modal().visible).toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('draws the title bold and black, the buttons dodgerblue', () => {
    render(<ConfirmationModal visible title="Sure?" caption="Really." action={jest.fn()} />);
    expect(screen.getByText('Sure?')).toHaveStyle({ color: 'black', fontSize: 16, fontWeight: 'bold' });
    expect(screen.getByText('Really.')).toHaveStyle({ color: 'black', fontSize: 15 });
    expect(screen.getByText('OK')).toHaveStyle({ color: 'dodgerblue' });
  });
});
