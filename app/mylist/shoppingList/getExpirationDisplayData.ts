import dayjs from 'dayjs';

export const ExpirationStages = {
  default: 'default',
  lastDays: 'lastDays',
  expired: 'expired',
} as const;

export type ExpirationStage = (typeof ExpirationStages)[keyof typeof ExpirationStages];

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
  if (!expiry?.isValid()) return { text: '', stage: ExpirationStages.default };
  const days = Math.trunc((expiry.valueOf() - now) / DAY_MS);
  if (days <= 0) return { text: '', stage: ExpirationStages.expired };
  if (days <= LAST_DAYS) {
    return { text: `Deal expires in ${days} day${days === 1 ? '' : 's'}`, stage: ExpirationStages.lastDays };
  }
  return { text: `Deal expires ${expiry.format('MMMM, D YYYY')}`, stage: ExpirationStages.default };
}
