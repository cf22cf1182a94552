import type { TrackedSessionSetting } from '../../core/remoteConfig';

/** What is kept of one tracked session; fields stored by others stay as they are. */
export interface TrackedSessionRecord {
  version?: string;
  enabled?: boolean;
  /** Milliseconds since the epoch: the last counted session or focus. */
  lastFocused?: number;
  count?: number;
  [field: string]: unknown;
}

export interface TrackedSessionResult {
  enabled: boolean;
  loading: boolean;
  count: number | undefined;
  overThreshold: boolean;
}

/** A return this long after the last one counts as a new session. */
export const NEW_SESSION_AFTER_MS = 30_000;

export const trackedSessionKey = (name: string) => `tracked-session-${name}`;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export type ValidSession = TrackedSessionRecord & { lastFocused: number; count: number };

/** Only a record with both numbers is kept or stepped on. */
export function isValidSession(record: TrackedSessionRecord | undefined): record is ValidSession {
  return !!record && isNumber(record.lastFocused) && isNumber(record.count);
}

/** The record a load makes: one more session, counted from 0 again when the version moved on. */
export function loadedSession(
  stored: TrackedSessionRecord | undefined,
  setting: Partial<TrackedSessionSetting> | undefined,
  now: number,
): TrackedSessionRecord {
  const configured = setting?.version;
  const versionChanged = !!configured && !!stored?.version && configured !== stored.version;
  const previous = isNumber(stored?.count) && !versionChanged ? stored.count : 0;
  return {
    ...stored,
    version: setting?.version,
    enabled: setting?.enabled,
    lastFocused: now,
    count: previous + 1,
  };
}

/**
 * A focus or activation: a new session only once the last one is long enough ago. A record that
 * is not valid (none loaded yet) is never stepped on.
 */
export function sessionStep(record: ValidSession, now: number): ValidSession {
  const isNew = now >= record.lastFocused + NEW_SESSION_AFTER_MS;
  return { ...record, lastFocused: now, count: isNew ? record.count + 1 : record.count };
}

export function sessionResult(
  record: TrackedSessionRecord | undefined,
  setting: Partial<TrackedSessionSetting> | undefined,
): TrackedSessionResult {
  const count = isNumber(record?.count) ? record.count : undefined;
  const threshold = setting?.threshold;
  return {
    enabled: record?.enabled === true,
    loading: count === undefined,
    count,
    overThreshold: isNumber(threshold) && count !== undefined && count > threshold,
  };
}
