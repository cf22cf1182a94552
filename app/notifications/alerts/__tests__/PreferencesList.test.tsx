/*
 * Renders the list with a test reader's preferences and follows a switch from retail to groceries,
 * then a toggle. Fake timers drive the selector's animation, so the moment of the change can be
 * checked to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { stopPushApps } from '../../../core/push/testing';
import { asScreen, inStack, pushReader } from '../../testing';
import type { PushReader } from '../../testing';
import { PreferencesListImpl } from '../PreferencesListImpl';

let reader: PushReader;

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The reader is set up before the fake timers start, so that waiting for it runs on the real
  // clock.
  reader = await pushReader('apple');
  jest.useFakeTimers();
});
afterEach(async () => {
  // Real timers return first, so the awaited shutdown below does not hang on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await stopPushApps();
});

/**
 * The async `act` lets state updates and promises settle after the clock has moved.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Section titles are one character long, which tells them from the row names.
 */
const letters = () => screen.queryAllByText(/^(#|[0-9A-Z])$/).map((heading) => heading.props.children);
const rowNames = () =>
  screen.queryAllByTestId(/^fiterCategoryAtIndex:/).map((row) => within(row).getByText(/./).props.children);

it('lists the retail groups first, and the groceries only once the bar has slid over in 300 ms', async () => {
  const toggled: string[] = [];
  render(
    inStack(reader, [
      asScreen(
        'NotificationPreferences',
        <PreferencesListImpl
          preferences={reader.push.preferences.slice()}
          onToggle={(preference) => toggled.push(preference.slug)}
        />,
      ),
    ]),
  );
  expect(screen.getByText('RETAIL')).toBeOnTheScreen();
  expect(screen.getByText('GROCERIES')).toBeOnTheScreen();
  expect(letters().slice(0, 3)).toEqual(['#', '5', 'B']);
  expect(rowNames().slice(0, 2)).toEqual(['1999', '5 Star Kitchen Deals']);
  // Each section numbers its rows from 0, so this ID shows how many sections have drawn a first
  // row.
  expect(screen.getAllByTestId('fiterCategoryAtIndex:0').length).toBeGreaterThan(2);

  fireEvent.press(screen.getByTestId('selector_grocery'));
  // One millisecond short of the slide's end the retail rows must still be there.
  await advance(299);
  expect(rowNames()[0]).toBe('1999');
  await advance(1);
  expect(letters().slice(0, 3)).toEqual(['#', '2', 'B']);
  expect(rowNames().slice(0, 2)).toEqual(['99', '2 Dollar Deals']);

  // The switch is found by the group's name, while the callback reports its slug.
  fireEvent(screen.getByTestId('2 Dollar Deals'), 'valueChange', true);
  expect(toggled).toEqual(['2-dollar-deals']);
});
