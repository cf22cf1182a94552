/** The accounts of the sign-in service, with their linked providers. Rebuilt on every reset. */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { AccountFixture } from '../fixtures/accounts';
import { socialIdentity } from '../fixtures/socialIdentities';
import type { SocialProvider } from '../fixtures/socialIdentities';

/**
 * A "phone" link can only come from a fixture: the provider-token path resolves ids through
 * PROVIDER_IDS, which has no entry for it.
 */
export type ProviderId = 'password' | 'google.com' | 'facebook.com' | 'apple.com' | 'phone';

/**
 * Also searched backwards, from id to provider, when a provider credential is checked, so the
 * values must stay distinct.
 */
export const PROVIDER_IDS: Record<SocialProvider, ProviderId> = {
  google: 'google.com',
  facebook: 'facebook.com',
  apple: 'apple.com',
};

export interface ProviderLink {
  providerId: ProviderId;
  /** The provider's own id of the person (the e-mail address for "password"). */
  rawId: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export interface Account {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  /**
   * Null means no password sign-in can succeed, since passwordMatches refuses a null hash.
   */
  passwordHash: string | null;
  disabled: boolean;
  links: ProviderLink[];
  failedPasswordAttempts: number;
  /**
   * A time on the service's clock, 0 when never locked. The fifth wrong password in a row sets it
   * to now + 600000 ms and puts failedPasswordAttempts back to 0; sign-in is refused while it lies
   * ahead of now.
   */
  lockedUntil: number;
}

/** What the device is told about an account: never its password hash or lock-out state. */
export interface UserRecord {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  disabled: boolean;
  providerData: {
    providerId: ProviderId;
    uid: string;
    email: string | null;
    displayName: string | null;
    photoURL: string | null;
  }[];
}

export const normalEmail = (email: string) => email.trim().toLowerCase();

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && EMAIL_PATTERN.test(value.trim());

/**
 * Gives "salt:digest", both in hex. The fresh salt makes two hashes of one password differ, so a
 * check must go through passwordMatches and not compare strings.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${createHash('sha256').update(`${salt}:${password}`).digest('hex')}`;
}

export function passwordMatches(hash: string | null, password: string): boolean {
  if (!hash) return false;
  const [salt, digest] = hash.split(':') as [string, string];
  // The salt goes in as its hex text, exactly as hashPassword fed it; decoding it first would make
  // every stored hash fail.
  const given = createHash('sha256').update(`${salt}:${password}`).digest();
  const stored = Buffer.from(digest, 'hex');
  // timingSafeEqual throws on buffers of unequal length, so the length test has to come first.
  return stored.length === given.length && timingSafeEqual(stored, given);
}

export function newUid(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  // One character per random byte, 28 in all: byte 200 gives index 200 % 62 = 14, the letter "O".
  return Array.from(randomBytes(28), (byte) => alphabet[byte % alphabet.length]).join('');
}

/**
 * Copies field by field, so a field added to Account stays on the server until it is named here.
 * Anonymity is derived from having no links, so linking a first credential ends it without any
 * flag to update.
 */
export function toUserRecord(account: Account): UserRecord {
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    displayName: account.displayName,
    photoURL: account.photoURL,
    isAnonymous: account.links.length === 0,
    disabled: account.disabled,
    providerData: account.links.map((link) => ({
      providerId: link.providerId,
      uid: link.rawId,
      email: link.email,
      displayName: link.displayName,
      photoURL: link.photoURL,
    })),
  };
}

/**
 * Turns a fixture into an account with fresh lock-out state. The links follow from what the
 * fixture has: password first, then phone, then social identities in their listed order.
 */
function fromFixture(fixture: AccountFixture): Account {
  const email = normalEmail(fixture.email);
  const links: ProviderLink[] = [];
  if (fixture.password) {
    links.push({ providerId: 'password', rawId: email, email, displayName: null, photoURL: null });
  }
  if (fixture.phoneNumber) {
    links.push({
      providerId: 'phone',
      rawId: fixture.phoneNumber,
      email: null,
      displayName: null,
      photoURL: null,
    });
  }
  for (const id of fixture.identities) {
    const identity = socialIdentity(id);
    // Stops the whole AccountBook from being built, so a mistyped identity id shows at start-up or
    // reset and not as a failed sign-in later.
    if (!identity) throw new Error(`Unknown social identity ${id} in account ${fixture.uid}`);
    links.push({
      providerId: PROVIDER_IDS[identity.provider],
      rawId: identity.id,
      email: normalEmail(identity.email),
      displayName: `${identity.givenName} ${identity.familyName}`,
      photoURL: null,
    });
  }
  return {
    uid: fixture.uid,
    email,
    emailVerified: true,
    displayName: fixture.displayName,
    photoURL: null,
    passwordHash: fixture.password ? hashPassword(fixture.password) : null,
    disabled: fixture.disabled ?? false,
    links,
    failedPasswordAttempts: 0,
    lockedUntil: 0,
  };
}

/**
 * Holds the accounts by uid and hands out the stored objects themselves. The service edits them in
 * place, which is why the other lookups scan instead of keeping indexes that each edit would have
 * to update.
 */
export class AccountBook {
  private readonly byUid = new Map<string, Account>();

  constructor(fixtures: readonly AccountFixture[]) {
    for (const fixture of fixtures) this.add(fromFixture(fixture));
  }

  /**
   * An account with the same uid is replaced silently; address and identity clashes are for the
   * caller to check beforehand.
   */
  add(account: Account): Account {
    this.byUid.set(account.uid, account);
    return account;
  }

  get(uid: string): Account | undefined {
    return this.byUid.get(uid);
  }

  remove(uid: string): boolean {
    return this.byUid.delete(uid);
  }

  /**
   * Only the argument is normalised here, so Account.email must already be stored in normalEmail
   * form to be found.
   */
  byEmail(email: string): Account | undefined {
    const wanted = normalEmail(email);
    for (const account of this.byUid.values()) if (account.email === wanted) return account;
    return undefined;
  }

  byIdentity(providerId: ProviderId, rawId: string): Account | undefined {
    for (const account of this.byUid.values()) {
      if (account.links.some((l) => l.providerId === providerId && l.rawId === rawId)) return account;
    }
    return undefined;
  }

  /**
   * Also the first step for new password and provider accounts: the service creates this empty
   * account, then adds the link and address.
   */
  createAnonymous(): Account {
    return this.add({
      uid: newUid(),
      email: null,
      emailVerified: false,
      displayName: null,
      photoURL: null,
      passwordHash: null,
      disabled: false,
      links: [],
      failedPasswordAttempts: 0,
      lockedUntil: 0,
    });
  }
}
