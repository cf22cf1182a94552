/**
 * The app's one gateway to Firebase: a persisted mirror of the signed-in user for the screens,
 * "$user" path operations on the user's records, and the account operations of the screens.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { isHydrated, makePersistable } from 'mobx-persist-store';

import type {
  Auth,
  AuthCredential,
  AuthUser,
  UserCredential,
  UserInfo,
  UserSnapshot,
} from '../../platform/firebase/auth';
import type { Database, Reference } from '../../platform/firebase/database';
import type { Storage } from '../../platform/firebase/storage';
import { analytics } from '../analytics';
import { error } from '../errors';
import { afterFirstContent } from '../startup/firstContent';
import { remoteConfig } from '../remoteConfig/service';
import { getAuth } from '../signin/platformLayers';
import {
  checkedField,
  clearKeptCopy,
  configurePersistence,
  persistedStoreName,
  restoreKeptCopy,
} from '../stores/persistence';
import { accountEmail, identifyPayload } from '../user/account';
import { accountSession } from '../user/collaborators';
import { avatarPathOf, MEMBERSHIP_PATH, membershipPathOf, PUSH_PREFERENCES_PATH } from '../user/userRecords';
import { callBack } from '../utils/callBack';
import { debug } from '../utils/log';
import { accountCreatedProperties, linkedProfile } from './linking';
import { EMPTY_MIRROR, mirrorOf, PERSISTED_MIRROR, plainUser } from './mirror';
import type { PersistedMirrorField, PreviousUser, UserMirror } from './mirror';
import { sendPasswordReset } from './passwordReset';
import { PathOperations } from './pathOperations';
import { getDatabase, getStorage } from './platformLayers';

export interface FirebaseLayers {
  auth: Auth;
  database: Database;
  storage: Storage;
}

/** A profile change; the mirror fields it names are copied into the mirror once it is applied. */
export type ProfileUpdate = { displayName?: string | null; photoURL?: string | null } & Partial<
  Omit<UserMirror, 'isLoggedIn'>
>;

export interface PushPreferences {
  pushSubscribe?: boolean;
  pushAlertGroups: string[];
}

const MIRRORED_BY_PROFILE_UPDATE = [
  'emailVerified',
  'isAnonymous',
  'photoURL',
  'providerData',
  'providerId',
  'uid',
] as const;

function noCurrentUser(): Error {
  return Object.assign(new Error('Nobody is signed in.'), { code: 'auth/no-current-user' });
}

let instance: FirebaseService | undefined;

export class FirebaseService {
  authInitialized = false;
  isLoggedIn = false;
  emailVerified = false;
  isAnonymous = true;
  photoURL = '';
  providerData: UserInfo[] = [];
  providerId = '';
  uid = '';
  previousUser: PreviousUser = {};
  /** The signed-in user as last mirrored, as a plain copy. */
  currentUserObject: UserSnapshot | null = null;

  private readonly layers: { auth: Auth; database: Database; storage?: Storage };
  private readonly paths: PathOperations;
  private readonly persisting: Promise<unknown>;

  static getInstance(): FirebaseService {
    return (instance ??= new FirebaseService());
  }

  constructor(layers: Partial<FirebaseLayers> = {}) {
    this.layers = {
      auth: layers.auth ?? getAuth(),
      database: layers.database ?? getDatabase(),
      storage: layers.storage,
    };
    this.paths = new PathOperations(
      () => this.layers.auth,
      () => this.layers.database,
    );
    makeObservable<FirebaseService, 'mirror' | 'refreshAfterLink' | 'copyProfileUpdate' | 'resetMirror'>(
      this,
      {
        authInitialized: observable,
        isLoggedIn: observable,
        emailVerified: observable,
        isAnonymous: observable,
        photoURL: observable,
        providerData: observableRef,
        providerId: observable,
        uid: observable,
        previousUser: observableRef,
        currentUserObject: observableRef,
        mirror: action,
        refreshAfterLink: action,
        copyProfileUpdate: action,
        resetMirror: action,
      },
    );
    this.layers.database.setPersistenceEnabled(true);
    configurePersistence();
    this.persisting = makePersistable<FirebaseService, PersistedMirrorField>(this, {
      name: persistedStoreName('FirebaseStore', this.layers.auth.currentUser?.uid),
      properties: PERSISTED_MIRROR.map(([key, read]) =>
        checkedField<FirebaseService, PersistedMirrorField>(key, read),
      ),
    }).catch((failure: unknown) => error.logError('FirebaseService: restore failed', failure));
  }

  // ---- services

  get auth(): Auth {
    return this.layers.auth;
  }

  get storage(): Storage {
    return (this.layers.storage ??= getStorage());
  }

  get config() {
    return remoteConfig();
  }

  database(): Database {
    return this.layers.database;
  }

  /** The account's address; the device's placeholder for an anonymous user. */
  get email(): string {
    return accountEmail(this.auth.currentUser);
  }

  get displayName(): string | undefined {
    return this.auth.currentUser?.displayName ?? undefined;
  }

  // ---- mirror and lifecycle

  /** Mirrors the signed-in user, identifies it to analytics and marks its membership node. */
  async initialize(user: AuthUser | null, done?: () => unknown): Promise<void> {
    const current = this.auth.currentUser ?? user;
    try {
      if (current) this.mirror(plainUser(current));
    } catch (failure) {
      debug('ERROR INITIALIZING FBS', failure);
    }
    if (current) {
      const payload = {
        ...identifyPayload(current, this.email),
        displayName: current.displayName || 'anonymous',
      };
      void analytics.identify(current.uid, payload);
      // A mark nobody reads at start: it waits until the first screen has drawn.
      void (async () => {
        await afterFirstContent();
        await this.database().ref(membershipPathOf(current.uid)).update({ hasUsedApp: true });
      })().catch((failure: unknown) => error.logError('FirebaseService: hasUsedApp not written', failure));
    }
    debug('FBS INITIALIZED', this.mirrorForLog());
    callBack(done);
  }

  private mirror(user: UserSnapshot): void {
    if (!(this.authInitialized && this.uid === user.uid)) {
      if (this.uid) {
        this.previousUser = {
          displayName: this.currentUserObject?.displayName ?? null,
          email: this.currentUserObject?.email ?? null,
          emailVerified: this.emailVerified,
          isAnonymous: this.isAnonymous,
          photoURL: this.photoURL,
          providerData: this.providerData,
          providerId: this.providerId,
          uid: this.uid,
        };
      }
      this.authInitialized = true;
    }
    // The same user again gets every field refreshed too: a link may have changed them.
    Object.assign(this, mirrorOf(user));
    this.currentUserObject = user;
  }

  private mirrorForLog(): UserMirror & { authInitialized: boolean } {
    const { isLoggedIn, emailVerified, isAnonymous, photoURL, providerData, providerId, uid } = this;
    return {
      authInitialized: this.authInitialized,
      isLoggedIn,
      emailVerified,
      isAnonymous,
      photoURL,
      providerData,
      providerId,
      uid,
    };
  }

  private requireUser(): AuthUser {
    const user = this.auth.currentUser;
    if (!user) throw noCurrentUser();
    return user;
  }

  async updateUserProfile(changes: ProfileUpdate): Promise<void> {
    await this.requireUser().updateProfile(changes);
    this.copyProfileUpdate(changes);
  }

  private copyProfileUpdate(changes: ProfileUpdate): void {
    for (const field of MIRRORED_BY_PROFILE_UPDATE) {
      if (!(field in changes)) continue;
      if (field === 'photoURL') this.photoURL = changes.photoURL ?? '';
      else Object.assign(this, { [field]: changes[field] });
    }
  }

  updateDisplayName(displayName: string): Promise<void> {
    return this.updateUserProfile({ displayName });
  }

  hydrate(): Promise<void> {
    return restoreKeptCopy(this, this.persisting);
  }

  get isHydrated(): boolean {
    return isHydrated(this);
  }

  /** Removes the persisted mirror and forgets the user (the last user record is kept). */
  clearPersistedStore(): Promise<void> {
    return clearKeptCopy(this, () => this.resetMirror());
  }

  private resetMirror(): void {
    Object.assign(this, EMPTY_MIRROR, { authInitialized: false, previousUser: {} });
  }

  // ---- account operations

  /** Tells the user how it went, and the caller whether the e-mail was sent; never fails. */
  sendPasswordResetEmail(email: string): Promise<boolean> {
    return sendPasswordReset(this.auth, email);
  }

  /** Links a credential to the current user; fails with the Authentication error. */
  async linkUser(credential: AuthCredential): Promise<UserCredential> {
    const user = this.requireUser();
    const wasAnonymous = user.isAnonymous;
    const result = await user.linkWithCredential(credential);
    const linked = linkedProfile(result);
    if (linked.displayName || linked.photoURL) {
      try {
        await result.user.updateProfile(linked);
      } catch (failure) {
        // The link itself stands; the name and picture can be set again from the profile.
        error.logError('linkUser: profile not updated', failure);
      }
    }
    this.refreshAfterLink(plainUser(result.user));
    if (wasAnonymous) await analytics.track('Account created', accountCreatedProperties(result, linked));
    return result;
  }

  /** A credential was linked to the signed-in user elsewhere (the sign-in manager links directly). */
  refreshLinkedUser(user: AuthUser): void {
    this.refreshAfterLink(plainUser(user));
  }

  /** After a link the user is no longer anonymous: the screens must not wait for the next start. */
  private refreshAfterLink(user: UserSnapshot): void {
    if (this.uid !== user.uid) return;
    const { isLoggedIn, isAnonymous, emailVerified, providerData, providerId } = mirrorOf(user);
    Object.assign(this, { isLoggedIn, isAnonymous, emailVerified, providerData, providerId });
    this.currentUserObject = user;
  }

  /** Uploads the avatar and makes its download URL the profile photo; completes with the URL. */
  async updatePhotoURL(base64: string): Promise<string> {
    const user = this.requireUser();
    const upload = await this.storage.ref(avatarPathOf(user.uid)).putString(base64, 'base64');
    const url = await upload.ref.getDownloadURL();
    await this.updateUserProfile({ photoURL: url });
    return url;
  }

  /**
   * Deletes the account; a refused deletion fails with its error and changes nothing. Once it is
   * gone, the steps that follow a sign-out run, so the app never goes on without a user.
   */
  async deleteUser(): Promise<void> {
    await this.requireUser().delete();
    const session = accountSession();
    if (!session) {
      error.logError('deleteUser: no sign-in manager to start a new session');
      return;
    }
    try {
      await session.afterSignOut();
    } catch (failure) {
      error.logError('deleteUser: the steps after the deletion failed', failure);
    }
  }

  // ---- membership and push preferences

  updateZizazaz(fields: Record<string, unknown>): void {
    this.ref(MEMBERSHIP_PATH)
      ?.update(fields)
      .catch((failure: unknown) => error.logError('updateZizazaz failed', failure));
  }

  setPushPreferences(preferences: PushPreferences): Promise<void> {
    const { pushSubscribe, pushAlertGroups } = preferences;
    return this.set(PUSH_PREFERENCES_PATH, { pushSubscribe, pushAlertGroups });
  }

  setPushSubscribe(value: boolean): Promise<void> {
    return this.set(`${PUSH_PREFERENCES_PATH}/pushSubscribe`, value);
  }

  /** The stored preferences; an empty node reads as no `pushSubscribe` and no alert groups. */
  async getPushPreferences(): Promise<PushPreferences> {
    const value = (await this.ref(PUSH_PREFERENCES_PATH)?.once('value'))?.val() as Record<
      string,
      unknown
    > | null;
    const groups = value?.pushAlertGroups;
    const preferences: PushPreferences = {
      pushAlertGroups: Array.isArray(groups) ? groups.filter((g): g is string => typeof g === 'string') : [],
    };
    if (typeof value?.pushSubscribe === 'boolean') preferences.pushSubscribe = value.pushSubscribe;
    return preferences;
  }

  // ---- "$user" path operations

  getPath(path: string): string | undefined {
    return this.paths.getPath(path);
  }

  ref(path: string): Reference | undefined {
    return this.paths.ref(path);
  }

  set(path: string, value: unknown): Promise<void> {
    return this.paths.set(path, value);
  }

  remove(path: string): Promise<void> {
    return this.paths.remove(path);
  }

  push(path: string, value: unknown): string | undefined {
    return this.paths.push(path, value);
  }

  updateChildren(path: string, values: Record<string, unknown>): Promise<void> {
    return this.paths.updateChildren(path, values);
  }
}
