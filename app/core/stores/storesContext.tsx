/** How views read the root store: the context the store provider fills, a hook and a wrapper. */
import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';

import { isStoreKey } from './RootStore';
import type { RootStore, StoreKey } from './RootStore';

/** Empty outside the store provider. */
export const StoresContext = createContext<RootStore | null>(null);

export function useStores(): RootStore {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores must be used within a StoresProvider.');
  return stores;
}

/** Props a wrapper adds for the keys it names. */
export type StoresProps<K extends string> = Partial<Pick<RootStore, Extract<K, StoreKey>>>;

/**
 * Renders the component with its own props and, for each named key the root store holds, a prop
 * of that name. A key the root store does not know (misspelt, retired) adds nothing.
 */
export function withStores<K extends string>(keys: readonly K[]) {
  return function wrap<P extends object>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, Extract<K, StoreKey>>> {
    function WithStores(props: Omit<P, Extract<K, StoreKey>>) {
      const stores = useContext(StoresContext);
      const injected: Record<string, unknown> = {};
      if (stores) {
        for (const key of keys) {
          if (!isStoreKey(key)) continue;
          const store = stores[key];
          if (store) injected[key] = store;
        }
      }
      return <Component {...(props as P)} {...injected} />;
    }
    WithStores.displayName = `withStores(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithStores;
  };
}
