/**
 * The stores the headers and the tab bar read. Until the root store's provider lands they come
 * from the stores' process-wide instances; the root store has the same keys, so its provider
 * can hand itself in as this context's value.
 */
import { createContext, useContext } from 'react';

import { FirebaseService } from '../core/firebase/FirebaseService';
import { PushDealsProvider } from '../core/push';
import { FavoritesContent } from '../core/savedContent';
import { UserStore } from '../core/user/UserStore';

export interface NavStores {
  fbs: Pick<FirebaseService, 'photoURL' | 'isAnonymous'>;
  user: { zizazaz: ReadonlyMap<string, unknown> };
  pushDeals: Pick<PushDealsProvider, 'unreadCount'>;
  favoritesContent: { posts: readonly unknown[]; coupons: readonly unknown[] };
}

/** Read when used, so nothing is made before a header or the tab bar needs it. */
const processStores: NavStores = {
  get fbs() {
    return FirebaseService.getInstance();
  },
  get user() {
    return UserStore.getInstance();
  },
  get pushDeals() {
    return PushDealsProvider.getInstance();
  },
  get favoritesContent() {
    return FavoritesContent.getInstance();
  },
};

export const NavStoresContext = createContext<NavStores>(processStores);

export function useNavStores(): NavStores {
  return useContext(NavStoresContext);
}
