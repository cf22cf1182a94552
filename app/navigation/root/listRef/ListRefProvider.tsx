import type { ReactNode } from 'react';
import { createContext, useContext, useState } from 'react';
import type { SectionListScrollParams } from 'react-native';

/** A list counts as scrolled once its vertical offset is past this. */
export const SCROLLED_THRESHOLD = 100;

/** What the tab bar may ask of a registered list to bring it back to its top. */
export interface RegisteredList {
  scrollToOffset?(params: { offset: number; animated?: boolean | null }): void;
  scrollToIndex?(params: { index: number; animated?: boolean | null; viewOffset?: number }): unknown;
  scrollToLocation?(params: SectionListScrollParams): void;
}

export interface ListRefRegistry {
  /** With a list, registers it under the route name; without one, removes the name's entry. */
  setListRef: (routeName: string, list?: RegisteredList | null) => void;
  setScrollY: (routeName: string, offsetY: number) => void;
  /** Route name to whether that route's list was last reported scrolled past the threshold. */
  thresholds: Map<string, boolean>;
  /** Route name to the list registered for it. */
  listRefs: Map<string, RegisteredList>;
  resetThresholds: () => void;
}

function createRegistry(): ListRefRegistry {
  const listRefs = new Map<string, RegisteredList>();
  const thresholds = new Map<string, boolean>();
  return {
    listRefs,
    thresholds,
    setListRef: (routeName, list) => {
      if (list) listRefs.set(routeName, list);
      else listRefs.delete(routeName);
    },
    setScrollY: (routeName, offsetY) => {
      thresholds.set(routeName, offsetY > SCROLLED_THRESHOLD);
    },
    resetThresholds: () => {
      for (const routeName of thresholds.keys()) thresholds.set(routeName, false);
    },
  };
}

const ListRefContext = createContext<ListRefRegistry | undefined>(undefined);

/** Each route's list and whether it is scrolled, for the tab bar's scroll-to-top. */
export function ListRefProvider({ children }: { children: ReactNode }) {
  const [registry] = useState(createRegistry);
  return <ListRefContext.Provider value={registry}>{children}</ListRefContext.Provider>;
}

export function useListRef(): ListRefRegistry {
  const registry = useContext(ListRefContext);
  if (!registry) throw new Error('useListRef must be used within a ListRefProvider');
  return registry;
}
