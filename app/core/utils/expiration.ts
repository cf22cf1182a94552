export interface TimeRemaining {
  hours: number;
  minutes: number;
}

export interface ExpiryInfo {
  expired: boolean;
  isTaggedExpired: boolean;
  expiresToday: boolean;
  expiredDate?: Date;
  timeRemaining?: TimeRemaining;
}

interface CategoryLike {
  slug?: string | null;
}

/** The fields the rules read; posts, coupons and brags all carry some of them. */
export interface ExpiringRecord {
  expiredAt?: string | null;
  expiration?: number | null;
  categories?: readonly CategoryLike[] | null;
  terms?: { categories?: readonly CategoryLike[] | null } | null;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const pad = (n: number) => String(n).padStart(2, '0');

function localDayText(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${pad(date.getFullYear() % 100)}`;
}

function hasExpiredSlug(categories: readonly CategoryLike[] | null | undefined): boolean {
  return Array.isArray(categories) && categories.some((category) => category?.slug === 'expired');
}

function timeRemaining(moment: Date, now: Date): TimeRemaining {
  const ms = moment.getTime() - now.getTime();
  // "+ 0" keeps a truncated -0 from reaching the views as "-0".
  return { hours: Math.trunc(ms / HOUR) + 0, minutes: Math.trunc(ms / MINUTE) + 0 };
}

function applyTimeTest(info: ExpiryInfo, moment: Date, now: Date): ExpiryInfo {
  if (moment.getTime() < now.getTime()) {
    info.expired = true;
    info.expiredDate = moment;
  } else if (localDayText(now) === localDayText(moment)) {
    // Both dates are read in the device's zone: a UTC "today" would flip the answer in the
    // evening west of UTC.
    info.expiresToday = true;
    info.expiredDate = moment;
  }
  info.timeRemaining = timeRemaining(moment, now);
  return info;
}

function getInfoLegacy(record: ExpiringRecord, now: Date): ExpiryInfo {
  const tagged = record.expiration === 1 || hasExpiredSlug(record.categories);
  const info: ExpiryInfo = { expired: tagged, isTaggedExpired: tagged, expiresToday: false };
  if (record.expiration) {
    // Legacy values hold the local wall-clock time written as if it were UTC.
    const offsetSeconds = -now.getTimezoneOffset() * 60;
    const moment = new Date((record.expiration - offsetSeconds) * 1000);
    applyTimeTest(info, moment, now);
  }
  return info;
}

function getInfoVarnelle(record: ExpiringRecord & { expiredAt: string }, now: Date): ExpiryInfo {
  const tagged = hasExpiredSlug(record.terms?.categories);
  const info: ExpiryInfo = { expired: tagged, isTaggedExpired: tagged, expiresToday: false };
  return applyTimeTest(info, new Date(record.expiredAt), now);
}

function getInfo(record: ExpiringRecord): ExpiryInfo {
  const now = new Date();
  if (record.expiredAt) return getInfoVarnelle(record as ExpiringRecord & { expiredAt: string }, now);
  return getInfoLegacy(record, now);
}

export const expiration = { getInfo };

/** True when the date lies less than a whole day before or after now. */
export function expiresToday(date: string | number | Date | null | undefined): boolean {
  if (date === null || date === undefined || date === '') return false;
  const ms = new Date(date).getTime() - Date.now();
  if (Number.isNaN(ms)) return false;
  return Math.trunc(ms / DAY) === 0;
}
