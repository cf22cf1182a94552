/**
 * The signed-in user. Its tokens stay inside this object (and the layer's storage entry); its
 * fields are a plain copy of the account that `toJSON` hands out without them.
 */
import { callAccounts } from './client';
import type { Origin, SessionAnswer } from './client';
import { wireCredential } from './credentials';
import { AuthLayerError, isAuthError } from './errors';
import { snapshotOf } from './storage';
import type { StoredSession } from './storage';
import type {
  AuthCredential,
  AuthUser,
  ProfileChanges,
  UserCredential,
  UserInfo,
  UserSnapshot,
} from './types';

/** An ID token is renewed this long before it expires, so a request never carries a dying one. */
export const RENEW_MARGIN_MS = 5 * 60 * 1000;

/** Renewal answers that mean the sign-in is over. */
const ENDS_SESSION = new Set(['auth/user-not-found', 'auth/user-disabled', 'auth/user-token-expired']);

export interface UserOwner {
  readonly origin: Origin;
  /** Keeps the session when this user is the current one. */
  saved(user: SessionUser): Promise<void>;
  /** The account is gone or its sign-in refused: nobody is signed in any more. */
  ended(user: SessionUser): Promise<void>;
}

interface Tokens {
  idToken: string | null;
  expiresAt: number;
  refreshToken: string;
}

const copyInfo = (info: UserInfo): UserInfo => ({ ...info });

export class SessionUser implements AuthUser {
  uid = '';
  isAnonymous = true;
  email: string | null = null;
  displayName: string | null = null;
  photoURL: string | null = null;
  emailVerified = false;
  providerData: UserInfo[] = [];
  private tokens: Tokens | null;
  private renewing: Promise<string> | null = null;

  constructor(
    private readonly owner: UserOwner,
    snapshot: UserSnapshot,
    refreshToken: string,
  ) {
    this.assign(snapshot);
    this.tokens = { idToken: null, expiresAt: 0, refreshToken };
  }

  static fromAnswer(owner: UserOwner, answer: SessionAnswer): SessionUser {
    const user = new SessionUser(owner, answer.user, answer.refreshToken);
    user.adopt(answer);
    return user;
  }

  /** What the layer's storage entry keeps; null once the session has ended. */
  stored(): StoredSession | null {
    return this.tokens ? { user: this.toJSON(), refreshToken: this.tokens.refreshToken } : null;
  }

  /** Forgets the tokens: this object no longer acts for the account. */
  end(): void {
    this.tokens = null;
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    const tokens = this.live();
    if (!forceRefresh && tokens.idToken && tokens.expiresAt - RENEW_MARGIN_MS > Date.now()) {
      return tokens.idToken;
    }
    // Callers that ask at the same time share one renewal.
    this.renewing ??= this.renew().finally(() => {
      this.renewing = null;
    });
    return this.renewing;
  }

  linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.withCredential('/v1/accounts/link', credential);
  }

  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.withCredential('/v1/accounts/reauthenticate', credential);
  }

  async updatePassword(newPassword: string): Promise<void> {
    await this.update({ password: newPassword });
  }

  async updateProfile(changes: ProfileChanges): Promise<void> {
    const given: ProfileChanges = {};
    if (changes.displayName !== undefined) given.displayName = changes.displayName;
    if (changes.photoURL !== undefined) given.photoURL = changes.photoURL;
    await this.update(given);
  }

  async delete(): Promise<void> {
    const idToken = await this.getIdToken();
    await callAccounts(this.owner.origin, '/v1/accounts/delete', { idToken });
    await this.owner.ended(this);
  }

  toJSON(): UserSnapshot {
    return {
      uid: this.uid,
      isAnonymous: this.isAnonymous,
      email: this.email,
      displayName: this.displayName,
      photoURL: this.photoURL,
      emailVerified: this.emailVerified,
      providerData: this.providerData.map(copyInfo),
    };
  }

  private live(): Tokens {
    if (!this.tokens) throw new AuthLayerError('auth/no-current-user', 'This user is no longer signed in.');
    return this.tokens;
  }

  private assign(value: UserSnapshot): void {
    const snapshot = snapshotOf(value);
    if (!snapshot) throw new AuthLayerError('auth/internal-error', 'The sign-in service sent no user.');
    Object.assign(this, snapshot);
  }

  private adopt(answer: SessionAnswer): void {
    this.assign(answer.user);
    if (!this.tokens) return;
    this.tokens = {
      idToken: answer.idToken,
      expiresAt: Date.now() + answer.expiresIn * 1000,
      refreshToken: answer.refreshToken || this.tokens.refreshToken,
    };
  }

  private async renew(): Promise<string> {
    const { refreshToken } = this.live();
    let answer: SessionAnswer;
    try {
      answer = await callAccounts<SessionAnswer>(this.owner.origin, '/v1/token', { refreshToken });
    } catch (error) {
      if (isAuthError(error) && ENDS_SESSION.has(error.code)) await this.owner.ended(this);
      throw error;
    }
    this.adopt(answer);
    await this.owner.saved(this);
    return answer.idToken;
  }

  private async withCredential(path: string, credential: AuthCredential): Promise<UserCredential> {
    const wire = wireCredential(credential);
    if (!wire)
      throw new AuthLayerError('auth/invalid-credential', 'The credential was not made by this layer.');
    const idToken = await this.getIdToken();
    const answer = await callAccounts<SessionAnswer>(this.owner.origin, path, { idToken, credential: wire });
    this.adopt(answer);
    await this.owner.saved(this);
    return { user: this, additionalUserInfo: answer.additionalUserInfo };
  }

  private async update(changes: ProfileChanges & { password?: string }): Promise<void> {
    const idToken = await this.getIdToken();
    const answer = await callAccounts<SessionAnswer>(this.owner.origin, '/v1/accounts/update', {
      ...changes,
      idToken,
      refreshToken: this.live().refreshToken,
    });
    this.adopt(answer);
    await this.owner.saved(this);
  }
}
