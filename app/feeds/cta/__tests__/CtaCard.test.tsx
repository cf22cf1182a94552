/*
 * Presses and redraws the card, then checks the screen, the answers stored under `ctas` and the
 * analytics calls gathered in `calls`. Storage is cleared and the recorder renewed before each
 * test, so answers and events do not leak between them. A press runs its handler, sends the event
 * and saves the answer in that order, asynchronously, which is why the tests wait for storage or
 * the screen before checking the rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setEventTracker } from '../../../core/analytics';
import { ApplicationSettings } from '../../../core/settings/ApplicationSettings';
import { recordAnalytics } from '../../../core/user/testing';
import { CtaCard } from '../CtaCard';

const stored = () => ApplicationSettings.getValue('ctas');
/**
 * Each recorded call is a tuple with the event name second and its properties third; only the
 * properties are kept.
 */
const interactions = () =>
  calls.filter(([, event]) => event === 'CTA - Interaction').map(([, , properties]) => properties);

let calls: ReturnType<typeof recordAnalytics>;
beforeEach(async () => {
  await AsyncStorage.clear();
  calls = recordAnalytics();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  setEventTracker(null);
  jest.restoreAllMocks();
});

describe('CtaCard', () => {
  it('draws a text message in its own style and a view message as it is', async () => {
    const { rerender } = render(<CtaCard id="a" message="Hello there" />);
    expect(await screen.findByText('Hello there')).toHaveStyle({
      fontWeight: 'bold',
      fontSize: 16,
      lineHeight: 19,
      color: 'black',
    });
    rerender(<CtaCard id="a" message={<Text style={{ fontSize: 30 }}>Big</Text>} />);
    expect(screen.getByText('Big')).toHaveStyle({ fontSize: 30 });
    expect(screen.getByText('Big')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('calls a function message at each draw', async () => {
    let draws = 0;
    const message = () => <Text>{`drawn ${++draws}`}</Text>;
    const { rerender } = render(<CtaCard id="a" message={message} />);
    await screen.findByText(/^drawn/);
    // How often React has drawn by now is not fixed, so the test only asks for more draws after
    // the rerender, not for an exact number.
    const before = draws;
    rerender(<CtaCard id="a" message={message} style={{ margin: 1 }} />);
    expect(draws).toBeGreaterThan(before);
    expect(screen.getByText(`drawn ${draws}`)).toBeTruthy();
  });

  it('draws its children in its place while show says no, given the stored entry', async () => {
    await ApplicationSettings.setValue('ctas', { a: { dismissed: true } });
    const show = jest.fn((entry: { dismissed?: boolean }) => !entry.dismissed);
    render(
      <CtaCard id="a" message="Card" show={show}>
        <View testID="instead" />
      </CtaCard>,
    );
    // The first draw happens before the record is read and passes an empty entry, so the card
    // shows for a moment. Waiting on the last call skips that draw.
    await waitFor(() => expect(show).toHaveBeenLastCalledWith({ dismissed: true }));
    expect(screen.getByTestId('instead')).toBeTruthy();
    expect(screen.queryByText('Card')).toBeNull();
  });

  it.each([
    ['press on the card', 'cta_a', 'engaged', { selected: true }],
    ['press on "Dismiss"', 'cta_a_dismiss', 'dismissed', { dismissed: true }],
  ])('records a %s after its handler settles, then tells analytics', async (_label, target, type, entry) => {
    // Replaced by the promise's own `resolve` once the handler runs, which lets the test hold the
    // handler open for as long as it needs.
    let finish: () => void = () => undefined;
    const handler = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<CtaCard id="a" message="Card" onContinue={handler} onDismiss={handler} />);
    fireEvent.press(await screen.findByTestId(target));
    // Both props share this handler, so a single call also shows that pressing "Dismiss" does not
    // press the card around it.
    expect(handler).toHaveBeenCalledTimes(1);
    // The handler is still pending and the card awaits it before saving, so nothing may be stored
    // yet.
    expect(await stored()).toBeNull();
    finish();
    // The card calls analytics before it starts to save, so waiting for the stored answer covers
    // the event as well.
    await waitFor(async () => expect(await stored()).toEqual({ a: entry }));
    expect(interactions()).toEqual([{ id: 'a', type }]);
  });

  it('has no "Dismiss" link when it may not be dismissed', async () => {
    render(<CtaCard id="a" message="Card" dismissable={false} />);
    await screen.findByText('Card');
    expect(screen.queryByText('Dismiss')).toBeNull();
  });

  it('keeps the card and sends nothing when the handler fails', async () => {
    const onContinue = jest.fn(() => Promise.reject(new Error('position unavailable')));
    const show = (entry: { selected?: boolean }) => !entry.selected;
    render(<CtaCard id="a" message="Card" onContinue={onContinue} show={show} />);
    fireEvent.press(await screen.findByTestId('cta_a'));
    await waitFor(() => expect(onContinue).toHaveBeenCalled());
    // Gives the rejection a turn of the event loop to reach the card's catch. Without it the
    // checks below could pass merely because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('Card')).toBeTruthy();
    expect(interactions()).toEqual([]);
    expect(await stored()).toBeNull();
  });

  it('keeps the answer another card saved after this one read the record', async () => {
    const notYet = (entry: { selected?: boolean; dismissed?: boolean }) =>
      !entry.selected && !entry.dismissed;
    render(
      <>
        <CtaCard id="a" message="First" show={notYet} />
        <CtaCard id="b" message="Second" show={notYet} />
      </>,
    );
    // Both cards read an empty record on mount, and the second is not told of the first one's
    // answer. Its save keeps `a` only because `saveCtaAnswer` reads storage again just before it
    // writes.
    fireEvent.press(await screen.findByTestId('cta_a'));
    await waitFor(() => expect(screen.queryByText('First')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('cta_b_dismiss'));
    await waitFor(() => expect(screen.queryByText('Second')).not.toBeOnTheScreen());
    expect(await stored()).toEqual({ a: { selected: true }, b: { dismissed: true } });
  });

  it('starts from an empty record when the stored one is not readable', async () => {
    // Text that does not parse fails with a SyntaxError, which `readCtas` takes as no record. The
    // press can then write a new record over it instead of failing each time.
    await AsyncStorage.setItem('@qdx:ctas', '{not json');
    render(<CtaCard id="a" message="Card" />);
    fireEvent.press(await screen.findByTestId('cta_a'));
    await waitFor(async () => expect(await stored()).toEqual({ a: { selected: true } }));
  });
});
