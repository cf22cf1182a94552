/**
 * The events not yet taken by the collector, kept on the device so that a restart loses none:
 * one queue per write key, shared by the clients of that key, bounded in number (the oldest go
 * first). A missing or unreadable stored queue is an empty one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackPending } from '../../transport';
import { sized } from './batches';
import type { SizedEvent } from './batches';
import type { SegmentEvent } from './types';

export const MAX_QUEUED_EVENTS = 1000;
const KEY_PREFIX = '@segment:queue:';

const isEvent = (value: unknown): value is SegmentEvent => {
  const event = value as Partial<SegmentEvent> | null;
  return (
    !!event &&
    typeof event === 'object' &&
    typeof event.type === 'string' &&
    typeof event.messageId === 'string' &&
    !!event.context &&
    typeof event.context === 'object'
  );
};

/** A short name for the write key, so the key itself is not written to storage. */
function keyName(writeKey: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < writeKey.length; i += 1) {
    hash ^= writeKey.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export class StoredQueue {
  private items: SizedEvent[] = [];
  private readonly restored: Promise<void>;
  private saving = false;
  private dirty = false;
  private turn: Promise<void> = Promise.resolve();

  constructor(private readonly storageKey: string) {
    this.restored = trackPending(this.restore());
  }

  /** Resolves once the events of the last run are back (before the ones queued since). */
  ready(): Promise<void> {
    return this.restored;
  }

  get length(): number {
    return this.items.length;
  }

  /** Oldest first. */
  get events(): readonly SizedEvent[] {
    return this.items;
  }

  add(item: SizedEvent): void {
    this.items.push(item);
    this.trim();
    this.save();
  }

  /** Takes out the events sent, or refused for good. */
  remove(done: readonly SizedEvent[]): void {
    const ids = new Set(done.map((item) => item.event.messageId));
    this.items = this.items.filter((item) => !ids.has(item.event.messageId));
    this.save();
  }

  /** Runs `send` after the sends already begun on this queue, so no event goes out twice at once. */
  exclusive(send: () => Promise<void>): Promise<void> {
    this.turn = this.turn.then(send, send);
    return this.turn;
  }

  private trim(): void {
    if (this.items.length > MAX_QUEUED_EVENTS) this.items.splice(0, this.items.length - MAX_QUEUED_EVENTS);
  }

  private async restore(): Promise<void> {
    let stored: unknown = [];
    try {
      stored = JSON.parse((await AsyncStorage.getItem(this.storageKey)) ?? '[]');
    } catch {
      stored = [];
    }
    const kept = Array.isArray(stored) ? stored.filter(isEvent).map(sized) : [];
    this.items = [...kept, ...this.items];
    this.trim();
  }

  // One write at a time, the last one with the queue as it is by then.
  private save(): void {
    if (this.saving) {
      this.dirty = true;
      return;
    }
    this.saving = true;
    void trackPending(
      (async () => {
        await this.restored;
        do {
          this.dirty = false;
          try {
            await AsyncStorage.setItem(this.storageKey, JSON.stringify(this.items.map((item) => item.event)));
          } catch {
            // storage full or gone: the events are still sent from memory
          }
        } while (this.dirty);
        this.saving = false;
      })(),
    );
  }
}

const queues = new Map<string, StoredQueue>();

export function queueFor(writeKey: string): StoredQueue {
  const name = KEY_PREFIX + keyName(writeKey);
  let queue = queues.get(name);
  if (!queue) {
    queue = new StoredQueue(name);
    queues.set(name, queue);
  }
  return queue;
}

/** Tests only: the next run, which knows only what was stored. */
export function forgetQueues(): void {
  queues.clear();
}
