/** The notification centre's records, made from the push SDK's content cards. */
import { runInAction } from 'mobx';

import { Braze } from '../../platform/braze';
import type { ContentCard } from '../../platform/braze';
import { mergeRecords, recordOfCard, unreadIn } from './notificationRecords';
import { PushState } from './PushState';
import type { NotificationRecord } from './types';

export class PushNotifications extends PushState {
  setContentCards(cards: readonly ContentCard[]): void {
    this.mergeNotifications(cards.map(recordOfCard));
  }

  /** The given records first, then the kept ones they do not replace; lapsed cards go. */
  mergeNotifications(records: readonly NotificationRecord[]): void {
    runInAction(() => {
      this.allNotifications = mergeRecords(records, this.allNotifications, Date.now());
      this.unreadCount = unreadIn(this.allNotifications);
    });
  }

  async markMessageRead(messageId: string): Promise<void> {
    const record = this.allNotifications.find((item) => item.messageId === messageId);
    if (!record) return;
    Braze.logContentCardClicked(record.messageId);
    Braze.logContentCardImpression(record.messageId);
    this.mergeNotifications(
      this.allNotifications.map((item) => (item === record ? { ...item, read: true } : item)),
    );
  }

  /** Logs an impression of each card it marks, so the next refresh brings them back as viewed. */
  async markAllMessagesRead(): Promise<void> {
    for (const record of this.allNotifications) {
      if (record.read !== true) Braze.logContentCardImpression(record.messageId);
    }
    this.mergeNotifications(this.allNotifications.map((item) => ({ ...item, read: true })));
  }

  async onLogout(): Promise<void> {
    runInAction(() => {
      this.allNotifications = [];
      this.unreadCount = 0;
    });
  }

  setUtmCampaign(campaign: string): void {
    runInAction(() => (this.utmCampaign = campaign));
  }
}
