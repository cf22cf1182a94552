import { expiration } from '../../core/utils/expiration';
import type { ExpiringRecord } from '../../core/utils/expiration';
import { colors } from '../../theme/colors';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEPT', 'OCT', 'NOV', 'DEC'] as const;

export const isExpired = (item: ExpiringRecord) => expiration.getInfo(item).expired;

export function isExpiredOrSameDay(item: ExpiringRecord): boolean {
  const info = expiration.getInfo(item);
  return info.expired || info.expiresToday;
}

export const expiredProductPadding = (item: ExpiringRecord) =>
  isExpiredOrSameDay(item) ? { paddingTop: 12 } : undefined;

/** The title colour: grey once the post has expired. */
export const showExpiredText = (item: ExpiringRecord) =>
  isExpired(item) ? colors.expiredPostTitle : colors.postTitle;

/**
 * "EXPIRED", with the day it expired when that is wanted and known. A post marked expired (by its
 * category or the legacy marker, `expiration` 1) has no day of its own to show.
 */
export function expiredHeaderText(item: ExpiringRecord, showDate: boolean): string {
  const info = expiration.getInfo(item);
  const date = info.expiredDate;
  if (!showDate || info.isTaggedExpired || !date) return 'EXPIRED';
  return `EXPIRED ${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
