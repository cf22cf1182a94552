import type { Breadcrumb, CrashUser } from './types';

export const MAX_BREADCRUMBS = 50;

/** The session the reporter started with, and how many reports it has carried so far. */
export interface CrashSession {
  id: string;
  startedAt: string;
  handled: number;
  unhandled: number;
}

export const crashState = {
  codeBundleId: null as string | null,
  appVersion: undefined as string | undefined,
  session: null as CrashSession | null,
  user: {} as CrashUser,
  breadcrumbs: [] as Breadcrumb[],
  stopWatching: (() => undefined) as () => void,
};

export function resetCrashState(): void {
  crashState.stopWatching();
  crashState.codeBundleId = null;
  crashState.appVersion = undefined;
  crashState.session = null;
  crashState.user = {};
  crashState.breadcrumbs = [];
  crashState.stopWatching = () => undefined;
}
