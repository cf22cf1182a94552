import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetSandbox } from '../../../../sandbox/testing';
import { shutDownAll, startTestDatabase } from '../../../platform/firebase/database/testing';
import { hostOrigin } from '../../config/hosts';
import { FirebaseService } from '../../firebase/FirebaseService';
import { PushDealsProvider } from '../../push/PushDealsProvider';
import { FavoritesContent } from '../../savedContent/FavoritesContent';
import { AuthManager } from '../../signin/AuthManager';
import { UserStore } from '../../user/UserStore';
import { Features } from '../Features';
import { LatestBragsStore } from '../LatestBragsStore';
import { NetMonitor } from '../NetMonitor';
import { RecentSearchesStore } from '../RecentSearchesStore';
import { RootStore } from '../RootStore';
import { Stores } from '../Stores';
import { StoresContext, useStores, withStores } from '../storesContext';
import { SubmitBragStore } from '../SubmitBragStore';

const root = RootStore.getInstance();

describe('RootStore', () => {
  it('is one instance, starting with nothing made', () => {
    expect(RootStore.getInstance()).toBe(root);
    expect(new RootStore().storeInstances.size).toBe(0);
  });

  it.each([
    ['fbs', FirebaseService, () => FirebaseService.getInstance()],
    ['features', Features, null],
    ['pushDeals', PushDealsProvider, () => PushDealsProvider.getInstance()],
    ['user', UserStore, () => UserStore.getInstance()],
    ['submitBragStore', SubmitBragStore, null],
    ['allStores', Stores, () => Stores.getInstance()],
    ['netMonitor', NetMonitor, null],
    ['recentSearchesStore', RecentSearchesStore, null],
    ['latestBragsStore', LatestBragsStore, null],
    ['favoritesContent', FavoritesContent, () => FavoritesContent.getInstance()],
    ['authManager', AuthManager, () => AuthManager.getInstance()],
  ] as const)('%s: made on first access, the same instance on every later one', (key, kind, shared) => {
    const fresh = new RootStore();
    const first = fresh[key];
    expect(first).toBeInstanceOf(kind);
    expect(fresh.storeInstances.get(key)).toBe(first);
    expect(fresh[key]).toBe(first);
    if (shared) expect(first).toBe(shared());
  });

  it('makes nothing for a key it does not have', () => {
    const fresh = new RootStore();
    expect((fresh as unknown as Record<string, unknown>).pushStore).toBeUndefined();
    expect(fresh.storeInstances.size).toBe(0);
  });
});

describe('store context', () => {
  function Probe(props: Record<string, unknown>) {
    return <Text>{Object.keys(props).sort().join(',')}</Text>;
  }

  it('useStores gives the root store inside the provider and throws outside it', () => {
    let seen: RootStore | undefined;
    function Reader() {
      seen = useStores();
      return null;
    }
    render(
      <StoresContext.Provider value={root}>
        <Reader />
      </StoresContext.Provider>,
    );
    expect(seen).toBe(root);

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useStores must be used within a StoresProvider.');
  });

  it('withStores passes the named stores, over own props of the same name, and nothing for unknown keys', () => {
    const fresh = new RootStore();
    const Wrapped = withStores(['features', 'netMonitor', 'fetaures', 'toString'])(Probe);
    const received: Record<string, unknown>[] = [];
    const Recorder = withStores(['features', 'netMonitor', 'fetaures'])((props: Record<string, unknown>) => {
      received.push(props);
      return null;
    });

    render(
      <StoresContext.Provider value={fresh}>
        <Wrapped title="x" />
        <Recorder {...{ features: 'own', title: 'kept' }} />
      </StoresContext.Provider>,
    );

    expect(screen.getByText('features,netMonitor,title')).toBeTruthy();
    expect(received[0]).toEqual({ title: 'kept', features: fresh.features, netMonitor: fresh.netMonitor });
    // Only the stores it names are made, when it first renders.
    expect([...fresh.storeInstances.keys()].sort()).toEqual(['features', 'netMonitor']);
  });
});

describe('NetMonitor', () => {
  afterEach(() => shutDownAll());

  it('starts connected, takes the value it is given, and init resolves at the first connection event', async () => {
    await resetSandbox();
    const database = startTestDatabase({
      origin: () => hostOrigin('database'),
      idToken: async () => null,
      storageKey: 'test:net-monitor:db',
    });
    const monitor = new NetMonitor(() => database);
    expect(monitor.isConnected).toBe(true);
    monitor.onConnectionChange(false);
    expect(monitor.isConnected).toBe(false);

    await expect(monitor.init()).resolves.toBe(true);
    // The events themselves leave the state alone.
    expect(monitor.isConnected).toBe(false);
  });
});
