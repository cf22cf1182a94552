/**
 * The Realtime Database layer over the database's REST protocol. Everything the device shows is
 * the server's tree as last heard (kept in device storage with persistence on) with the queued
 * writes laid over it, so listeners hear a write at once, online or not. The queue is sent one
 * write at a time, in order; a write the server refuses is taken back and its promise rejects.
 * Where an event stream is synced, it alone tells the server's value there: a one-time read
 * answers from it, and an answer for a node around it leaves its part alone, so an answer that
 * left the server before a change cannot take that change back.
 */
import { expiredAgain, nodeUrl, request } from './client';
import type { Answer, Origin } from './client';
import { Connection } from './connection';
import { DatabaseLayerError } from './errors';
import { normalize, withValueAt } from './jsonTree';
import { Listeners } from './listeners';
import { ListenStreams } from './listenStreams';
import { INFO_CONNECTED, isInfoConnected, parsePath } from './paths';
import type { Path } from './paths';
import { createPushIdMaker } from './pushId';
import { DatabaseReference } from './reference';
import { ServerCache } from './serverCache';
import { createSnapshot } from './snapshot';
import { createEntryWriter, readEntry } from './storedEntry';
import type { EntryWriter } from './storedEntry';
import type { CancelCallback, Database, DataSnapshot, EventType, Reference, SnapshotCallback } from './types';
import { makeWrite, overlay, restoreQueue } from './writeQueue';
import type { QueuedWrite, View, WriteKind } from './writeQueue';

export interface DatabaseOptions {
  /** The database origin, read at each request. */
  origin: Origin;
  /**
   * The signed-in user's ID token, or null when nobody is signed in; `renew` asks the accounts
   * service for a new one (the server found the last one expired).
   */
  idToken: (renew?: boolean) => Promise<string | null>;
  /** Prefix of the layer's storage entries (one per app; tests may use their own). */
  storageKey?: string;
  requestTimeoutMs?: number;
  /** First wait before trying an unreachable server again; it doubles up to `maxRetryDelayMs`. */
  retryDelayMs?: number;
  maxRetryDelayMs?: number;
}

const EVENT_TYPES: readonly string[] = ['value', 'child_added', 'child_changed', 'child_removed'];
const UNREACHABLE = Symbol('unreachable');

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

export class RealtimeDatabase implements Database {
  private persistence = false;
  private booted: Promise<void> | undefined;
  private closed = false;
  private readonly cache = new ServerCache();
  private queue: QueuedWrite[] = [];
  private readonly waiters = new Map<string, Waiter>();
  private readonly listeners = new Listeners();
  private readonly nextId = createPushIdMaker();
  private readonly streams: ListenStreams;
  private flushing = false;
  private readonly connection: Connection;
  private readsWaiting: (() => void)[] = [];
  /** Settles once the listeners asked for so far are attached and their streams opened. */
  private attaching: Promise<void> = Promise.resolve();
  private drainedWaiters: (() => void)[] = [];
  private readonly storageKey: string;
  private readonly cacheWriter: EntryWriter;
  private readonly queueWriter: EntryWriter;
  private readonly timeoutMs: number;

  constructor(private readonly options: DatabaseOptions) {
    const key = options.storageKey ?? 'firebaseDatabase';
    this.storageKey = key;
    this.cacheWriter = createEntryWriter(`${key}:cache`, () => this.cache.toStored());
    this.queueWriter = createEntryWriter(`${key}:writes`, () => (this.queue.length ? this.queue : undefined));
    this.timeoutMs = options.requestTimeoutMs ?? 15_000;
    this.connection = new Connection(options.retryDelayMs ?? 1_000, options.maxRetryDelayMs ?? 30_000, {
      changed: () => this.listeners.changed((p) => this.view(p), INFO_CONNECTED),
      retry: () => this.resume(),
    });
    this.streams = new ListenStreams(
      {
        origin: options.origin,
        token: options.idToken,
        timeoutMs: this.timeoutMs,
      },
      {
        open: () => this.connection.answered(),
        heard: (values, at) => this.heard(values, at),
        cancel: (paths, error) => {
          for (const path of paths) this.listeners.cancel(path, error);
          this.syncStreams();
        },
        lost: () => this.connection.unreachable(),
      },
    );
  }

  setPersistenceEnabled(enabled: boolean): void {
    if (this.booted) return;
    this.persistence = enabled;
    // Writes queued in the last run go out without waiting for this run's first call.
    if (enabled) void this.ready();
  }

  ref(path = ''): Reference {
    return new DatabaseReference(this, parsePath(path));
  }

  makeKey(): string {
    return this.nextId();
  }

  // ---- listeners

  listen(path: Path, event: EventType, callback: SnapshotCallback, cancel?: CancelCallback): void {
    if (!EVENT_TYPES.includes(event)) {
      throw new DatabaseLayerError('database/invalid-argument', `"${String(event)}" is not an event type.`);
    }
    const listener = this.listeners.add(path, event, callback, cancel);
    this.attaching = this.ready().then(() => {
      this.listeners.start(listener, (p) => this.view(p));
      this.syncStreams();
    });
  }

  unlisten(path: Path, event?: EventType, callback?: SnapshotCallback): void {
    this.listeners.remove(path, event, callback);
    void this.ready().then(() => this.syncStreams());
  }

  // ---- reads

  async read(path: Path): Promise<DataSnapshot> {
    await this.ready();
    if (isInfoConnected(path)) return createSnapshot(path, this.connection.connected);
    // A read asked for with listeners of the same node is answered by their stream's first value
    // rather than by a request of its own.
    await this.attaching;
    for (;;) {
      await this.streams.settled(path);
      if (this.streams.covers(path)) return createSnapshot(path, this.view(path).value);
      const answer = await this.send('GET', path);
      if (answer.kind !== 'unreachable') this.connection.answered();
      if (answer.kind === 'ok') {
        this.answered(path, answer.body);
        return createSnapshot(path, this.view(path).value);
      }
      if (answer.kind === 'refused') throw new DatabaseLayerError(answer.code, answer.message);
      if (this.closed) return createSnapshot(path, this.view(path).value);
      this.connection.unreachable();
      const view = this.view(path);
      if (view.known) return createSnapshot(path, view.value);
      await new Promise<void>((resolve) => this.readsWaiting.push(resolve));
    }
  }

  // ---- writes

  write(path: Path, kind: WriteKind, input?: unknown): Promise<void> {
    let write: QueuedWrite | null;
    try {
      write = makeWrite(this.nextId(), path, kind, input);
    } catch (error) {
      return Promise.reject(error);
    }
    if (!write) return Promise.resolve();
    const queued = write;
    const written = new Promise<void>((resolve, reject) => {
      void this.ready().then(() => {
        this.waiters.set(queued.id, { resolve, reject });
        this.queue.push(queued);
        this.persist(this.queueWriter);
        this.listeners.changed((p) => this.view(p), path);
        void this.flush();
      });
    });
    // A write nobody waits for may still be refused; that must not surface as an unhandled failure.
    written.catch(() => undefined);
    return written;
  }

  // ---- internals

  private ready(): Promise<void> {
    return (this.booted ??= this.boot());
  }

  private async boot(): Promise<void> {
    if (this.persistence) {
      const [cache, queue] = await Promise.all([
        readEntry(`${this.storageKey}:cache`),
        readEntry(`${this.storageKey}:writes`),
      ]);
      this.cache.restore(cache);
      this.queue = restoreQueue(queue);
    }
    if (this.queue.length) void this.flush();
  }

  private persist(writer: EntryWriter): void {
    if (this.persistence) writer.schedule();
  }

  private view(path: Path): View {
    if (isInfoConnected(path)) return { known: true, value: this.connection.connected };
    return overlay({ known: this.cache.isKnown(path), value: this.cache.get(path) }, path, this.queue);
  }

  /** The server's values of whole nodes, as a stream told them; `at` holds every one of them. */
  private heard(values: [Path, unknown][], at: Path): void {
    try {
      const normalized = values.map(([path, data]) => [path, normalize(data)] as const);
      for (const [path, value] of normalized) this.cache.put(path, value);
    } catch {
      return;
    }
    this.persist(this.cacheWriter);
    this.listeners.changed((p) => this.view(p), at);
  }

  /** A read's answer, but for the parts a synced stream tells (the answer may be older). */
  private answered(path: Path, data: unknown): void {
    if (this.streams.covers(path)) return;
    let value;
    try {
      value = normalize(data);
    } catch {
      return;
    }
    for (const root of this.streams.syncedBelow(path)) {
      value = withValueAt(value, root.slice(path.length), this.cache.get(root));
    }
    this.heard([[path, value]], path);
  }

  private async token(renew: boolean): Promise<string | null | typeof UNREACHABLE> {
    try {
      return await this.options.idToken(renew);
    } catch {
      return UNREACHABLE;
    }
  }

  /**
   * A request, asked once more with a renewed token where the server found the token expired;
   * only the answer to a fresh token is taken as the server's word.
   */
  private async send(
    method: 'GET' | 'PUT' | 'PATCH' | 'DELETE',
    path: Path,
    write?: QueuedWrite,
  ): Promise<Exclude<Answer, { kind: 'expired' }>> {
    for (const renew of [false, true]) {
      const token = await this.token(renew);
      if (token === UNREACHABLE || this.closed) return { kind: 'unreachable' };
      const answer = await request(nodeUrl(this.options.origin(), path, token), {
        method,
        body: method === 'PUT' || method === 'PATCH' ? write?.value : undefined,
        timeoutMs: this.timeoutMs,
      });
      if (answer.kind !== 'expired') return answer;
    }
    return expiredAgain();
  }

  private async flush(): Promise<void> {
    if (this.flushing || this.closed) return;
    this.flushing = true;
    try {
      while (this.queue.length) {
        const write = this.queue[0]!;
        const method = write.kind === 'set' ? 'PUT' : write.kind === 'update' ? 'PATCH' : 'DELETE';
        const answer = await this.send(method, parsePath(write.path), write);
        if (this.closed) return;
        if (answer.kind === 'unreachable') {
          this.connection.unreachable();
          return;
        }
        this.queue.shift();
        this.persist(this.queueWriter);
        const waiter = this.waiters.get(write.id);
        this.waiters.delete(write.id);
        if (answer.kind === 'ok') {
          this.cache.accepted(write);
          this.persist(this.cacheWriter);
        }
        this.listeners.changed((p) => this.view(p), parsePath(write.path));
        if (answer.kind === 'ok') waiter?.resolve();
        else waiter?.reject(new DatabaseLayerError(answer.code, answer.message));
        this.connection.answered();
      }
    } finally {
      this.flushing = false;
      if (!this.queue.length) for (const done of this.drainedWaiters.splice(0)) done();
    }
  }

  private syncStreams(): void {
    if (this.closed) return;
    this.streams.sync(this.listeners.paths().filter((path) => !isInfoConnected(path)));
  }

  /** Tries again everything that waits for the server. */
  private resume(): void {
    if (this.closed) return;
    this.syncStreams();
    void this.flush();
    for (const retry of this.readsWaiting.splice(0)) retry();
  }

  // ---- test controls

  queuedWrites(): QueuedWrite[] {
    return this.queue.map((write) => ({ ...write }));
  }

  /** Resolves once the queue is empty. */
  async drained(): Promise<void> {
    await this.ready();
    await Promise.resolve();
    if (this.queue.length) await new Promise<void>((resolve) => this.drainedWaiters.push(resolve));
  }

  /** Resolves once the calls made so far are in the queue and the device's copy is written. */
  async stored(): Promise<void> {
    await this.ready();
    await Promise.resolve();
    await Promise.all([this.cacheWriter.settled(), this.queueWriter.settled()]);
  }

  isConnected(): boolean {
    return this.connection.connected;
  }

  /** Ends this instance as a killed app would: nothing more is sent, heard or stored. */
  async shutDown(): Promise<void> {
    this.closed = true;
    this.connection.stop();
    this.streams.stop();
    this.cacheWriter.stop();
    this.queueWriter.stop();
    await Promise.all([this.cacheWriter.settled(), this.queueWriter.settled()]);
  }
}

export function createDatabase(options: DatabaseOptions): Database {
  return new RealtimeDatabase(options);
}
