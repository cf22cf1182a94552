import dayjs from 'dayjs';

import { analytics } from '../../core/analytics';
import type { ArticlePost } from '../types';

export const SOCIAL_SHARE_CLICK = 'Social Share Click';

/** "Sunday, March 7, 2021 14:05:09 +01:00": the device's local time with its offset. */
const LONG_LOCAL_TIME = 'dddd, MMMM D, YYYY HH:mm:ss Z';

/** Tracks a press of the share row; the address is the post's as stored, not made absolute. */
export function trackSocialClick(buttonDetail: string, post: ArticlePost): void {
  void analytics.track(SOCIAL_SHARE_CLICK, {
    dateTime: dayjs().format(LONG_LOCAL_TIME),
    contextScreenId: post.id,
    contextScreenSlug: post.slug || post.name,
    contextScreenUrl: post.url || post.link,
    buttonDetail,
  });
}
