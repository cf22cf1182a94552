/*
 * Follows a sheet request from useActionSheet down its two paths. After actionSheetTesting.reset()
 * the request is held in the control's module state until the test answers it; otherwise it goes
 * through the mounted host to ActionSheetIOS. Each test calls drawScreen before show, because the
 * hook gives its function only to a rendered component.
 */
import { act, render } from '@testing-library/react-native';
import { ActionSheetIOS, Text } from 'react-native';

import { ActionSheetHost, useActionSheet } from '..';
import type { ShowActionSheet } from '..';
import { actionSheetTesting } from '../testing';

const OPTIONS = ['Remove All', 'Mark All as Complete', 'Cancel'];

let show: ShowActionSheet;

/** Draws a screen that keeps the way it shows sheets where the tests can reach it. */
function drawScreen(withHost: boolean) {
  // Each render stores the newest function here, and show reads it at the time of the call, so a
  // test does not keep one from an earlier render.
  const shows = { current: undefined as ShowActionSheet | undefined };
  function Screen() {
    shows.current = useActionSheet();
    return <Text>screen</Text>;
  }
  render(withHost ? <ActionSheetHost>{<Screen />}</ActionSheetHost> : <Screen />);
  show = (request, onChoose) => shows.current!(request, onChoose);
}

// The recording flag outlives a test; left on, it would catch the sheets meant for the host below.
afterEach(() => {
  actionSheetTesting.stop();
  jest.restoreAllMocks();
});

describe('while a test records', () => {
  beforeEach(() => actionSheetTesting.reset());

  it('keeps each sheet from drawing and answers with the index of the option the test picks', () => {
    // This spy has no replacement of its own; it is there to prove that a recorded sheet does not
    // reach the system.
    const system = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    // No host: a screen under test needs none.
    drawScreen(false);
    const chosen = jest.fn();
    show({ options: OPTIONS, cancelButtonIndex: 2, title: 'Store' }, chosen);

    expect(actionSheetTesting.showing).toEqual(OPTIONS);
    expect(actionSheetTesting.shown).toEqual([
      { options: OPTIONS, cancelButtonIndex: 2, title: 'Store', answered: false },
    ]);
    // The text is turned into its place in OPTIONS, so 'Mark All as Complete' answers with 1.
    actionSheetTesting.choose('Mark All as Complete');
    expect(chosen).toHaveBeenCalledWith(1);
    expect(actionSheetTesting.showing).toBeUndefined();
    expect(actionSheetTesting.shown[0]!.answered).toBe(true);
    expect(system).not.toHaveBeenCalled();
  });

  it('closes a sheet with its cancel option, and refuses what the sheet showing cannot do', () => {
    drawScreen(false);
    const chosen = jest.fn();
    expect(() => actionSheetTesting.choose('Cancel')).toThrow('No action sheet is showing');

    show({ options: OPTIONS, cancelButtonIndex: 2 }, chosen);
    // A refused choice leaves the sheet waiting, which is why the dismissal after it can still
    // answer, with the cancel index 2.
    expect(() => actionSheetTesting.choose('Print All')).toThrow('has no option "Print All"');
    actionSheetTesting.dismiss();
    expect(chosen).toHaveBeenCalledWith(2);

    // Without a cancelButtonIndex a dismissal has no index to answer with, so it throws and the
    // sheet stays open until stop() clears it.
    show({ options: ['Only choice'] }, chosen);
    expect(() => actionSheetTesting.dismiss()).toThrow('no cancel option');
  });
});

describe('with the host mounted', () => {
  it("hands the sheet to the system's and passes the system's choice on", async () => {
    const system = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(0));
    // Nothing called reset() here, so interceptSheet declines the request and the host receives
    // it.
    drawScreen(true);
    const chosen = jest.fn();
    await act(async () =>
      show({ options: OPTIONS, cancelButtonIndex: 2, destructiveButtonIndex: 0 }, chosen),
    );

    // Matching only part of the options leaves room for others the library may add.
    expect(system).toHaveBeenCalledWith(
      expect.objectContaining({ options: OPTIONS, cancelButtonIndex: 2, destructiveButtonIndex: 0 }),
      expect.any(Function),
    );
    expect(chosen).toHaveBeenCalledWith(0);
  });

  it('drops a sheet the system cannot show instead of throwing at the screen', async () => {
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {
      throw new Error('no sheet here');
    });
    drawScreen(true);
    const chosen = jest.fn();
    // The inner expectation wraps show itself, so an error that escaped the hook's catch would
    // fail here. The caller gets no answer for a dropped sheet, not even a cancel.
    await act(async () => expect(() => show({ options: OPTIONS }, chosen)).not.toThrow());
    expect(chosen).not.toHaveBeenCalled();
  });
});
