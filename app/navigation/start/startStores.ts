/** The store provider's start-up steps, apart from the view that waits on them. */
import type { RootStore } from '../../core/stores/RootStore';
import { debug } from '../../core/utils/log';

/**
 * Restores the persisted stores side by side (each reads its own device entry); a failure is
 * logged and leaves the others restored. Whatever the restores did, the push and saved-content
 * stores exist afterwards.
 */
export async function hydrateStores(root: RootStore): Promise<void> {
  debug('StoreProvider', 'Initializing stores');
  const restores = await Promise.allSettled(
    [
      () => root.fbs.hydrate(),
      () => root.user.hydrate(),
      () => root.pushDeals.hydrateStore(),
      () => root.favoritesContent.hydrate(),
    ].map(async (restore) => restore()),
  );
  for (const restore of restores) {
    if (restore.status === 'rejected') debug('Hydrate error', restore.reason);
  }
  makeHandedOnStores(root);
}

/**
 * The user store hands its start-up and its saved records on to these two stores, which join it
 * when they are made. A restore that failed before reaching them must not leave the session
 * without them: no content cards, permission check, preference sync or saved content.
 */
function makeHandedOnStores(root: RootStore): void {
  // Reading a key makes its store.
  void root.pushDeals;
  void root.favoritesContent;
}
