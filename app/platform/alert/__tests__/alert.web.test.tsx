/**
 * @jest-environment ./jest/jsdom-env.js
 */
import type { act as Act } from 'react';

import type { ShowAlert } from '../types';

// Runs the web `showAlert` in a jsdom page and finds what it drew by `data-testid`. `show` and
// `press` go through `act`, and the flag set here tells React to expect that, so the page is up to
// date when an expectation reads it. The second group reaches the same dialog by way of
// `notifyUser`, with the web modules put in place of the native ones.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let showAlert: ShowAlert;
// Each test gets fresh modules (a dialog root of its own), so act must come from the same React.
let act: typeof Act;

// The queue and the root are module variables, so the registry is reset before the modules are
// loaded. An alert left open by one test would otherwise keep its place at the head, and the next
// test's alert would only wait behind it.
beforeEach(() => {
  document.body.innerHTML = '';
  jest.resetModules();
  act = jest.requireActual('react').act;
  showAlert = jest.requireActual('../index.web').showAlert;
});

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

async function show(...args: Parameters<ShowAlert>) {
  await act(async () => showAlert(...args));
}

async function press(text: string) {
  await act(async () => byTestId(`alert-button-${text}`)!.click());
}

describe('the in-page alert of the web preview', () => {
  it('draws the title, the message and the buttons, and a press closes it before its action runs', async () => {
    const pressed = jest.fn(() => expect(byTestId('alert-dialog')).toBeNull());
    await show('Heads up', 'Your list was saved.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open', onPress: pressed },
    ]);

    expect(byTestId('alert-dialog')!.getAttribute('role')).toBe('alertdialog');
    expect(byTestId('alert-title')!.textContent).toBe('Heads up');
    expect(byTestId('alert-message')!.textContent).toBe('Your list was saved.');
    // Focus goes to the first button in the order given, whatever its style.
    expect(document.activeElement).toBe(byTestId('alert-button-Cancel'));

    await press('Open');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(byTestId('alert-dialog')).toBeNull();
  });

  it('offers "OK" when no buttons are given, and keeps an empty message line', async () => {
    await show('Done');
    expect(byTestId('alert-message')!.textContent).toBe('');
    await press('OK');
    expect(byTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts one at a time, in the order they were asked for', async () => {
    await show('First', '', [{ text: 'Close' }]);
    // This call finds the queue at length 2 and draws nothing; "Second" appears when `close` takes
    // "First" off and renders the new head.
    await show('Second', '', [{ text: 'Close' }]);
    expect(document.querySelectorAll('[data-testid="alert-dialog"]')).toHaveLength(1);
    expect(byTestId('alert-title')!.textContent).toBe('First');
    await press('Close');
    expect(byTestId('alert-title')!.textContent).toBe('Second');
  });

  // The last two columns are the title left on the page, with null for a closed dialog, and how
  // often `onDismiss` ran. With `cancelable` false the dialog adds no key listener at all.
  it.each([
    ['closes on Escape when cancelable', true, null, 1],
    ['stays on Escape otherwise', false, 'Stay', 0],
  ])('%s', async (_label, cancelable, titleAfter, dismissals) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await show('Stay', 'x', [{ text: 'Close', onPress }], { cancelable, onDismiss });
    await act(async () => {
      // The dialog listens on `document`, so the key is sent there and needs no focused element.
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(byTestId('alert-title')?.textContent ?? null).toBe(titleAfter);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tells of a tap outside a cancelable alert, not of a button press', async () => {
    const onDismiss = jest.fn();
    await show('Remove?', '', [{ text: 'Yes' }], { cancelable: true, onDismiss });
    await press('Yes');
    expect(onDismiss).not.toHaveBeenCalled();
    // The same `onDismiss` mock is used again, so the single call counted at the end also shows
    // that the press on "Yes" added none.
    await show('Remove?', '', [{ text: 'Yes' }], { cancelable: true, onDismiss });
    // The parent of the card is the backdrop. A click on the card itself would not do, since the
    // card stops it.
    await act(async () => byTestId('alert-dialog')!.parentElement!.click());
    expect(byTestId('alert-dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the next alert even when a button action throws', async () => {
    await show('First', '', [
      {
        text: 'Boom',
        onPress: () => {
          throw new Error('handler broke');
        },
      },
    ]);
    // "Second" has to be waiting before the press: `close` draws the next alert first, then runs
    // the action and swallows its error.
    await show('Second');
    await press('Boom');
    expect(byTestId('alert-title')!.textContent).toBe('Second');
  });
});

describe('notifyUser in the web preview', () => {
  // `doMock` is not hoisted, so these run after the outer `beforeEach` has reset the registry and
  // before the test loads the error module, which then picks up the web versions.
  beforeEach(() => {
    jest.doMock('../index', () => jest.requireActual('../index.web'));
    jest.doMock('../../device/exitApp', () => jest.requireActual('../../device/exitApp.web'));
    jest.useFakeTimers();
  });

  afterEach(() => jest.useRealTimers());

  it('draws its notice 200 ms later, and "Exit App" closes it', async () => {
    // its own imports still see the mocks above; only this module is taken as it is
    const { error } = jest.requireActual('../../../core/errors/error');
    error.notifyUser(new Error('The list could not be saved.'), null, true);
    // 199 ms and then 1 more pin the delay to exactly 200 ms.
    await act(async () => jest.advanceTimersByTime(199));
    expect(byTestId('alert-dialog')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));

    expect(byTestId('alert-title')!.textContent).toBe('Something unexpected happened!');
    expect(byTestId('alert-message')!.textContent).toBe('The list could not be saved.');
    await press('Exit App');
    expect(byTestId('alert-dialog')).toBeNull();
  });
});
