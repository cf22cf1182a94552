/**
 * The signed-in user over the SDK's user. Its fields are a plain copy of the account; the SDK's
 * user (and with it every token) is kept out of the object, so logging or storing it shows
 * nothing secret. A user restored from the last run's record stands in until the SDK has
 * restored its own, then acts through it.
 */
import {
  getAdditionalUserInfo,
  getIdTokenResult,
  linkWithCredential,
  reauthenticateWithCredential,
  updatePassword,
  updateProfile,
} from 'firebase/auth';
import type { User as SdkUser, UserCredential as SdkUserCredential } from 'firebase/auth';

import { wireCredential } from './credentials';
import { AuthLayerError, layerCall } from './errors';
import { sdkCredential } from './sdkCredentials';
import { snapshotOf } from './storage';
import type {
  AdditionalProfile,
  AdditionalUserInfo,
  AuthCredential,
  AuthUser,
  ProfileChanges,
  ProviderId,
  UserCredential,
  UserInfo,
  UserSnapshot,
} from './types';

/** An ID token is renewed this long before it expires, so a request never carries a dying one. */
const RENEW_MARGIN_MS = 5 * 60 * 1000;

const ENDED_MESSAGES: Record<string, string> = {
  'auth/no-current-user': 'This user is no longer signed in.',
  'auth/user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
};

export interface UserOwner {
  /** Resolves once the SDK has restored its user and the layer has followed it. */
  ready(): Promise<void>;
  /** Brings the layer's current user in line with the SDK's after an operation. */
  follow(): void;
}

interface Inner {
  owner: UserOwner;
  sdkUser: SdkUser | null;
  /** The code an operation fails with once this object no longer acts for the account. */
  ended: string | null;
  /** Token requests one after another, so callers that ask together share one renewal. */
  tokenQueue: Promise<unknown>;
}

const inner = new WeakMap<LayerUser, Inner>();
const innerOf = (user: LayerUser) => inner.get(user)!;

function snapshotOfSdkUser(user: SdkUser): UserSnapshot {
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    emailVerified: user.emailVerified,
    providerData: user.providerData.map((info) => ({
      providerId: info.providerId as ProviderId,
      uid: info.uid,
      email: info.email,
      displayName: info.displayName,
      photoURL: info.photoURL,
    })),
  };
}

export function additionalInfoOf(result: SdkUserCredential): AdditionalUserInfo {
  const info = getAdditionalUserInfo(result);
  const profile = info?.profile && Object.keys(info.profile).length > 0 ? info.profile : null;
  return {
    providerId: (info?.providerId ?? null) as ProviderId | null,
    isNewUser: info?.isNewUser ?? false,
    profile: profile as AdditionalProfile | null,
  };
}

const sameAddress = (a: string | null, b: string) => a?.trim().toLowerCase() === b.trim().toLowerCase();

export class LayerUser implements AuthUser {
  uid = '';
  isAnonymous = true;
  email: string | null = null;
  displayName: string | null = null;
  photoURL: string | null = null;
  emailVerified = false;
  providerData: UserInfo[] = [];

  constructor(owner: UserOwner, from: UserSnapshot | SdkUser) {
    const sdkUser = 'getIdToken' in from ? from : null;
    inner.set(this, { owner, sdkUser, ended: null, tokenQueue: Promise.resolve() });
    this.assign(sdkUser ? snapshotOfSdkUser(sdkUser) : (from as UserSnapshot));
  }

  /** Whether this object acts through that SDK user. */
  standsFor(sdkUser: SdkUser): boolean {
    return innerOf(this).sdkUser === sdkUser;
  }

  /** Still waiting for the SDK to restore the account it was restored from. */
  get provisional(): boolean {
    const state = innerOf(this);
    return !state.sdkUser && !state.ended;
  }

  bind(sdkUser: SdkUser): this {
    innerOf(this).sdkUser = sdkUser;
    this.sync();
    return this;
  }

  /** Copies the account's fields from the SDK's user (after a reload, a link, a profile change). */
  sync(): void {
    const { sdkUser, ended } = innerOf(this);
    if (sdkUser && !ended) this.assign(snapshotOfSdkUser(sdkUser));
  }

  /** This object no longer acts for the account: signed out, deleted, or never restored. */
  end(): void {
    const state = innerOf(this);
    state.ended ??= state.sdkUser ? 'auth/no-current-user' : 'auth/user-token-expired';
  }

  getIdToken(forceRefresh = false): Promise<string> {
    const state = innerOf(this);
    const token = state.tokenQueue.then(() => this.token(forceRefresh));
    state.tokenQueue = token.catch(() => undefined);
    return token;
  }

  async linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    const given = sdkCredential(credential);
    const sdkUser = await this.live();
    const result = await this.run(() => linkWithCredential(sdkUser, given));
    return { user: this, additionalUserInfo: additionalInfoOf(result) };
  }

  async reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential> {
    const given = sdkCredential(credential);
    const sdkUser = await this.live();
    // Another account's address is refused before its password is tried.
    const wire = wireCredential(credential);
    if (wire?.providerId === 'password' && !sameAddress(this.email, wire.email)) {
      throw new AuthLayerError(
        'auth/user-mismatch',
        'The supplied credentials do not correspond to the previously signed in user.',
      );
    }
    const result = await this.run(() => reauthenticateWithCredential(sdkUser, given));
    return { user: this, additionalUserInfo: additionalInfoOf(result) };
  }

  async updatePassword(newPassword: string): Promise<void> {
    const sdkUser = await this.live();
    await this.run(() => updatePassword(sdkUser, newPassword));
  }

  async updateProfile(changes: ProfileChanges): Promise<void> {
    const given: ProfileChanges = {};
    if (changes.displayName !== undefined) given.displayName = changes.displayName;
    if (changes.photoURL !== undefined) given.photoURL = changes.photoURL;
    const sdkUser = await this.live();
    await this.run(() => updateProfile(sdkUser, given));
  }

  async delete(): Promise<void> {
    const sdkUser = await this.live();
    await this.run(() => sdkUser.delete());
  }

  toJSON(): UserSnapshot {
    return {
      uid: this.uid,
      isAnonymous: this.isAnonymous,
      email: this.email,
      displayName: this.displayName,
      photoURL: this.photoURL,
      emailVerified: this.emailVerified,
      providerData: this.providerData.map((info) => ({ ...info })),
    };
  }

  private assign(value: UserSnapshot): void {
    const snapshot = snapshotOf(value);
    if (!snapshot) throw new AuthLayerError('auth/internal-error', 'The sign-in service sent no user.');
    Object.assign(this, snapshot);
  }

  private async token(forceRefresh: boolean): Promise<string> {
    const sdkUser = await this.live();
    return this.run(async () => {
      if (!forceRefresh) {
        const { token, expirationTime } = await getIdTokenResult(sdkUser);
        if (Date.parse(expirationTime) - RENEW_MARGIN_MS > Date.now()) return token;
      }
      return sdkUser.getIdToken(true);
    });
  }

  /** The SDK's user this object acts through, once the SDK has restored it. */
  private async live(): Promise<SdkUser> {
    const state = innerOf(this);
    if (!state.sdkUser && !state.ended) await state.owner.ready();
    if (state.ended || !state.sdkUser) {
      const code = state.ended ?? 'auth/no-current-user';
      throw new AuthLayerError(code, ENDED_MESSAGES[code] ?? code);
    }
    return state.sdkUser;
  }

  /** An SDK call, after which this user's fields and the layer's current user follow the SDK's. */
  private run<T>(call: () => Promise<T>): Promise<T> {
    return layerCall(call, () => {
      this.sync();
      innerOf(this).owner.follow();
    });
  }
}
