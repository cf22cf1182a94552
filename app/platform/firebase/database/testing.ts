/**
 * The database layer's test controls: end an instance as a killed app would, see its queue, wait
 * for it to empty, record what listeners hear, and read the sandbox's side of things.
 */
import type { ReceivedWrite } from '../../../../sandbox/database/tree';
import type { Auth } from '../auth';
import { createDatabase, RealtimeDatabase } from './database';
import type { DatabaseOptions } from './database';
import type { Database, EventType, Reference } from './types';
import type { QueuedWrite } from './writeQueue';

function internals(db: Database): RealtimeDatabase {
  if (!(db instanceof RealtimeDatabase)) throw new Error('Not an instance of the database layer');
  return db;
}

/** Stops the instance: no more requests, events or storage writes; queued writes stay stored. */
export const shutDownDatabase = (db: Database): Promise<void> => internals(db).shutDown();

const running = new Set<Database>();

/** The ID token of whoever `auth` has signed in (renewed when asked). */
export const tokenOf = (auth: Auth) => async (renew?: boolean) =>
  auth.currentUser ? auth.currentUser.getIdToken(renew) : null;

/** A new instance, as at an app start, quick to try again after a failure; see `shutDownAll`. */
export function startTestDatabase(options: DatabaseOptions): Database {
  const db = createDatabase({ retryDelayMs: 20, maxRetryDelayMs: 100, requestTimeoutMs: 2_000, ...options });
  running.add(db);
  return db;
}

/** Shuts down every instance that `startTestDatabase` made. */
export async function shutDownAll(): Promise<void> {
  await Promise.all([...running].map(shutDownDatabase));
  running.clear();
}

/** An origin where nothing answers: the connection is refused at once. */
export const DEAD_ORIGIN = 'http://127.0.0.1:9';

export const queuedWrites = (db: Database): QueuedWrite[] => internals(db).queuedWrites();

/** Resolves once every queued write has been answered by the server. */
export const writesDrained = (db: Database): Promise<void> => internals(db).drained();

/** Resolves once the calls made so far are queued and what the device keeps is in storage. */
export const storedToDevice = (db: Database): Promise<void> => internals(db).stored();

export const isConnected = (db: Database): boolean => internals(db).isConnected();

export interface HeardEvent {
  type: EventType;
  key: string | null;
  value: unknown;
}

export interface EventRecorder {
  events: HeardEvent[];
  /** Resolves once at least `count` events have been heard. */
  heard(count: number): Promise<HeardEvent[]>;
}

/** Attaches one listener per type to `ref` and keeps what they hear, in order. */
export function recordEvents(ref: Reference, types: EventType[]): EventRecorder {
  const events: HeardEvent[] = [];
  let waiting: { count: number; resolve: (events: HeardEvent[]) => void }[] = [];
  for (const type of types) {
    ref.on(type, (snapshot) => {
      events.push({ type, key: snapshot.key, value: snapshot.val() });
      const ready = waiting.filter((w) => events.length >= w.count);
      waiting = waiting.filter((w) => events.length < w.count);
      for (const w of ready) w.resolve([...events]);
    });
  }
  return {
    events,
    heard: (count) =>
      events.length >= count
        ? Promise.resolve([...events])
        : new Promise((resolve) => waiting.push({ count, resolve })),
  };
}

async function sandboxControl<T>(origin: string, path: string): Promise<T> {
  const response = await fetch(`${origin}/__sandbox/${path}`);
  if (!response.ok) throw new Error(`Sandbox control ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** The value at a path as the sandbox holds it, past the rules. */
export const serverValue = (origin: string, path: string): Promise<unknown> =>
  sandboxControl(origin, `database?path=${encodeURIComponent(path)}`);

async function sandboxAction(origin: string, path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${origin}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Sandbox control ${path} answered ${response.status}`);
}

/** The database takes every ID token issued so far as expired, before its hour is up. */
export const expireDatabaseTokens = (origin: string): Promise<void> =>
  sandboxAction(origin, 'database/expire-tokens');

/** The next `times` streams opened are sent to the database's other host with a 307. */
export const redirectDatabaseStreams = (origin: string, times = 1): Promise<void> =>
  sandboxAction(origin, 'database/redirect-streams', { times });

/** The write requests the sandbox accepted, in arrival order (`applied` false for a repeated id). */
export const receivedWrites = (origin: string): Promise<ReceivedWrite[]> =>
  sandboxControl(origin, 'database/writes');
