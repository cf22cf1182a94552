/**
 * Calls to a collector that have not been delivered yet, kept in device storage so that a later
 * run still sends them, as the services' own SDKs keep theirs. Bounded: when full, the oldest
 * go first. A call is kept before it is sent and let go once answered, so a run that ends in
 * between sends it again rather than losing it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackPending } from './http';
import type { ServiceResult } from './http';

export interface KeptCall<T> {
  id: string;
  body: T;
}

export interface KeptCalls<T> {
  /** Everything kept, oldest first. */
  all(): Promise<KeptCall<T>[]>;
  keep(call: KeptCall<T>): Promise<void>;
  letGo(id: string): Promise<void>;
}

const isKept = (value: unknown): value is KeptCall<unknown> =>
  !!value && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'string';

export function keptCalls<T>(
  storageKey: string,
  limit: number,
  isBody: (body: unknown) => body is T,
): KeptCalls<T> {
  let chain: Promise<unknown> = Promise.resolve();
  // One change at a time, each on what the one before left.
  const serial = <R>(task: () => Promise<R>): Promise<R> => {
    const next = chain.then(task);
    chain = next.catch(() => undefined);
    return next;
  };

  async function read(): Promise<KeptCall<T>[]> {
    try {
      const parsed = JSON.parse((await AsyncStorage.getItem(storageKey)) ?? '[]') as unknown;
      return Array.isArray(parsed) ? parsed.filter((c): c is KeptCall<T> => isKept(c) && isBody(c.body)) : [];
    } catch {
      return [];
    }
  }

  async function write(calls: KeptCall<T>[]): Promise<void> {
    try {
      if (calls.length) await AsyncStorage.setItem(storageKey, JSON.stringify(calls.slice(-limit)));
      else await AsyncStorage.removeItem(storageKey);
    } catch {
      // storage that cannot be written keeps nothing; the call was tried once all the same
    }
  }

  return {
    all: () => serial(read),
    keep: (call) => serial(async () => write([...(await read()).filter((c) => c.id !== call.id), call])),
    letGo: (id) => serial(async () => write((await read()).filter((c) => c.id !== id))),
  };
}

/**
 * Whether a service's answer is final, so the call is not to be sent again: delivered, or refused
 * for good (a 4xx other than time-out and too-many-requests, which pass).
 */
export function isSettledAnswer(result: ServiceResult): boolean {
  if (result.ok) return true;
  const { status } = result;
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

export interface KeptDelivery<T> {
  /** Keeps a call (before it is first sent). */
  keep(body: T, id: string): Promise<void>;
  /**
   * Sends what is kept, oldest first, after any sending under way (so no call goes twice). A call
   * with a final answer is let go; at the first that has none the rest waits, in its order.
   */
  deliver(send: (body: T) => Promise<ServiceResult>): Promise<void>;
  /** Tests only: forgets the sending under way, as a new run would. */
  reset(): void;
}

export function keptDelivery<T>(
  storageKey: string,
  limit: number,
  isBody: (body: unknown) => body is T,
): KeptDelivery<T> {
  const kept = keptCalls(storageKey, limit, isBody);
  let delivering: Promise<void> = Promise.resolve();
  async function pass(send: (body: T) => Promise<ServiceResult>): Promise<void> {
    for (const call of await kept.all()) {
      if (!isSettledAnswer(await send(call.body))) return;
      await kept.letGo(call.id);
    }
  }
  return {
    keep: (body, id) => kept.keep({ id, body }),
    deliver(send) {
      delivering = delivering.then(() => pass(send)).catch(() => undefined);
      return trackPending(delivering);
    },
    reset() {
      delivering = Promise.resolve();
    },
  };
}
