/** The store provider's start-up steps, apart from the view that waits on them. */
import type { RootStore } from '../../core/stores/RootStore';
import { debug } from '../../core/utils/log';

/** Restores the persisted stores one after another; a failure skips the rest and is logged. */
export async function hydrateStores(root: RootStore): Promise<void> {
  debug('StoreProvider', 'Initializing stores');
  try {
    await root.fbs.hydrate();
    await root.user.hydrate();
    await root.pushDeals.hydrateStore();
    await root.favoritesContent.hydrate();
  } catch (failure) {
    debug('Hydrate error', failure);
  }
}
