import dayjs from 'dayjs';

export const ExpirationStage = {
  default: 'default',
  lastDays: 'lastDays',
  expired: 'expired',
} as const;

export type ExpirationStage = (typeof ExpirationStage)[keyof typeof ExpirationStage];

export interface ExpirationDisplay {
  /** "" when nothing is to be shown. */
  text: string;
  stage: ExpirationStage;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const LAST_DAYS = 3;

/**
 * How a saved deal's expiry reads, by the whole days left (cut toward zero): nothing once under a
 * day is left, a count of days in the last three, else the date in the device's zone. A deal
 * without a readable expiry shows none.
 */
export function getExpirationDisplayData(
  expiredAt: string | null | undefined,
  now: number = Date.now(),
): ExpirationDisplay {
  const expiry = expiredAt ? dayjs(expiredAt) : undefined;
  if (!expiry?.isValid()) return { text: '', stage: ExpirationStage.default };
  const days = Math.trunc((expiry.valueOf() - now) / DAY_MS);
  if (days <= 0) return { text: '', stage: ExpirationStage.expired };
  if (days <= LAST_DAYS) {
    return { text: `Deal expires in ${days} day${days === 1 ? '' : 's'}`, stage: ExpirationStage.lastDays };
  }
  return { text: `Deal expires ${expiry.format('MMMM, D YYYY')}`, stage: ExpirationStage.default };
}
