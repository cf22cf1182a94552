import { createContext } from 'react';

export interface PrettyRouteHistory {
  /** The labels of the last two routes shown, oldest first. */
  history: readonly string[];
  /** Drops the newest label. */
  onBackPress: () => void;
}

export const PrettyRouteHistoryContext = createContext<PrettyRouteHistory>({
  history: [],
  onBackPress: () => {},
});
