import type { ContentCard } from '../../platform/braze';
import type { CmsFile } from '../content';

/** An alert group the server offers (a CMS term of type "pushAlertGroupTerm"). */
export interface PushAlertGroupTerm {
  __typename: 'PushAlertGroupTerm';
  /** The preferences list shows the "retail" and "grocery" groups. */
  alertType: string;
  media: { __typename: 'Media'; featuredImage: CmsFile | undefined };
  name: string;
  serverEnabled: boolean;
  slug: string;
  termId: string;
}

/** An alert group with whether the user follows it. */
export type PushPreference = PushAlertGroupTerm & { enabled: boolean };

/** One content card as the notification centre shows it. */
export interface NotificationRecord {
  messageId: string;
  title: string;
  alert: string;
  postId: string;
  /** Milliseconds. */
  sendDate: number;
  read: boolean;
  deepLink: string;
  /** A copy of the whole card; its `expiresAt` (seconds) decides when the record goes. */
  brazeContentCard: ContentCard;
}

/** The featured alert group as remote configuration last named it. */
export interface PushConfig {
  featuredToggleCategory: string | null;
  featuredToggleEnabled: boolean;
}

export const NO_PUSH_CONFIG: Readonly<PushConfig> = {
  featuredToggleCategory: null,
  featuredToggleEnabled: false,
};

export const PushTags = {
  HOT_DEALS_DISABLED: 'push_zindle_hot_deals_disabled',
  PUSH_DISABLED: 'push_disabled',
} as const;

/** The groups every user follows while push is on. */
export const BUILT_IN_GROUPS = ['shopping-tips', 'restaurant-hacks', 'freebies'] as const;

const TAG_PREFIX = '';

/** The tag that stands for following the group of this slug. */
export const tagOf = (slug: string): string => `${TAG_PREFIX}${slug}`;

export const PUSH_ALERT_TOGGLE = 'Push Alert Toggle';
