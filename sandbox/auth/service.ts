/**
 * The sign-in accounts service: the operations behind the Identity Toolkit and Secure Token
 * endpoints. Every failure is an AuthFailure with the code the app tells apart;
 * sandbox/auth/identityToolkit.ts speaks the protocol over them.
 */
import type { AccountFixture } from '../fixtures/accounts';
import { AccountBook, hashPassword, isEmail, normalEmail, passwordMatches, toUserRecord } from './accounts';
import type { Account, ProviderId, UserRecord } from './accounts';
import { fail } from './errors';
import { PasswordResets } from './passwordReset';
import type { ResetMail } from './passwordReset';
import { verifyIdentityCredential } from './providerTokens';
import type { IdentityCredential, ProviderProfile, VerifiedIdentity } from './providerTokens';
import { Sessions } from './sessions';
import type { SessionTokens, TokenUser } from './sessions';

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_FAILED_PASSWORDS = 5;
export const LOCKOUT_MS = 10 * 60 * 1000;
/** How long after proving a credential a user may change the password or delete the account. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;

export interface SessionAnswer extends SessionTokens {
  user: UserRecord;
  additionalUserInfo: { providerId: ProviderId | null; isNewUser: boolean; profile: ProviderProfile | null };
}

/** A credential as the device sends it: e-mail and password, or a provider's token. */
export type WireCredential =
  { providerId: 'password'; email?: unknown; password?: unknown } | IdentityCredential;

export interface AuthServiceOptions {
  fixtures: readonly AccountFixture[];
  secret: string;
  projectId: string;
  now: () => number;
  siteOrigin: () => string;
  /** Told the uid of each account that is deleted, so its database node and files go too. */
  onAccountDeleted: (uid: string) => void;
  /**
   * The project's e-mail enumeration protection (on by default for projects made since September
   * 2023): sign-in failures do not tell an unknown address from a wrong password, the sign-in
   * methods of an address are never listed and a reset mail to an unknown address "goes" silently.
   */
  emailEnumerationProtection: () => boolean;
}

const isPasswordCredential = (c: WireCredential): c is Extract<WireCredential, { providerId: 'password' }> =>
  c.providerId === 'password';

export class AuthService {
  readonly accounts: AccountBook;
  readonly sessions: Sessions;
  readonly resets = new PasswordResets();

  constructor(private readonly options: AuthServiceOptions) {
    this.accounts = new AccountBook(options.fixtures);
    this.sessions = new Sessions(options.secret, options.projectId, options.now);
  }

  get outbox(): readonly ResetMail[] {
    return this.resets.outbox;
  }

  /** The user an ID token speaks for, or null for a missing, forged or expired token. */
  userFromToken(token: unknown): TokenUser | null {
    const user = this.sessions.fromIdToken(token);
    return user && this.accounts.get(user.uid) ? user : null;
  }

  signUpAnonymously(): SessionAnswer {
    const account = this.accounts.createAnonymous();
    return this.answer(account, 'anonymous', { providerId: null, isNewUser: true, profile: null });
  }

  signInWithPassword(email: unknown, password: unknown): SessionAnswer {
    const account = this.checkPassword(email, password);
    return this.answer(account, 'password', { providerId: 'password', isNewUser: false, profile: null });
  }

  /** A new account with an e-mail address and a password (no one signed in before). */
  signUpWithPassword(email: unknown, password: unknown): SessionAnswer {
    if (!isEmail(email)) fail('auth/invalid-email');
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) fail('auth/weak-password');
    if (this.accounts.byEmail(email)) fail('auth/email-already-in-use');
    const { idToken } = this.signUpAnonymously();
    const answer = this.link(idToken, { providerId: 'password', email, password });
    return { ...answer, additionalUserInfo: { ...answer.additionalUserInfo, isNewUser: true } };
  }

  /**
   * Signs in the account a provider's person owns; without `autoCreate` (a re-authentication) a
   * person without an account is refused rather than given one.
   */
  signInWithIdentity(credential: IdentityCredential, autoCreate = true): SessionAnswer {
    const identity = this.verify(credential);
    const owner = this.accounts.byIdentity(identity.providerId, identity.rawId);
    const info = { providerId: identity.providerId, profile: identity.profile };
    if (owner) {
      if (owner.disabled) fail('auth/user-disabled');
      return this.answer(owner, identity.providerId, { ...info, isNewUser: false });
    }
    if (!autoCreate) fail('auth/user-not-found');
    if (identity.email && this.accounts.byEmail(identity.email)) {
      fail('auth/account-exists-with-different-credential');
    }
    const account = this.accounts.createAnonymous();
    this.addIdentity(account, identity);
    account.displayName = identity.name;
    account.photoURL = identity.picture;
    return this.answer(account, identity.providerId, { ...info, isNewUser: true });
  }

  link(idToken: unknown, credential: WireCredential): SessionAnswer {
    const { account } = this.current(idToken);
    if (isPasswordCredential(credential)) {
      const { email, password } = credential;
      if (!isEmail(email)) fail('auth/invalid-email');
      if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) fail('auth/weak-password');
      if (account.links.some((l) => l.providerId === 'password')) fail('auth/provider-already-linked');
      const address = normalEmail(email);
      if (this.ownedByOther(address, account)) fail('auth/email-already-in-use');
      account.passwordHash = hashPassword(password);
      account.links.push({
        providerId: 'password',
        rawId: address,
        email: address,
        displayName: null,
        photoURL: null,
      });
      account.email = address;
      return this.answer(account, 'password', { providerId: 'password', isNewUser: false, profile: null });
    }
    const identity = this.verify(credential);
    const owner = this.accounts.byIdentity(identity.providerId, identity.rawId);
    if (owner && owner.uid !== account.uid) fail('auth/credential-already-in-use');
    if (owner || account.links.some((l) => l.providerId === identity.providerId)) {
      fail('auth/provider-already-linked');
    }
    if (identity.email && this.ownedByOther(identity.email, account)) fail('auth/email-already-in-use');
    this.addIdentity(account, identity);
    return this.answer(account, identity.providerId, {
      providerId: identity.providerId,
      isNewUser: false,
      profile: identity.profile,
    });
  }

  /** The account an ID token speaks for, as it is now. */
  lookup(idToken: unknown): Account {
    return this.current(idToken).account;
  }

  /** Changes the password or the profile; null (or "") clears a profile field. */
  update(
    idToken: unknown,
    changes: { password?: unknown; displayName?: unknown; photoURL?: unknown },
  ): SessionAnswer {
    const { account, user } = this.current(idToken);
    if (changes.password !== undefined) {
      const password = changes.password;
      if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) fail('auth/weak-password');
      this.requireRecentLogin(user);
      this.setPassword(account, password);
    }
    for (const field of ['displayName', 'photoURL'] as const) {
      const value = changes[field];
      if (value === undefined) continue;
      if (value !== null && typeof value !== 'string') fail('auth/invalid-argument');
      account[field] = value === '' ? null : value;
    }
    return this.renewed(account, user);
  }

  deleteAccount(idToken: unknown): void {
    const { account, user } = this.current(idToken);
    this.requireRecentLogin(user);
    this.accounts.remove(account.uid);
    this.sessions.revokeAll(account.uid);
    this.options.onAccountDeleted(account.uid);
  }

  /** A new ID token for a refresh token; the account must still exist and be enabled. */
  refresh(refreshToken: unknown): SessionAnswer {
    const entry = this.sessions.fromRefreshToken(refreshToken);
    if (!entry) fail('auth/user-token-expired');
    const account = this.accounts.get(entry.uid);
    if (!account) fail('auth/user-not-found', 'USER_NOT_FOUND');
    if (account.disabled) fail('auth/user-disabled');
    const user = { ...entry, email: account.email };
    return this.renewed(account, user, refreshToken as string);
  }

  /** Null when the project keeps them to itself (enumeration protection). */
  signInMethods(email: unknown): ProviderId[] | null {
    if (!isEmail(email)) fail('auth/invalid-email');
    if (this.options.emailEnumerationProtection()) return null;
    const account = this.accounts.byEmail(email);
    return account ? [...new Set(account.links.map((l) => l.providerId))] : [];
  }

  sendPasswordReset(email: unknown): void {
    if (!isEmail(email)) fail('auth/invalid-email');
    const account = this.accounts.byEmail(email);
    if (!account && this.options.emailEnumerationProtection()) return;
    if (!account) fail('auth/user-not-found');
    if (account.disabled) fail('auth/user-disabled');
    this.resets.send(
      account.uid,
      account.email ?? normalEmail(email),
      this.options.siteOrigin(),
      this.options.now(),
    );
  }

  /** The address of the account a usable reset code belongs to. */
  checkResetCode(code: unknown): string {
    const account = this.accounts.get(this.resets.check(code, this.options.now()));
    if (!account) fail('auth/user-not-found');
    return account.email ?? '';
  }

  confirmPasswordReset(code: unknown, newPassword: unknown): void {
    const uid = this.resets.check(code, this.options.now());
    const account = this.accounts.get(uid);
    if (!account) fail('auth/user-not-found');
    if (account.disabled) fail('auth/user-disabled');
    if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD_LENGTH)
      fail('auth/weak-password');
    this.setPassword(account, newPassword);
    this.resets.consume(code as string);
  }

  private answer(
    account: Account,
    signInProvider: string,
    info: SessionAnswer['additionalUserInfo'],
  ): SessionAnswer {
    const tokens = this.sessions.issue({
      uid: account.uid,
      email: account.email,
      signInProvider,
      authTime: this.options.now(),
    });
    return { ...tokens, user: toUserRecord(account), additionalUserInfo: info };
  }

  /** New tokens for a session that goes on (same sign-in time), with the account as it is now. */
  private renewed(account: Account, user: TokenUser, refreshToken?: string): SessionAnswer {
    return {
      ...this.sessions.issue({ ...user, email: account.email }, refreshToken),
      user: toUserRecord(account),
      additionalUserInfo: { providerId: null, isNewUser: false, profile: null },
    };
  }

  private current(idToken: unknown): { account: Account; user: TokenUser } {
    const user = this.sessions.fromIdToken(idToken);
    if (!user) fail('auth/invalid-user-token');
    const account = this.accounts.get(user.uid);
    if (!account) fail('auth/user-not-found', 'USER_NOT_FOUND');
    if (account.disabled) fail('auth/user-disabled');
    return { account, user };
  }

  private verify(credential: IdentityCredential): VerifiedIdentity {
    return verifyIdentityCredential(credential, { secret: this.options.secret, nowMs: this.options.now() });
  }

  /** The account whose password this is; wrong guesses in a row lock the account for a while. */
  private checkPassword(email: unknown, password: unknown): Account {
    if (!isEmail(email)) fail('auth/invalid-email');
    const account = this.accounts.byEmail(email);
    if (!account) this.failSignIn('auth/user-not-found');
    const now = this.options.now();
    if (account.lockedUntil > now) fail('auth/too-many-requests');
    if (typeof password !== 'string' || !passwordMatches(account.passwordHash, password)) {
      account.failedPasswordAttempts += 1;
      if (account.failedPasswordAttempts >= MAX_FAILED_PASSWORDS) {
        account.failedPasswordAttempts = 0;
        account.lockedUntil = now + LOCKOUT_MS;
      }
      this.failSignIn('auth/wrong-password');
    }
    account.failedPasswordAttempts = 0;
    if (account.disabled) fail('auth/user-disabled');
    return account;
  }

  private failSignIn(code: 'auth/user-not-found' | 'auth/wrong-password'): never {
    fail(this.options.emailEnumerationProtection() ? 'auth/invalid-login-credentials' : code);
  }

  private setPassword(account: Account, password: string): void {
    account.passwordHash = hashPassword(password);
    account.failedPasswordAttempts = 0;
    account.lockedUntil = 0;
    if (account.email && !account.links.some((l) => l.providerId === 'password')) {
      account.links.push({
        providerId: 'password',
        rawId: account.email,
        email: account.email,
        displayName: null,
        photoURL: null,
      });
    }
  }

  private requireRecentLogin(user: TokenUser): void {
    if (this.options.now() - user.authTime > RECENT_LOGIN_MS) fail('auth/requires-recent-login');
  }

  private ownedByOther(email: string, account: Account): boolean {
    const owner = this.accounts.byEmail(email);
    return owner !== undefined && owner.uid !== account.uid;
  }

  private addIdentity(account: Account, identity: VerifiedIdentity): void {
    const email = identity.email ? normalEmail(identity.email) : null;
    account.links.push({
      providerId: identity.providerId,
      rawId: identity.rawId,
      email,
      displayName: identity.name,
      photoURL: identity.picture,
    });
    account.email ??= email;
  }
}
