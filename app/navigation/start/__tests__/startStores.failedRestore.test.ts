/**
 * A launch whose restore fails, with nothing having touched a store before: each case is a new
 * process (a fresh module registry), so every store is made by the start-up itself.
 */
import type * as MobxPersist from 'mobx-persist-store';

import { resetSandbox } from '../../../../sandbox/testing';
import type * as BrazeTesting from '../../../platform/braze/testing';
import type * as AuthTesting from '../../../platform/firebase/auth/testing';
import type * as DatabaseTesting from '../../../platform/firebase/database/testing';
import type * as FirebaseLayers from '../../../core/firebase/platformLayers';
import type * as SignInLayers from '../../../core/signin/platformLayers';
import type * as Stores from '../../../core/stores/RootStore';
import type * as UserTesting from '../../../core/user/testing';
import type * as Log from '../../../core/utils/log';
import type * as StartStores from '../startStores';

/** A module as this launch's registry has it (after jest.resetModules, a new copy). */
const load = jest.requireActual;

/** Each restored store's module, class and restore. */
const RESTORES = {
  fbs: ['../../../core/firebase/FirebaseService', 'FirebaseService', 'hydrate'],
  user: ['../../../core/user/UserStore', 'UserStore', 'hydrate'],
  pushDeals: ['../../../core/push/PushDealsProvider', 'PushDealsProvider', 'hydrateStore'],
  favoritesContent: ['../../../core/savedContent/FavoritesContent', 'FavoritesContent', 'hydrate'],
} as const;
type Restored = keyof typeof RESTORES;

let stopProcess: () => Promise<void> = async () => undefined;

/**
 * The app's modules as a new launch loads them, signed in as a sandbox account that has saved
 * coupons, posts and products, with the restore of `failing` rejecting.
 */
async function launchWithFailingRestore(failing: Restored) {
  jest.resetModules();
  const [path, name, method] = RESTORES[failing];
  const owner = load<Record<string, { prototype: Record<string, () => Promise<void>> }>>(path)[name]!;
  jest.spyOn(owner.prototype, method).mockRejectedValue(new Error('storage unreadable'));
  const debugged = jest.spyOn(load<typeof Log>('../../../core/utils/log'), 'debug');
  debugged.mockImplementation(() => undefined);

  load<{ pointAtSandbox(): void }>('../../../../jest/sandboxHosts').pointAtSandbox();
  const { getAuth } = load<typeof SignInLayers>('../../../core/signin/platformLayers');
  await load<typeof AuthTesting>('../../../platform/firebase/auth/testing').signInFixture(
    getAuth(),
    'google',
  );
  // What the provider's module does when it is loaded.
  load('../StoreProvider');
  const root = load<typeof Stores>('../../../core/stores/RootStore').RootStore.getInstance();

  stopProcess = async () => {
    await load<typeof BrazeTesting>('../../../platform/braze/testing').brazeTesting.settled();
    const { stopPersisting } = load<typeof MobxPersist>('mobx-persist-store');
    for (const store of root.storeInstances.values()) stopPersisting(store);
    const { getDatabase } = load<typeof FirebaseLayers>('../../../core/firebase/platformLayers');
    await load<typeof DatabaseTesting>('../../../platform/firebase/database/testing').shutDownDatabase(
      getDatabase(),
    );
  };
  return { root, debugged, hydrateStores: load<typeof StartStores>('../startStores').hydrateStores };
}

beforeEach(() => resetSandbox());

afterEach(async () => {
  await stopProcess();
  jest.restoreAllMocks();
});

describe('start-up with a failing restore', () => {
  it.each(Object.keys(RESTORES) as Restored[])(
    'a failing %s restore still ends with the push store started and the saved content loaded',
    async (failing) => {
      const { root, debugged, hydrateStores } = await launchWithFailingRestore(failing);

      await hydrateStores(root);
      await new Promise<void>((ready) => void root.authManager.checkAuthOnStartup(ready));

      expect(debugged).toHaveBeenCalledWith(
        'Hydrate error',
        expect.objectContaining({ message: 'storage unreadable' }),
      );
      expect(debugged).not.toHaveBeenCalledWith('UserStore: no push store to start');
      // Read without making them: only the start-up may have made these stores.
      const push = root.storeInstances.get('pushDeals') as Stores.RootStore['pushDeals'] | undefined;
      const saved = root.storeInstances.get('favoritesContent') as
        Stores.RootStore['favoritesContent'] | undefined;
      const { eventually } = load<typeof UserTesting>('../../../core/user/testing');
      // The push start-up goes on beside the views, after the callback.
      await eventually(() => push?.isLoaded === true);
      expect(debugged).toHaveBeenCalledWith('PUSH DEALS STARTED');
      await eventually(
        () => !!saved && saved.coupons.length > 0 && saved.posts.length > 0 && saved.products.length > 0,
      );
    },
    30_000,
  );
});
