/**
 * The Authentication layer over HTTP to the sign-in accounts origin. The signed-in user is kept
 * in the layer's own storage entry and restored from it when an instance starts, so a new start
 * of the app finds the user of the last run without asking again.
 */
import { callAccounts } from './client';
import type { Origin, SessionAnswer } from './client';
import { wireCredential } from './credentials';
import { AuthLayerError } from './errors';
import { clearSession, DEFAULT_STORAGE_KEY, readSession, writeSession } from './storage';
import { SessionUser } from './user';
import type { UserOwner } from './user';
import type { Auth, AuthCredential, AuthStateListener, AuthUser, ProviderId, UserCredential } from './types';

export interface AuthOptions {
  /** The sign-in accounts origin, read at each request. */
  origin: Origin;
  /** The storage entry of the session (one per app; tests may use their own). */
  storageKey?: string;
}

class AccountsAuth implements Auth, UserOwner {
  readonly origin: Origin;
  private readonly storageKey: string;
  private user: SessionUser | null = null;
  private readonly listeners = new Set<AuthStateListener>();
  private readonly restored: Promise<void>;

  constructor(options: AuthOptions) {
    this.origin = options.origin;
    this.storageKey = options.storageKey ?? DEFAULT_STORAGE_KEY;
    this.restored = readSession(this.storageKey).then((session) => {
      if (session) this.user = new SessionUser(this, session.user, session.refreshToken);
    });
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  authStateReady(): Promise<void> {
    return this.restored;
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    this.listeners.add(listener);
    this.restored.then(() => {
      if (this.listeners.has(listener)) this.tell(listener);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.signIn('/v1/accounts/signUp', {});
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn('/v1/accounts/signInWithPassword', { email, password });
  }

  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    const wire = wireCredential(credential);
    if (!wire) {
      return Promise.reject(
        new AuthLayerError('auth/invalid-credential', 'The credential was not made by this layer.'),
      );
    }
    return this.signIn('/v1/accounts/signInWithCredential', { credential: wire });
  }

  async fetchSignInMethodsForEmail(email: string): Promise<ProviderId[]> {
    const answer = await callAccounts<{ signInMethods?: ProviderId[] }>(
      this.origin,
      '/v1/accounts/signInMethods',
      { email },
    );
    return Array.isArray(answer.signInMethods) ? answer.signInMethods : [];
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await callAccounts(this.origin, '/v1/accounts/sendPasswordReset', { email });
  }

  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    await callAccounts(this.origin, '/v1/accounts/resetPassword', { oobCode: code, newPassword });
  }

  async signOut(): Promise<void> {
    await this.restored;
    await this.replace(null);
  }

  async saved(user: SessionUser): Promise<void> {
    const session = user.stored();
    if (user === this.user && session) await writeSession(this.storageKey, session);
  }

  async ended(user: SessionUser): Promise<void> {
    if (user === this.user) await this.replace(null);
    else user.end();
  }

  private async signIn(path: string, body: object): Promise<UserCredential> {
    await this.restored;
    const answer = await callAccounts<SessionAnswer>(this.origin, path, body);
    const user = SessionUser.fromAnswer(this, answer);
    await this.replace(user);
    return { user, additionalUserInfo: answer.additionalUserInfo };
  }

  /** Makes `next` the signed-in user (or nobody), stores it, then tells the listeners. */
  private async replace(next: SessionUser | null): Promise<void> {
    const previous = this.user;
    this.user = next;
    if (previous && previous !== next) previous.end();
    const session = next?.stored();
    if (session) await writeSession(this.storageKey, session);
    else await clearSession(this.storageKey);
    if (previous?.uid !== next?.uid) for (const listener of [...this.listeners]) this.tell(listener);
  }

  private tell(listener: AuthStateListener): void {
    try {
      listener(this.user);
    } catch {
      // one listener's failure must not stop a sign-in or the other listeners
    }
  }
}

const origins = new WeakMap<Auth, Origin>();

export function createAuth(options: AuthOptions): Auth {
  const auth = new AccountsAuth(options);
  origins.set(auth, options.origin);
  return auth;
}

/** The accounts origin an instance talks to; for the test controls. */
export function originOf(auth: Auth): string | undefined {
  return origins.get(auth)?.();
}
