import { useEffect, useSyncExternalStore } from 'react';

import { ApplicationSettings } from '../../core/settings/ApplicationSettings';

export interface ScreenVisit {
  count: number;
  lastViewed: number;
}

export type VisitedScreens = Readonly<Record<string, ScreenVisit>>;

const SETTING = 'navigationTracking';

// One value for the whole process; unset until the stored map is first read or written.
let published: VisitedScreens | undefined;
const listeners = new Set<() => void>();
let pending: Promise<unknown> = Promise.resolve();
let loading = false;

function publish(map: VisitedScreens | undefined) {
  published = map;
  for (const listener of listeners) listener();
}

function isVisit(value: unknown): value is ScreenVisit {
  return typeof value === 'object' && value !== null && typeof (value as ScreenVisit).count === 'number';
}

/** The stored map; a missing or unreadable text counts as empty, a storage failure rejects. */
async function readStored(): Promise<Record<string, ScreenVisit>> {
  let stored: unknown;
  try {
    stored = await ApplicationSettings.getValue(SETTING);
  } catch (failure) {
    if (failure instanceof SyntaxError) return {};
    throw failure;
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter(([, visit]) => isVisit(visit)));
}

async function recordVisit(routeName: string) {
  const map = await readStored();
  const next = { ...map, [routeName]: { count: (map[routeName]?.count ?? 0) + 1, lastViewed: Date.now() } };
  await ApplicationSettings.setValue(SETTING, next);
  publish(next);
}

/**
 * Records one visit of the route. Visits are applied one after another, each from the map the
 * previous one wrote, so quick route changes lose none; a failed read or write drops that visit.
 */
export function track(routeName: unknown): void {
  if (typeof routeName !== 'string' || routeName.length === 0) return;
  pending = pending.then(() => recordVisit(routeName)).catch(() => undefined);
}

function load() {
  if (loading) return;
  loading = true;
  pending = pending
    .then(async () => {
      if (published === undefined) publish(await readStored());
    })
    .catch(() => undefined)
    .finally(() => {
      loading = false;
    });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The visited-screen map, unset while it loads. Arguments are ignored. */
export function useNavigationTracking(..._ignored: unknown[]): [VisitedScreens | undefined] {
  const map = useSyncExternalStore(subscribe, () => published);
  useEffect(() => {
    if (map === undefined) load();
  }, [map]);
  return [map];
}

/** A route counts as visited while the map is not loaded yet, so no badge shows before it is. */
export function isVisited(map: VisitedScreens | undefined, routeName: string): boolean {
  return map === undefined || map[routeName] !== undefined;
}

/** Waits for the visits recorded so far (and a load under way) to be applied. */
export function settled(): Promise<unknown> {
  return pending;
}

/** Forgets the in-memory map, as a new process would. */
export function forgetPublishedMap(): void {
  publish(undefined);
}
