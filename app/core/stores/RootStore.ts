/**
 * The one registry through which views reach the stores and services. Each is made on first
 * access and kept for the life of the process.
 */
import { FirebaseService } from '../firebase/FirebaseService';
import { PushDealsProvider } from '../push/PushDealsProvider';
import { FavoritesContent } from '../savedContent/FavoritesContent';
import { AuthManager } from '../signin/AuthManager';
import { UserStore } from '../user/UserStore';
import { Features } from './Features';
import { LatestBragsStore } from './LatestBragsStore';
import { NetMonitor } from './NetMonitor';
import { RecentSearchesStore } from './RecentSearchesStore';
import { Stores } from './Stores';
import { SubmitBragStore } from './SubmitBragStore';

const MAKERS = {
  fbs: () => FirebaseService.getInstance(),
  features: () => new Features(),
  pushDeals: () => PushDealsProvider.getInstance(),
  user: () => UserStore.getInstance(),
  submitBragStore: () => new SubmitBragStore(),
  allStores: () => Stores.getInstance(),
  netMonitor: () => new NetMonitor(),
  recentSearchesStore: () => new RecentSearchesStore(),
  latestBragsStore: () => new LatestBragsStore(),
  favoritesContent: () => FavoritesContent.getInstance(),
  authManager: () => AuthManager.getInstance(),
} as const;

type Makers = typeof MAKERS;
export type StoreKey = keyof Makers;
export type StoreOf<K extends StoreKey> = ReturnType<Makers[K]>;

export const isStoreKey = (key: string): key is StoreKey => Object.hasOwn(MAKERS, key);

let instance: RootStore | undefined;

export class RootStore {
  readonly storeInstances = new Map<StoreKey, StoreOf<StoreKey>>();

  static getInstance(): RootStore {
    return (instance ??= new RootStore());
  }

  /** The instance under `key`, made as the registry says on first access. */
  private get<K extends StoreKey>(key: K): StoreOf<K> {
    let store = this.storeInstances.get(key) as StoreOf<K> | undefined;
    if (store === undefined) {
      store = MAKERS[key]() as StoreOf<K>;
      this.storeInstances.set(key, store);
    }
    return store;
  }

  get fbs() {
    return this.get('fbs');
  }

  get features() {
    return this.get('features');
  }

  get pushDeals() {
    return this.get('pushDeals');
  }

  get user() {
    return this.get('user');
  }

  get submitBragStore() {
    return this.get('submitBragStore');
  }

  get allStores() {
    return this.get('allStores');
  }

  get netMonitor() {
    return this.get('netMonitor');
  }

  get recentSearchesStore() {
    return this.get('recentSearchesStore');
  }

  get latestBragsStore() {
    return this.get('latestBragsStore');
  }

  get favoritesContent() {
    return this.get('favoritesContent');
  }

  get authManager() {
    return this.get('authManager');
  }
}
