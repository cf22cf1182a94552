import type { NotificationPermissionStatus } from '../device/notificationPermissionControl';

export type { NotificationPermissionStatus };

/** A content card as the messaging service hands it over. Times are in seconds. */
export interface ContentCard {
  id: string;
  title: string;
  cardDescription: string;
  /** Where a tap leads: a site link, an app link, or "" when the card has none. */
  url: string;
  created: number;
  /** When the card lapses; 0 when it never does. */
  expiresAt: number;
  /** An impression was logged for this user (or this device, before a user is known). */
  viewed: boolean;
  clicked: boolean;
}

export interface ContentCardsUpdatedEvent {
  cards: ContentCard[];
}

/** The options of a push-permission request (iOS reads them; elsewhere they are recorded only). */
export interface PushPermissionOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  provisional: boolean;
}

export const NotificationSubscriptionTypes = {
  OPTED_IN: 'opted_in',
  UNSUBSCRIBED: 'unsubscribed',
} as const;

export type NotificationSubscriptionType =
  (typeof NotificationSubscriptionTypes)[keyof typeof NotificationSubscriptionTypes];

export const BrazeEvents = {
  CONTENT_CARDS_UPDATED: 'contentCardsUpdated',
} as const;

export type BrazeEvent = (typeof BrazeEvents)[keyof typeof BrazeEvents];

export interface BrazeSubscription {
  remove(): void;
}

/**
 * The messaging SDK as the app uses it. Nothing here throws or rejects, except `getDeviceId`,
 * which rejects when the device id cannot be read.
 */
export interface BrazeLayer {
  readonly Events: typeof BrazeEvents;
  readonly NotificationSubscriptionTypes: typeof NotificationSubscriptionTypes;
  /** Switches the messaging user; calling it again with the same id changes nothing. */
  changeUser(userId: string): void;
  /** Asks the system for push permission; resolves with the answer ("denied" where it cannot ask). */
  requestPushPermission(options: PushPermissionOptions): Promise<NotificationPermissionStatus>;
  setPushNotificationSubscriptionType(type: NotificationSubscriptionType): void;
  /** The SDK's id for this installation. */
  getDeviceId(): Promise<string>;
  /** Fetches the user's cards; listeners of CONTENT_CARDS_UPDATED get them when they arrive. */
  requestContentCardsRefresh(): void;
  addListener(
    event: typeof BrazeEvents.CONTENT_CARDS_UPDATED,
    listener: (update: ContentCardsUpdatedEvent) => void,
  ): BrazeSubscription;
  logContentCardClicked(cardId: string): void;
  logContentCardImpression(cardId: string): void;
  /** Calls back with the URL of the push notification that launched the app, or "" when none did. */
  getInitialUrl(callback: (url: string) => void): void;
}
