/*
 * Runs a component wrapped by withDataLoader through waiting, loaded, reloading and failed states.
 * Tests control when a load answers through promises settled by hand, so they can look at the
 * screen between the start of a load and its result. Errors go to a silenced logger spy that the
 * failure cases read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { error } from '../../core/errors';
import { utils } from '../../core/utils';
import { withDataLoader } from '../withDataLoader';

interface Props {
  title?: string;
  page: number;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * definite assignment marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const Page = ({ title, page }: Props) => <Text testID="page">{`${title} / ${page}`}</Text>;
const Loading = () => <Text>loading</Text>;

/** A wrapped page whose loads answer only when the test resolves them, one pending load per call. */
function answeredInTurn(count: number) {
  const loads = Array.from({ length: count }, () => deferred<{ title: string }>());
  let call = 0;
  const Loaded = withDataLoader<Props, { title: string }>(Page, {
    // The counter picks the load by call order, so `count` must cover the expected loads: with 2,
    // a third call finds no entry and throws.
    dataLoader: () => loads[call++]!.promise,
    LoadingComponent: Loading,
  });
  // `calls` is a function because a plain `call` would be copied here as 0 and never change.
  return { Loaded, loads, calls: () => call };
}

describe('withDataLoader', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // The failure cases log on purpose; the stub keeps that out of the real logger and records the
    // error.
    logged = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('shows the wait screen by default until the values arrive', async () => {
    const load = deferred<{ title: string }>();
    const Loaded = withDataLoader<Props, { title: string }>(Page, { dataLoader: () => load.promise });
    render(<Loaded page={1} />);
    expect(screen.getByTestId('waitScene')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // screen is read.
    await act(async () => load.resolve({ title: 'A' }));
    expect(screen.getByTestId('page')).toHaveTextContent('A / 1');
  });

  it('loads with the properties and lets a loaded member win over a property', async () => {
    const dataLoader = jest.fn(async (props: Props) => ({ title: `A${props.page}` }));
    const Loaded = withDataLoader<Props, { title: string }>(Page, { dataLoader, LoadingComponent: Loading });
    render(<Loaded title="B" page={2} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('A2 / 2')).toBeTruthy();
    // The loader receives the caller's title 'B', while the screen above already shows the loaded
    // 'A2' in its place.
    expect(dataLoader).toHaveBeenCalledWith({ title: 'B', page: 2 });
  });

  it('loads again on each new set of properties, keeping the last values up meanwhile', async () => {
    const { Loaded, loads, calls } = answeredInTurn(2);
    const { rerender } = render(<Loaded page={1} />);
    await act(async () => loads[0]!.resolve({ title: 'first' }));
    rerender(<Loaded page={2} />);
    expect(calls()).toBe(2);
    // The old title beside the new page number shows that properties pass through at once, ahead
    // of the second load.
    expect(screen.getByTestId('page')).toHaveTextContent('first / 2');
    await act(async () => loads[1]!.resolve({ title: 'second' }));
    expect(screen.getByTestId('page')).toHaveTextContent('second / 2');
  });

  it('drops a result that arrives after a newer load has started', async () => {
    const { Loaded, loads } = answeredInTurn(2);
    const { rerender } = render(<Loaded page={1} />);
    rerender(<Loaded page={2} />);
    // Settling the loads in reverse order is the point here: the older answer comes last and must
    // not replace 'newer'.
    await act(async () => loads[1]!.resolve({ title: 'newer' }));
    await act(async () => loads[0]!.resolve({ title: 'older' }));
    expect(screen.getByTestId('page')).toHaveTextContent('newer / 2');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        // This fails before any promise exists, unlike the rejecting case, and both have to end in
        // the same error state.
        throw new Error('offline');
      },
    ],
  ])(
    'shows the error state when the loader %s, and loads again when it is pressed',
    async (_label, failing) => {
      const dataLoader = jest
        .fn<Promise<{ title: string }>, [Props]>()
        .mockImplementationOnce(failing)
        .mockResolvedValueOnce({ title: 'back' });
      const Loaded = withDataLoader<Props, { title: string }>(Page, {
        dataLoader,
        LoadingComponent: Loading,
      });
      render(<Loaded page={3} />);
      const oops = await screen.findByText('Oops! Something went wrong!');
      // Jest compares errors by content such as the message, so a separate Error instance matches.
      expect(logged).toHaveBeenCalledWith(new Error('offline'));
      fireEvent.press(oops);
      expect(await screen.findByText('back / 3')).toBeTruthy();
      expect(dataLoader).toHaveBeenCalledTimes(2);
    },
  );

  it('is handed on by the utilities barrel', () => {
    expect(utils.withDataLoader).toBe(withDataLoader);
  });
});
