/*
 * Turns an answer of unknown shape into complete cards. The SDK's update event and the sandbox's
 * sync answer both pass through `readCards`, so listeners get the same fields, all filled, from
 * either source.
 */
import type { ContentCard } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN, infinities and numbers sent as text become 0, which in `expiresAt` means the card never
 * lapses.
 */
const seconds = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Reads the server's cards defensively: a card without an id is dropped, other gaps get defaults. */
export function readCards(data: unknown): ContentCard[] {
  const list = (data as { cards?: unknown } | null | undefined)?.cards;
  if (!Array.isArray(list)) return [];
  const cards: ContentCard[] = [];
  for (const raw of list as Record<string, unknown>[]) {
    if (!raw || typeof raw.id !== 'string' || raw.id === '') continue;
    cards.push({
      id: raw.id,
      title: text(raw.title),
      cardDescription: text(raw.cardDescription),
      url: text(raw.url),
      created: seconds(raw.created),
      expiresAt: seconds(raw.expiresAt),
      viewed: raw.viewed === true,
      clicked: raw.clicked === true,
    });
  }
  return cards;
}
