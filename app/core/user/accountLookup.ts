/** The account look-up by e-mail address that the log-in screens show. */
import type { Database, Reference, SnapshotCallback } from '../../platform/firebase/database';
import { fetchWithin } from '../../platform/http/deadline';
import { hostOrigin } from '../config/hosts';
import { RequestTimeouts } from '../config/requestTimeouts';
import { error } from '../errors';
import { accountFirstNamePath } from './userRecords';

export interface FoundAccount {
  uid: string | null;
  exists: boolean;
  providers: string[];
  name: string | null;
}

/**
 * Asks "checkUser" for the account of `email`. A refusal, an unreachable server or one that has
 * not answered in time means no account; an answer that is not JSON fails.
 */
export async function lookUpAccount(email: string): Promise<FoundAccount> {
  let record: unknown = {};
  let response: Response | null = null;
  try {
    response = await fetchWithin(
      `${hostOrigin('cloudFunctions')}/checkUser?email=${encodeURIComponent(email)}`,
      {},
      RequestTimeouts.accountLookup,
    );
  } catch {
    response = null;
  }
  if (response?.ok) record = await response.json();
  const { uid, displayName, providerData } = (record ?? {}) as Record<string, unknown>;
  const found = typeof uid === 'string' && uid !== '' ? uid : null;
  return {
    uid: found,
    exists: found !== null,
    providers: Array.isArray(providerData)
      ? providerData
          .map((entry) => (entry as { providerId?: unknown } | null)?.providerId)
          .filter((id): id is string => typeof id === 'string')
      : [],
    name: typeof displayName === 'string' ? displayName : null,
  };
}

/** Where a look-up's progress and results go. */
export interface LookupResults {
  started(): void;
  found(email: string, account: FoundAccount): void;
  failed(): void;
  ended(): void;
  firstName(value: string | null): void;
}

/**
 * Look-ups one after another: only the latest one's answer is taken, and only the account it
 * found has its first name followed, so an earlier account's name cannot show for a later one.
 */
export class AccountLookups {
  private count = 0;
  private following: { ref: Reference; callback: SnapshotCallback } | null = null;

  constructor(
    private readonly results: LookupResults,
    private readonly database: () => Database,
  ) {}

  async refresh(email: string): Promise<void> {
    const lookup = this.forget();
    const current = () => lookup === this.count;
    this.results.started();
    try {
      const account = await lookUpAccount(email);
      if (!current()) return;
      if (account.uid) this.follow(account.uid);
      this.results.found(email, account);
    } catch (failure) {
      error.logError('UserStore.refreshAccountInfo failed', failure);
      if (current()) this.results.failed();
    } finally {
      if (current()) this.results.ended();
    }
  }

  /** Drops the look-up under way and stops following a first name; gives the new count. */
  forget(): number {
    const held = this.following;
    this.following = null;
    held?.ref.off('value', held.callback);
    return ++this.count;
  }

  private follow(uid: string): void {
    const ref = this.database().ref(accountFirstNamePath(uid));
    const callback: SnapshotCallback = (snapshot) => {
      const value = snapshot.val();
      this.results.firstName(typeof value === 'string' ? value : null);
    };
    ref.on('value', callback, (failure) => error.logError('First name not readable', failure));
    this.following = { ref, callback };
  }
}
