/**
 * Sends the pending My List writes of the signed-in user one at a time, in the order they were
 * made. A write that fails for a passing reason is sent again after a growing pause; a refused
 * one is dropped. The writes are kept on the device until the server has answered them.
 */
import { enqueue, isAlreadyHeld, madeOnTop } from './pendingWrites';
import type { QueuedWrite, Write } from './pendingWrites';
import type { FailureKind } from './failureKind';
import { dropWrites, keepWrites, readWrites } from './writeStorage';

/** What became of a write: taken (with the change to make to the list), or failed. */
export type Outcome = { taken: () => void } | { failed: FailureKind };

export interface WriteQueueParts {
  send(write: Write): Promise<Outcome>;
  /** The uid requests are sent for at this moment (null: nobody). */
  currentUid(): string | null;
  /** The list as the server holds it, to skip a folded write that asks for nothing new. */
  confirmed(): Parameters<typeof isAlreadyHeld>[1];
  refused(write: Write): void;
  /** The pending writes changed: what the screen shows must follow. */
  changed(): void;
}

const FIRST_PAUSE_MS = 1_000;
const LONGEST_PAUSE_MS = 60_000;

/** 1 s after the first failure, doubling up to a minute. */
export const retryPauseMs = (failures: number) =>
  Math.min(FIRST_PAUSE_MS * 2 ** Math.max(0, failures - 1), LONGEST_PAUSE_MS);

export class WriteQueue {
  private queue: QueuedWrite[] = [];
  private nextId = 1;
  private sendingId: number | undefined;
  private failures = 0;
  private pause: ReturnType<typeof setTimeout> | undefined;
  /** Whose writes these are; unset until the first user is known. */
  private uid: string | null | undefined;
  /** Changes whenever the writes are dropped, so an answer to a dropped write is ignored. */
  private generation = 0;
  /** Who waits for each queued write to be over, by its id. */
  private readonly waiting = new Map<number, (() => void)[]>();

  constructor(private readonly parts: WriteQueueParts) {}

  get writes(): readonly QueuedWrite[] {
    return this.queue;
  }

  /** Settles once the change is over: taken, refused, or dropped with its user. */
  add(write: Write): Promise<void> {
    const { queue, id } = enqueue(this.queue, write, this.nextId++, this.sendingId);
    this.queue = queue;
    const settled = new Promise<void>((resolve) =>
      this.waiting.set(id, [...(this.waiting.get(id) ?? []), resolve]),
    );
    this.kept();
    this.pump();
    return settled;
  }

  /** Takes over `uid`'s writes kept from an earlier run, ahead of any made since. */
  async restore(uid: string): Promise<void> {
    const generation = this.generation;
    this.uid = uid;
    const stored = await readWrites(uid);
    if (generation !== this.generation || this.uid !== uid) return;
    let queue: QueuedWrite[] = [];
    for (const write of stored) queue = enqueue(queue, write, this.nextId++, undefined).queue;
    // A write under way keeps its place at the head; those made since this run began follow.
    const sending = this.queue.find((queued) => queued.id === this.sendingId);
    for (const { write, id } of this.queue) {
      if (id === this.sendingId) continue;
      const placed = enqueue(queue, write, this.nextId++, undefined);
      queue = placed.queue;
      this.moveWaiting(id, placed.id);
    }
    this.queue = sending ? [sending, ...queue] : queue;
    this.kept();
    this.pump();
  }

  /** Drops every write of the user who left, here and on the device; none of them is sent. */
  drop(): void {
    const left = this.uid;
    this.generation += 1;
    for (const { id } of this.queue) this.settle(id);
    this.queue = [];
    this.sendingId = undefined;
    this.failures = 0;
    this.stopPause();
    this.uid = undefined;
    if (left) void dropWrites(left);
    this.parts.changed();
  }

  /** Sends the next write now rather than at the end of its pause (the app came back). */
  retryNow(): void {
    if (this.pause === undefined) return;
    this.stopPause();
    this.pump();
  }

  /** Goes on with what is pending after a stop (a provider mounted again). */
  resume(): void {
    this.pump();
  }

  /** Stops retrying; what is pending stays on the device for the next run. */
  stop(): void {
    this.generation += 1;
    this.sendingId = undefined;
    this.stopPause();
  }

  private stopPause(): void {
    if (this.pause !== undefined) clearTimeout(this.pause);
    this.pause = undefined;
  }

  private kept(): void {
    this.parts.changed();
    if (this.uid)
      void keepWrites(
        this.uid,
        this.queue.map((queued) => queued.write),
      );
  }

  private remove(id: number): void {
    this.queue = this.queue.filter((queued) => queued.id !== id);
    this.kept();
    this.settle(id);
  }

  private settle(id: number): void {
    const waiting = this.waiting.get(id) ?? [];
    this.waiting.delete(id);
    for (const resolve of waiting) resolve();
  }

  private moveWaiting(from: number, to: number): void {
    if (from === to) return;
    const moved = this.waiting.get(from);
    if (!moved) return;
    this.waiting.delete(from);
    this.waiting.set(to, [...(this.waiting.get(to) ?? []), ...moved]);
  }

  private pump(): void {
    if (this.sendingId !== undefined || this.pause !== undefined) return;
    const head = this.queue[0];
    if (!head) return;
    if (this.uid !== undefined && this.parts.currentUid() !== this.uid) {
      // Another user is signed in by now: these writes are never sent with their token.
      this.drop();
      return;
    }
    if (head.folded && isAlreadyHeld(head.write, this.parts.confirmed())) {
      this.remove(head.id);
      this.pump();
      return;
    }
    this.sendingId = head.id;
    void this.sendHead(head, this.generation);
  }

  private async sendHead(head: QueuedWrite, generation: number): Promise<void> {
    const outcome = await this.parts.send(head.write);
    if (generation !== this.generation) return;
    this.sendingId = undefined;
    // The head may have gained later changes while its first answer was pending: never folded
    // into, since it was under way, so it is still the write that was sent.
    if ('taken' in outcome) {
      this.failures = 0;
      outcome.taken();
      this.remove(head.id);
    } else if (outcome.failed === 'refused') {
      this.failures = 0;
      this.remove(head.id);
      for (const id of madeOnTop(this.queue, head.write)) this.remove(id);
      this.parts.refused(head.write);
    } else {
      this.failures += 1;
      this.pause = setTimeout(() => {
        this.pause = undefined;
        this.pump();
      }, retryPauseMs(this.failures));
      return;
    }
    this.pump();
  }
}
