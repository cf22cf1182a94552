import { observable, runInAction } from 'mobx';
import { useEffect } from 'react';

import { ApplicationSettings } from '../../core/settings/ApplicationSettings';
import { debug } from '../../core/utils/log';

export interface ScreenVisit {
  count: number;
  lastViewed: number;
}
export type VisitedScreens = Record<string, ScreenVisit>;

const SETTING = 'navigationTracking';
const visited = observable.box<VisitedScreens | undefined>(undefined, { deep: false });
// Visits are applied one after another, each from the map the one before wrote, so none is lost.
let queue: Promise<void> = Promise.resolve();

function asMap(stored: unknown): VisitedScreens {
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as VisitedScreens) : {};
}

async function readMap(): Promise<VisitedScreens> {
  return asMap(await ApplicationSettings.getValue(SETTING));
}

async function recordVisit(routeName: string): Promise<void> {
  const map = { ...(await readMap()) };
  map[routeName] = { count: (map[routeName]?.count ?? 0) + 1, lastViewed: Date.now() };
  await ApplicationSettings.setValue(SETTING, map);
  runInAction(() => visited.set(map));
}

/** Counts one visit of the route for the tab badges; a failed read or write changes nothing. */
export function track(routeName: unknown): void {
  if (typeof routeName !== 'string' || routeName === '') return;
  queue = queue
    .then(() => recordVisit(routeName))
    .catch((failure: unknown) => debug('navigationTracking', 'visit not recorded', failure));
}

/** Resolves once every visit tracked so far has been written. */
export function trackingSettled(): Promise<void> {
  return queue;
}

/** The visited-screen map, loaded at first use; unset while it loads. Read inside an observer. */
export function useNavigationTracking(..._ignored: unknown[]): readonly [VisitedScreens | undefined] {
  const map = visited.get();
  useEffect(() => {
    if (map !== undefined) return;
    readMap().then(
      (loaded) => runInAction(() => visited.get() === undefined && visited.set(loaded)),
      (failure: unknown) => debug('navigationTracking', 'visits not loaded', failure),
    );
  }, [map]);
  return [map] as const;
}

/** Tests only: forget the published map. */
export function resetNavigationTracking(): void {
  runInAction(() => visited.set(undefined));
  queue = Promise.resolve();
}
