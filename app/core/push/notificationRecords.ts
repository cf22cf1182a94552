/*
 * Turns Braze content cards into notification records, merges new records with kept ones and
 * counts the unread.
 */
import type { ContentCard } from '../../platform/braze';
import type { NotificationRecord } from './types';

/**
 * The card's created is in seconds and sendDate in milliseconds: 1700000000 becomes 1700000000000.
 */
export function recordOfCard(card: ContentCard): NotificationRecord {
  return {
    messageId: card.id,
    title: card.title,
    alert: card.cardDescription,
    postId: card.id,
    sendDate: card.created * 1000,
    read: card.viewed,
    deepLink: card.url,
    brazeContentCard: { ...card },
  };
}

const lapsed = (record: NotificationRecord, nowSeconds: number): boolean => {
  // In seconds; a missing, zero or negative value never lapses, and a card lapses at the very
  // second of its expiry.
  const expiresAt = record.brazeContentCard?.expiresAt;
  return typeof expiresAt === 'number' && expiresAt > 0 && expiresAt <= nowSeconds;
};

/**
 * The given records first (one per message id), then the kept ones they do not replace; lapsed
 * cards are dropped, whichever list they came from.
 */
export function mergeRecords(
  given: readonly NotificationRecord[],
  kept: readonly NotificationRecord[],
  nowMs: number,
): NotificationRecord[] {
  const nowSeconds = nowMs / 1000;
  const seen = new Set<string>();
  const merged: NotificationRecord[] = [];
  for (const record of [...given, ...kept]) {
    if (seen.has(record.messageId)) continue;
    // Marked before the lapse check, so a lapsed given record still keeps out the kept one with
    // its id.
    seen.add(record.messageId);
    if (!lapsed(record, nowSeconds)) merged.push(record);
  }
  return merged;
}

/**
 * A record without a read value counts as unread.
 */
export const unreadIn = (records: readonly NotificationRecord[]): number =>
  records.filter((record) => record.read !== true).length;
