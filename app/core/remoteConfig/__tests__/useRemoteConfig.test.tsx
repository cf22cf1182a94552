/*
 * Checks that a component using the hook follows the published map and is spared renders when a
 * fetch brings nothing new. A small component shows one value and reports each render, so the
 * tests can compare counts around each load.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { forgetStoredRemoteConfig } from '../../../platform/firebase/remoteConfig/testing';
import { REMOTE_CONFIG_FETCH_PATH } from '../../../../sandbox/collectorTesting';
import {
  clearRequestLog,
  requestLog,
  resetSandbox,
  setRemoteConfigValues,
} from '../../../../sandbox/testing';
import { fetchAndActivateAndLoad, startRemoteConfig } from '../load';
import { remoteConfig } from '../service';
import { restartRemoteConfig } from '../testing';
import { useRemoteConfig } from '../useRemoteConfig';

beforeEach(async () => {
  await resetSandbox();
  await forgetStoredRemoteConfig();
  restartRemoteConfig();
});

function TabTitle({ onRender }: { onRender: () => void }) {
  // The hook returns a list of one, hence the destructuring.
  const [config] = useRemoteConfig();
  onRender();
  return <Text testID="title">{config.catOneTitle ?? 'none'}</Text>;
}

describe('useRemoteConfig', () => {
  it('gives [{}] before anything is published', () => {
    const { result } = renderHook(() => useRemoteConfig());
    expect(result.current).toEqual([{}]);
  });

  it('re-renders on each new map, and not for a fetch that brings the same values', async () => {
    const onRender = jest.fn();
    render(<TabTitle onRender={onRender} />);
    expect(screen.getByTestId('title')).toHaveTextContent('none');

    await act(() => startRemoteConfig());
    expect(screen.getByTestId('title')).toHaveTextContent('Grocery');
    // Taken after start-up, which may publish twice: the defaults, then the fetched values.
    const renders = onRender.mock.calls.length;

    // An interval of 0 forces a real request. The count of 1 below then shows that the render was
    // spared by fetchAndActivateAndLoad comparing maps, not by the cache.
    await remoteConfig().setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await clearRequestLog();
    await act(() => fetchAndActivateAndLoad());
    expect(await requestLog({ role: 'remoteConfig', path: REMOTE_CONFIG_FETCH_PATH })).toHaveLength(1);
    expect(onRender).toHaveBeenCalledTimes(renders);

    await setRemoteConfigValues({ catOneTitle: 'Pantry' });
    await act(() => fetchAndActivateAndLoad());
    expect(screen.getByTestId('title')).toHaveTextContent('Pantry');
    // One changed key gives one new map and so one more render.
    expect(onRender).toHaveBeenCalledTimes(renders + 1);
  });
});
