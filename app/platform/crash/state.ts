import type { Breadcrumb, CrashUser } from './types';

export const MAX_BREADCRUMBS = 50;

export const crashState = {
  codeBundleId: null as string | null,
  user: {} as CrashUser,
  breadcrumbs: [] as Breadcrumb[],
  stopWatching: (() => undefined) as () => void,
};

export function resetCrashState(): void {
  crashState.stopWatching();
  crashState.codeBundleId = null;
  crashState.user = {};
  crashState.breadcrumbs = [];
  crashState.stopWatching = () => undefined;
}
