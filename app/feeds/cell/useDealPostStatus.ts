/*
 * Turns a post's expiration info into one of four standings, each with a color and a function that
 * yields its label. The checks run in a fixed order, expired, expiring, featured, then plain, so a
 * featured deal in its last day is drawn as expiring. The hook holds no React state and sets no
 * timer, so a standing on screen moves on only when its caller draws again.
 */
import { expiration } from '../../core/utils/expiration';
import type { ExpiringRecord } from '../../core/utils/expiration';
import { QDX_BLACK, QDX_EXPIRED_ORANGE, QDX_HIGHLIGHT_SEA_BLUE, QDX_LIGHT_GRAY } from '../../theme/colors';

export type PostStatusType = 'expired' | 'expiring' | 'featured' | 'default';

export interface PostStatus {
  type: PostStatusType;
  text: () => string;
  color: string;
  textColor?: string;
  opacity?: number;
}

export interface StatusRecord extends ExpiringRecord {
  isFeaturedPost?: boolean | null;
}

export const EXPIRED_OPACITY = 0.6;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar 5 2024", in the device's zone. */
function shortDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()} ${date.getFullYear()}`;
}

const counted = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;

const empty = () => '';

/** A deal's standing against the device clock: expired, expiring within a day, featured or plain. */
export function dealPostStatus(post: StatusRecord): PostStatus {
  const info = expiration.getInfo(post);
  if (info.expired) {
    // Without an expiry date the label falls back to today's date.
    const when = info.expiredDate ?? new Date();
    return {
      type: 'expired',
      text: () => `Expired ${shortDate(when)}`,
      color: QDX_LIGHT_GRAY,
      textColor: QDX_BLACK,
      opacity: EXPIRED_OPACITY,
    };
  }
  const remaining = info.timeRemaining;
  // A remaining `hours` of exactly 24 still counts as expiring. With 3 hours left the label is
  // "Expires in 3 hours"; with 0 hours and 1 minute it drops to minutes, "Expires in 1 minute".
  if (remaining && remaining.hours <= 24) {
    const left =
      remaining.hours >= 1 ? counted(remaining.hours, 'hour') : counted(remaining.minutes, 'minute');
    return { type: 'expiring', text: () => `Expires in ${left}`, color: QDX_EXPIRED_ORANGE };
  }
  if (post.isFeaturedPost === true) return { type: 'featured', text: empty, color: QDX_HIGHLIGHT_SEA_BLUE };
  return { type: 'default', text: empty, color: QDX_LIGHT_GRAY };
}

/** The status of a post as of this draw; it is worked out afresh each time. */
export function useDealPostStatus(post: StatusRecord): { status: PostStatus } {
  return { status: dealPostStatus(post) };
}
