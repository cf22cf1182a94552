// Queries bounded by publication time share one value, and so one cache entry, per window.
const WINDOW_MS = 300_000;

/** `date` rounded down to a whole five minutes since the epoch, as a new date. */
export function floorMinutes(date: Date): Date {
  return new Date(Math.floor(date.getTime() / WINDOW_MS) * WINDOW_MS);
}

/** The `publishedBefore` bound: `floorMinutes` of `date` (default now) as ISO-8601 text in UTC. */
export function getPublishTimeOffsetUTC(date: Date = new Date()): string {
  return floorMinutes(date).toISOString();
}
