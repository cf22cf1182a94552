/*
 * Tests how the store chooser loads its catalogue, driving the real form against the sandbox's API
 * with injected faults. One test fails the loads to reach the error scene and its retry; the other
 * holds one load back so that a later one ends first. Both judge the outcome by the tiles on
 * screen, read in order through their testIDs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { injectFault, releaseHeld, resetSandbox, untilHeld } from '../../../../sandbox/testing';
import { stopTestApps } from '../../../core/user/testing';
import { openBragForm } from '../testing';

const CATALOGUE = '/content/v1/store-landing-pages';
const OOPS = 'Oops! Something went wrong!';

const tileNames = () =>
  screen
    .queryAllByTestId(/^nonselected_store_/)
    .map((node) => String(node.props.testID).slice('nonselected_store_'.length));

beforeEach(() => resetSandbox());
afterEach(() => stopTestApps());

describe('the store chooser’s catalogue load', () => {
  it('shows the error scene when the load fails with nothing to show, and loads again on a press', async () => {
    // The app's own loads at start fail too, so the catalogue holds nothing.
    await injectFault({ role: 'api', path: CATALOGUE, status: 503, times: 3 });
    // The fault has to be in place before the form opens, since loads at the app's start use it up
    // too.
    const form = await openBragForm('email');
    expect(form.root.allStores.items).toEqual([]);

    fireEvent.press(screen.getByTestId('select_stores_field'));
    fireEvent.press(await screen.findByText(OOPS));

    await screen.findByTestId('brag_stores', {}, { timeout: 5000 });
    expect(tileNames().slice(0, 3)).toEqual(['Brightmart', 'Dunmore Market', 'Harlow Foods']);
    expect(screen.queryByText(OOPS)).toBeNull();
  });

  it('keeps what the newest load found when an older one ends after it', async () => {
    const form = await openBragForm('email');
    // The spy still runs the real `load`; it is there to count the calls and to keep their
    // promises.
    const load = jest.spyOn(form.root.allStores, 'load');
    await injectFault({ role: 'api', path: CATALOGUE, hold: true });
    fireEvent.press(screen.getByTestId('select_stores_field'));
    // Makes sure the first load is already waiting at the server before the favourite starts the
    // second.
    await untilHeld(1);

    // A new favourite meanwhile loads again, and that load ends first.
    await act(() =>
      form.app.user
        .api()
        .stores(form.app.fbs)
        .updateFavorite({ id: 'store-corvale', slug: 'corvale', type: 'store' }),
    );
    await screen.findByTestId('brag_stores', {}, { timeout: 5000 });
    const newest = ['Brightmart', 'Corvale', 'Dunmore Market', 'Harlow Foods'];
    await waitFor(() => expect(tileNames().slice(0, 4)).toEqual(newest));

    // Lets the older answer through and waits for both loads to end, so the last check runs after
    // the moment when stale data could have replaced the newer list.
    await act(async () => {
      await releaseHeld();
      await Promise.all(load.mock.results.map((result) => result.value as Promise<unknown>));
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(tileNames().slice(0, 4)).toEqual(newest);
  });
});
