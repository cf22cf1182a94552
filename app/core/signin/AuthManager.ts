/**
 * The app's sign-in state. Everyone is signed in from the first launch, anonymously at first;
 * a later e-mail, Google or Facebook sign-in links to that account (or switches to the account
 * that already owns the credential), Apple always switches, and a log-out starts a fresh
 * anonymous account. After every switch the stores are brought up for the new uid before the
 * caller hears back.
 */
import { AuthErrorCodes } from '../../platform/firebase/auth';
import type { Auth, AuthCredential, AuthUser } from '../../platform/firebase/auth';
import type { AppleSignIn } from '../../platform/signin/apple';
import type { FacebookSignIn } from '../../platform/signin/facebook';
import type { GoogleSignIn } from '../../platform/signin/google';
import { analytics } from '../analytics';
import { error } from '../errors';
import { FirebaseService } from '../firebase/FirebaseService';
import { pushStore, savedContentStore, setAccountSession } from '../user/collaborators';
import type { AccountSession } from '../user/collaborators';
import { UserStore } from '../user/UserStore';
import { callBack } from '../utils/callBack';
import { debug } from '../utils/log';
import { appleLogin } from './appleLogin';
import type { Callback } from './appleLogin';
import { getAppleSignIn, getFacebookSignIn, getGoogleSignIn } from './platformLayers';
import { emailCredential, facebookCredential, googleCredential } from './providerCredentials';
import type { EmailSignInOptions } from './providerCredentials';
import { errorCode, showSignInError } from './signInErrors';
import { SignInType } from './SignInType';

export type { Callback };

export interface LoginRequest {
  signInType: SignInType | number;
  /** After a sign-in, and after a failed one whose message the user has seen. */
  onComplete: Callback;
  /** When the person closed the provider's dialog. */
  onCancel?: Callback;
  options?: EmailSignInOptions;
  /**
   * A sign-up's: an address another account has is told through this (then `onComplete`), where
   * a log-in would sign that account in. A project that keeps its addresses to itself tells it
   * only here.
   */
  onEmailInUse?: Callback;
}

export interface AuthManagerParts {
  fbs: FirebaseService;
  user: UserStore;
  google: GoogleSignIn;
  facebook: FacebookSignIn;
  apple: AppleSignIn;
}

const SWITCHING_CODES: readonly unknown[] = [
  AuthErrorCodes.CREDENTIAL_ALREADY_IN_USE,
  AuthErrorCodes.EMAIL_ALREADY_IN_USE,
];

/** A completion that runs once at most, however many ends a flow has. */
function once(done: Callback | undefined): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    callBack(done);
  };
}

let instance: AuthManager | undefined;

export class AuthManager implements AccountSession {
  private readonly parts: AuthManagerParts;

  static getInstance(): AuthManager {
    return (instance ??= new AuthManager());
  }

  constructor(parts: Partial<AuthManagerParts> = {}) {
    const fbs = parts.fbs ?? FirebaseService.getInstance();
    this.parts = {
      fbs,
      user: parts.user ?? UserStore.getInstance(),
      google: parts.google ?? getGoogleSignIn(),
      facebook: parts.facebook ?? getFacebookSignIn(),
      apple: parts.apple ?? getAppleSignIn(),
    };
    // An account deletion ends with the same steps as a log-out.
    setAccountSession(this);
  }

  private get auth(): Auth {
    return this.parts.fbs.auth;
  }

  // ---- sessions

  /**
   * Brings the stores up for the user restored from the last run, or for a new anonymous user.
   * Resolves false, without calling `done`, when no anonymous account could be made (no network
   * at a first launch): the caller offers to try again.
   */
  async checkAuthOnStartup(done?: Callback): Promise<boolean> {
    try {
      await this.auth.authStateReady();
    } catch (failure) {
      error.logError('checkAuthOnStartup: the last user could not be restored', failure);
    }
    const user = this.auth.currentUser;
    if (!user) return this.signInAnonymouslyAndInitialize(done);
    await this.initializeStoresWithUser(user, done);
    return true;
  }

  /** Resolves false, without calling `done`, when the anonymous sign-in failed. */
  async signInAnonymouslyAndInitialize(done?: Callback): Promise<boolean> {
    let user: AuthUser;
    try {
      ({ user } = await this.auth.signInAnonymously());
    } catch (failure) {
      error.logError('Anonymous sign-in failed', failure);
      return false;
    }
    await this.initializeStoresWithUser(user, done);
    return true;
  }

  /** Completes once the Firebase service has the user; `done` runs when every store is ready. */
  async initializeStoresWithUser(user: AuthUser, done?: Callback): Promise<void> {
    await this.parts.fbs.initialize(user, () => this.parts.user.initialize(done));
  }

  /** Always ends with `done`: a failed step is logged and the next one runs. */
  async logout(done?: Callback): Promise<void> {
    const finish = once(done);
    await this.step('sign-out', () => this.auth.signOut());
    await this.startOver(finish);
  }

  /** What follows a sign-out or an account deletion; resolves when the new user's stores are ready. */
  afterSignOut(): Promise<void> {
    return new Promise((resolve) => void this.startOver(once(resolve)));
  }

  private async startOver(finish: () => void): Promise<void> {
    const { fbs, user } = this.parts;
    await this.step('clear the Firebase service', () => fbs.clearPersistedStore());
    await this.step('clear the user store', () => user.clearPersistedStore());
    await this.step('clear saved content', () => savedContentStore()?.clearPersistedStore());
    await this.step('push store log-out', () => pushStore()?.onLogout());
    let signedIn = false;
    try {
      signedIn = await this.signInAnonymouslyAndInitialize(finish);
    } catch (failure) {
      error.logError('Logout error', failure);
    }
    // Without a user the store provider's start-up retry takes over; the caller is not kept waiting.
    if (!signedIn) finish();
  }

  private async step(name: string, run: () => unknown): Promise<void> {
    try {
      await run();
    } catch (failure) {
      debug('Logout error', name, failure);
      error.logError('Logout error', failure);
    }
  }

  // ---- sign-in

  async login({ signInType, onComplete, onCancel, options = {}, onEmailInUse }: LoginRequest): Promise<void> {
    switch (signInType) {
      case SignInType.Email:
        return this.signInWithProvider(
          async () => this.signInWithEmail(options),
          onComplete,
          onCancel,
          onEmailInUse,
        );
      case SignInType.Facebook:
        return this.signInWithProvider(() => this.signInWithFacebook(), onComplete, onCancel);
      case SignInType.Google:
        return this.signInWithProvider(() => this.signInWithGoogle(), onComplete, onCancel);
      case SignInType.Apple:
        return this.onAppleLogin(onComplete, onCancel);
      default:
        debug('Unsupported sign-in type', signInType);
    }
  }

  signInWithEmail(options: EmailSignInOptions): AuthCredential {
    return emailCredential(options);
  }

  signInWithFacebook(): Promise<AuthCredential> {
    return facebookCredential(this.parts.facebook);
  }

  signInWithGoogle(): Promise<AuthCredential> {
    return googleCredential(this.parts.google);
  }

  async signInWithProvider(
    makeCredential: () => Promise<AuthCredential>,
    onComplete: Callback,
    onCancel?: Callback,
    onEmailInUse?: Callback,
  ): Promise<void> {
    let credential: AuthCredential;
    try {
      credential = await makeCredential();
    } catch (failure) {
      if (errorCode(failure) === undefined) {
        callBack(onCancel);
        return;
      }
      this.handleError(failure);
      callBack(onComplete);
      return;
    }
    await this.processSignIn(credential, onComplete, onEmailInUse);
  }

  /** Links the credential to the anonymous account, or switches to the account that owns it. */
  async processSignIn(
    credential: AuthCredential,
    onComplete: Callback,
    onEmailInUse?: Callback,
  ): Promise<void> {
    const current = this.auth.currentUser;
    if (current && !current.isAnonymous) {
      debug('User already signed in.');
      callBack(onComplete);
      return;
    }
    // Nobody to link to (the anonymous sign-in failed): signing in is all that can be done.
    if (!current) return this.switchTo(credential, onComplete);
    let user: AuthUser;
    try {
      ({ user } = await current.linkWithCredential(credential));
    } catch (failure) {
      const code = errorCode(failure);
      if (onEmailInUse && code === AuthErrorCodes.EMAIL_ALREADY_IN_USE) {
        callBack(onEmailInUse);
        callBack(onComplete);
        return;
      }
      if (SWITCHING_CODES.includes(code)) return this.switchTo(credential, onComplete);
      this.handleError(failure, credential.providerId);
      callBack(onComplete);
      return;
    }
    this.parts.fbs.refreshLinkedUser(user);
    void analytics.track('Account created', {
      provider: credential.providerId,
      email: user.email ?? '',
      displayName: user.displayName ?? '',
      uid: user.uid,
    });
    debug('sign-in successful');
    callBack(onComplete);
  }

  private async switchTo(credential: AuthCredential, onComplete: Callback): Promise<void> {
    let user: AuthUser;
    try {
      ({ user } = await this.auth.signInWithCredential(credential));
    } catch (failure) {
      this.handleError(failure, credential.providerId);
      callBack(onComplete);
      return;
    }
    await this.initializeStoresWithUser(user, onComplete);
  }

  /** Apple never links: it switches to the Apple account. Every failure ends with `onCancel`. */
  onAppleLogin(onComplete: Callback, onCancel?: Callback): Promise<void> {
    return appleLogin(
      {
        auth: this.auth,
        apple: this.parts.apple,
        fbs: this.parts.fbs,
        handleError: (failure) => this.handleError(failure),
        initializeStoresWithUser: (user, done) => this.initializeStoresWithUser(user, done),
      },
      onComplete,
      onCancel,
    );
  }

  /** Apple sign-in is offered only where the device has it (never on Android). */
  async isAppleSignInAvailable(): Promise<boolean> {
    try {
      return await this.parts.apple.isAvailableAsync();
    } catch (failure) {
      error.logError('Apple sign-in availability unknown', failure);
      return false;
    }
  }

  /** `providerId`: the credential's, where the failure came from one. */
  handleError(failure: unknown, providerId?: string): void {
    showSignInError(failure, providerId);
  }
}
