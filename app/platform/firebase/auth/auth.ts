/**
 * The Authentication layer over the platform's own SDK. The SDK keeps the signed-in user in the
 * layer's storage entry and checks it with the service when it starts; the layer reads the same
 * entry itself first, so a new start of the app finds the user of the last run without waiting
 * for that check (the user then acts through the SDK's once it is restored, or is signed out).
 */
import {
  confirmPasswordReset,
  fetchSignInMethodsForEmail,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import type { Auth as SdkAuth, User as SdkUser, UserCredential as SdkUserCredential } from 'firebase/auth';

import { layerCall } from './errors';
import { readStoredRecord } from './persistence';
import { startSdkAuth } from './sdk';
import { sdkCredential } from './sdkCredentials';
import { DEFAULT_STORAGE_KEY, storedUserOf } from './storage';
import { additionalInfoOf, LayerUser } from './user';
import type { UserOwner } from './user';
import type { Auth, AuthCredential, AuthStateListener, AuthUser, ProviderId, UserCredential } from './types';

export type Origin = () => string;

export interface AuthOptions {
  /** The sign-in accounts origin, read when the instance starts. */
  origin: Origin;
  /** The storage entry of the session (one per app; tests may use their own). */
  storageKey?: string;
}

class FirebaseAuthLayer implements Auth, UserOwner {
  private readonly sdk: SdkAuth;
  private user: LayerUser | null = null;
  private readonly wrappers = new WeakMap<SdkUser, LayerUser>();
  private readonly listeners = new Set<AuthStateListener>();
  private storedRead = false;
  private sdkRestored = false;
  private readonly restored: Promise<void>;
  private readonly settled: Promise<void>;

  constructor(origin: string, storageKey: string) {
    const { sdk, userKey } = startSdkAuth(origin, storageKey);
    this.sdk = sdk;
    this.restored = readStoredRecord(storageKey, userKey).then((record) => {
      const snapshot = storedUserOf(record);
      if (snapshot) this.user = new LayerUser(this, snapshot);
      this.storedRead = true;
    });
    const sdkReady = new Promise<void>((resolve) => {
      // Called once the SDK has restored its user, then at every change it makes itself (a
      // sign-out after a refused renewal).
      onAuthStateChanged(sdk, () => {
        this.sdkRestored = true;
        this.follow();
        resolve();
      });
    });
    this.settled = this.restored.then(() => sdkReady).then(() => this.follow());
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  authStateReady(): Promise<void> {
    return this.restored;
  }

  ready(): Promise<void> {
    return this.settled;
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
    return this.signIn(() => signInAnonymously(this.sdk));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn(() => signInWithEmailAndPassword(this.sdk, email, password));
  }

  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    const given = sdkCredential(credential);
    return this.signIn(() => signInWithCredential(this.sdk, given));
  }

  async fetchSignInMethodsForEmail(email: string): Promise<ProviderId[]> {
    const methods = await this.run(() => fetchSignInMethodsForEmail(this.sdk, email));
    return methods as ProviderId[];
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.run(() => sendPasswordResetEmail(this.sdk, email));
  }

  confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return this.run(() => confirmPasswordReset(this.sdk, code, newPassword));
  }

  signOut(): Promise<void> {
    return this.run(() => signOut(this.sdk));
  }

  /** Makes the layer's user the one the SDK has signed in (or nobody), telling the listeners. */
  follow(): void {
    if (!this.storedRead || !this.sdkRestored) return;
    const sdkUser = this.sdk.currentUser;
    const previous = this.user;
    if (previous && sdkUser && previous.standsFor(sdkUser)) {
      previous.sync();
      return;
    }
    let next: LayerUser | null = null;
    if (sdkUser) {
      next =
        previous?.provisional && previous.uid === sdkUser.uid
          ? previous.bind(sdkUser)
          : (this.wrappers.get(sdkUser) ?? new LayerUser(this, sdkUser));
      this.wrappers.set(sdkUser, next);
    }
    this.user = next;
    if (previous && previous !== next) previous.end();
    if (previous?.uid !== next?.uid) for (const listener of [...this.listeners]) this.tell(listener);
  }

  private async signIn(call: () => Promise<SdkUserCredential>): Promise<UserCredential> {
    const result = await this.run(call);
    const user = this.user?.standsFor(result.user) ? this.user : new LayerUser(this, result.user);
    return { user, additionalUserInfo: additionalInfoOf(result) };
  }

  /** An SDK call once the last run's user is settled; its failure as the layer's error. */
  private async run<T>(call: () => Promise<T>): Promise<T> {
    await this.settled;
    return layerCall(call, () => this.follow());
  }

  private tell(listener: AuthStateListener): void {
    try {
      listener(this.user);
    } catch {
      // one listener's failure must not stop a sign-in or the other listeners
    }
  }
}

const origins = new WeakMap<Auth, string>();

export function createAuth(options: AuthOptions): Auth {
  const origin = options.origin();
  const auth = new FirebaseAuthLayer(origin, options.storageKey ?? DEFAULT_STORAGE_KEY);
  origins.set(auth, origin);
  return auth;
}

/** The accounts origin an instance talks to; for the test controls. */
export function originOf(auth: Auth): string | undefined {
  return origins.get(auth);
}
