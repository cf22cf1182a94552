import { servicesSettled } from '../transport';
import { keptReports } from './delivery';
import { crashState, resetCrashState } from './state';
import type { Breadcrumb, CrashUser } from './types';

/** Test control of the crash reporter: an unstarted reporter again, and what it holds now. */
export const crashTesting = {
  /** Unstarts the reporter and gives back the uncaught-error handler it wrapped, as a new run would. */
  reset(): void {
    resetCrashState();
    keptReports.reset();
  },
  user(): CrashUser {
    return { ...crashState.user };
  },
  breadcrumbs(): Breadcrumb[] {
    return crashState.breadcrumbs.map((crumb) => ({ ...crumb }));
  },
  settled: servicesSettled,
};
