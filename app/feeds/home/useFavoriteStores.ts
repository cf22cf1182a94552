import type { RemoteConfigMap } from '../../core/remoteConfig';
import { useRemoteConfig } from '../../core/remoteConfig';
import type { Stores } from '../../core/stores/Stores';
import type { UserStore } from '../../core/user/UserStore';
import { useSameValue } from '../feed/useSameValue';

export interface HomeFavoriteStores {
  loading: false;
  /** Slugs of the user's favourite stores that the catalogue holds, each once. */
  favoriteStores: string[];
  /** Slugs of the configured default stores, in configuration order. */
  defaultStores: string[];
}

const slugOf = (record: unknown): string | undefined => {
  const slug = (record as { slug?: unknown } | null | undefined)?.slug;
  return typeof slug === 'string' ? slug : undefined;
};

export function defaultStoreSlugs(config: RemoteConfigMap): string[] {
  const stores = config.myDealsDefaultStores;
  return Array.isArray(stores) ? stores.map(slugOf).filter((slug): slug is string => slug !== undefined) : [];
}

export function favoriteStoreSlugs(favorites: Iterable<unknown>, catalogue: readonly unknown[]): string[] {
  const known = new Set(catalogue.map(slugOf));
  const slugs = [...favorites]
    .map(slugOf)
    .filter((slug): slug is string => slug !== undefined && known.has(slug));
  return [...new Set(slugs)];
}

/**
 * The home tabs' favourite stores, as slugs. Read it from an observer: the favourites and the
 * catalogue are followed while the view is mounted.
 */
export function useFavoriteStores({
  user,
  allStores,
}: {
  user: Pick<UserStore, 'stores'> | undefined;
  allStores: Pick<Stores, 'items'> | undefined;
}): HomeFavoriteStores {
  const [config] = useRemoteConfig();
  const favoriteStores = useSameValue(
    favoriteStoreSlugs(user?.stores.values() ?? [], allStores?.items ?? []),
  );
  const defaultStores = useSameValue(defaultStoreSlugs(config));
  return { loading: false, favoriteStores, defaultStores };
}
