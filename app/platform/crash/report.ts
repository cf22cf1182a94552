/*
 * Turns whatever was thrown into a `CrashEvent`: `describe` finds a class, message and stack for
 * it, and `buildEvent` adds copies of the shared state, so a callback's changes stay in this one
 * report.
 */
import type { CrashEvent, CrashSeverity } from './types';
import { crashState } from './state';

function describe(error: unknown): Pick<CrashEvent, 'errorClass' | 'errorMessage' | 'stacktrace'> {
  if (error instanceof Error) {
    return { errorClass: error.name || 'Error', errorMessage: error.message, stacktrace: error.stack ?? '' };
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return { errorClass: 'Error', errorMessage: message, stacktrace: '' };
  let text: string;
  try {
    // `JSON.stringify` returns undefined for undefined or a function, hence the `String` fallback;
    // a cyclic object makes it throw and lands in the catch.
    text = typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    text = String(error);
  }
  return { errorClass: 'Error', errorMessage: text, stacktrace: '' };
}

/** A report of `error` with the reporter's current user and breadcrumbs (copies, free to change). */
export function buildEvent(error: unknown, severity: CrashSeverity, unhandled: boolean): CrashEvent {
  const metadata: CrashEvent['metadata'] = {};
  return {
    ...describe(error),
    severity,
    unhandled,
    user: { ...crashState.user },
    breadcrumbs: crashState.breadcrumbs.map((crumb) => ({ ...crumb, metadata: { ...crumb.metadata } })),
    metadata,
    addMetadata(section, values) {
      // Merges by key within a section, later values winning.
      metadata[section] = { ...metadata[section], ...values };
    },
  };
}
