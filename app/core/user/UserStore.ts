/**
 * The app's copy of the signed-in user's database node, kept in step by listeners on its
 * children, and the door through which screens change it: writes go to the database, and the
 * change comes back into the maps through the listeners, never by writing the maps directly.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ObservableMap } from 'mobx';
import { isHydrated, makePersistable } from 'mobx-persist-store';

import type { Auth, AuthUser } from '../../platform/firebase/auth';
import type { Reference } from '../../platform/firebase/database';
import { getLocation } from '../device/location';
import type { DevicePosition } from '../device/location';
import { error } from '../errors';
import { FirebaseService } from '../firebase/FirebaseService';
import {
  checkedField,
  clearKeptCopy,
  configurePersistence,
  persistedStoreName,
  restoreKeptCopy,
} from '../stores/persistence';
import { afterFirstContent } from '../startup/firstContent';
import { callBack } from '../utils/callBack';
import { debug } from '../utils/log';
import { accountEmail, getProvider, identifyPayload } from './account';
import type { IdentifyPayload, ProviderName } from './account';
import { AccountLookups } from './accountLookup';
import type { LookupResults } from './accountLookup';
import { pushStore, savedContentStore } from './collaborators';
import type { HandedFavorite } from './collaborators';
import { FavoriteWrites } from './favoriteWrites';
import { userApi } from './favoritesApi';
import type { FavoriteSource, UserApi } from './favoritesApi';
import { NO_LOCATION, PERSISTED_USER_STATE } from './persistedUserState';
import type { Location, PersistedUserField } from './persistedUserState';
import { recordSignIn, sendIdentify, sendTrackAccountLogin } from './signInBookkeeping';
import { MIRRORED_CHILDREN, USER_NODE } from './userRecords';
import type { MirroredChild } from './userRecords';
import { UserRecordListeners } from './userRecordListeners';

export type { Location };
export type FavoriteRecord = HandedFavorite;

let instance: UserStore | undefined;

export class UserStore {
  stores = observable.map<string, FavoriteRecord>(undefined, { deep: false });
  coupons = observable.map<string, FavoriteRecord>(undefined, { deep: false });
  posts = observable.map<string, FavoriteRecord>(undefined, { deep: false });
  products = observable.map<string, FavoriteRecord>(undefined, { deep: false });
  shopping = observable.map<string, Record<string, unknown>>(undefined, { deep: false });
  profile = observable.map<string, unknown>(undefined, { deep: false });
  options = observable.map<string, unknown>(undefined, { deep: false });
  experiments = observable.map<string, unknown>(undefined, { deep: false });
  zizazaz = observable.map<string, unknown>(undefined, { deep: false });

  /** The reference to "users/$user" last read. */
  userRef: Reference | null = null;
  /** Per child name, the reference whose listeners are attached. */
  get dbrefs(): Record<string, Reference> {
    return this.listeners.held();
  }

  isLoading = false;
  isChecked = false;
  emailExists = false;
  providers: string[] = [];
  name: string | null = null;
  firstName: string | null = null;
  /** The address of the last look-up (not kept on the device). */
  emailAddress: string | null = null;
  isRefreshing = false;
  fbsUid: string | null = null;
  segmentUserId: string | null = null;
  segmentAnonymousId: string | null = null;
  location: Location = { ...NO_LOCATION };

  readonly fbs: FirebaseService;
  private readonly listeners: UserRecordListeners;
  private readonly persisting: Promise<unknown>;
  private readonly lookups: AccountLookups;
  private readonly writes: FavoriteWrites;

  static getInstance(): UserStore {
    return (instance ??= new UserStore());
  }

  constructor(options: { fbs?: FirebaseService } = {}) {
    this.fbs = options.fbs ?? FirebaseService.getInstance();
    this.listeners = new UserRecordListeners(this, this.fbs);
    this.lookups = new AccountLookups(this.lookupResults(), () => this.fbs.database());
    this.writes = new FavoriteWrites(this.fbs, (child) => this.mapOf(child));
    makeObservable<UserStore, 'startListening' | 'emptyMaps'>(this, {
      stores: observableShallow,
      coupons: observableShallow,
      posts: observableShallow,
      products: observableShallow,
      shopping: observableShallow,
      profile: observableShallow,
      options: observableShallow,
      experiments: observableShallow,
      zizazaz: observableShallow,
      isLoading: observable,
      isChecked: observable,
      emailExists: observable,
      providers: observableRef,
      name: observable,
      firstName: observable,
      emailAddress: observable,
      isRefreshing: observable,
      fbsUid: observable,
      segmentUserId: observable,
      segmentAnonymousId: observable,
      location: observableRef,
      startListening: action,
      emptyMaps: action,
      clearLocalUserData: action,
      clearAccountInfo: action,
      setSegmentUserId: action,
      setSegmentAnonymousId: action,
    });
    configurePersistence();
    this.persisting = makePersistable<UserStore, PersistedUserField>(this, {
      name: persistedStoreName('UserStore', this.auth.currentUser?.uid),
      properties: PERSISTED_USER_STATE.map(([key, read]) =>
        checkedField<UserStore, PersistedUserField>(key, read),
      ),
    }).catch((failure: unknown) => error.logError('UserStore: restore failed', failure));
  }

  private lookupResults(): LookupResults {
    return {
      started: () => runInAction(() => (this.isRefreshing = true)),
      found: (email, account) =>
        runInAction(() => {
          this.emailAddress = email;
          this.emailExists = account.exists;
          this.providers = account.providers;
          this.name = account.name;
          // The first name shown is that of the account found, and of no earlier one.
          if (!account.exists) this.firstName = null;
          this.isChecked = true;
        }),
      failed: () => runInAction(() => (this.isChecked = true)),
      ended: () => runInAction(() => (this.isRefreshing = false)),
      firstName: (value) => runInAction(() => (this.firstName = value)),
    };
  }

  private get auth(): Auth {
    return this.fbs.auth;
  }

  /** The user signed in to Firebase Authentication now. */
  get user(): AuthUser | null {
    return this.auth.currentUser;
  }

  /** The account's address; the device's placeholder for an anonymous user (never empty). */
  get email(): string {
    return accountEmail(this.user);
  }

  get displayName(): string | undefined {
    return this.user?.displayName ?? undefined;
  }

  /** The map of a mirrored child. */
  mapOf(child: MirroredChild): ObservableMap<string, unknown> {
    return this[child] as ObservableMap<string, unknown>;
  }

  // ---- lifecycle

  /**
   * Attaches the listeners for the signed-in user and calls back: the views may start then. Ends
   * with the push store's start-up, which goes on beside them.
   */
  async initialize(done?: () => unknown): Promise<void> {
    const user = this.user;
    if (!user) return;
    debug('UserStore initialize with Firebase UID', user.uid);
    try {
      this.startListening(user);
      if (!user.isAnonymous) {
        // The membership look-up and its write wait until the first screen has drawn.
        void (async () => {
          await afterFirstContent();
          if (this.user?.uid === user.uid) await this.onLogin(user.email ?? '');
        })().catch((failure: unknown) => error.logError('UserStore.onLogin failed', failure));
      }
      debug('UserStore first time initialization complete');
    } catch (failure) {
      debug('UserStore startup failed', failure);
    }
    callBack(done);
    // MY DEALS lets this go at once when it can show nothing without the push-alert groups.
    await afterFirstContent();
    const push = pushStore();
    if (!push) {
      debug('UserStore: no push store to start');
      return;
    }
    try {
      await push.startup();
    } catch (failure) {
      error.logError('UserStore: push store start-up failed', failure);
    }
  }

  private startListening(user: AuthUser): void {
    // Another account's records must not show for this one.
    if (this.fbsUid && this.fbsUid !== user.uid) this.emptyMaps();
    this.fbsUid = user.uid;
    this.isLoading = true;
    this.userRef = this.fbs.ref(USER_NODE) ?? null;
    this.listeners.readWholeNode(this.userRef);
    for (const child of MIRRORED_CHILDREN) this.listeners.updateRef(user, child);
    this.isLoading = false;
  }

  /**
   * Attaches the listeners again (the maps emptied first unless they hold this user's records),
   * then lets the saved-content store start.
   */
  async refreshProfile(): Promise<void> {
    // The user whose records the maps hold keeps them while the listeners attach again: their
    // first events put the same entries back and the whole-node read drops what the database no
    // longer has. Emptied first, the maps showed the user without favourites for a moment, and
    // MY DEALS switched to the default stores and back, asking for each.
    if (!this.fbsUid || this.fbsUid !== this.user?.uid) {
      try {
        this.clearLocalUserData();
      } catch (failure) {
        debug('UserStore.refreshProfile clearLocalUserData failed', failure);
      }
    }
    try {
      runInAction(() => {
        this.isLoading = true;
        this.userRef = this.fbs.ref(USER_NODE) ?? null;
        for (const child of MIRRORED_CHILDREN) this.listeners.updateRef(this.user, child);
        this.listeners.readWholeNode(this.userRef);
        this.isLoading = false;
      });
      debug('UserStore startup complete');
    } catch (failure) {
      runInAction(() => (this.isLoading = false));
      debug('UserStore startup failed', failure);
    }
    try {
      await savedContentStore()?.startup();
    } catch (failure) {
      error.logError('UserStore: saved-content start-up failed', failure);
    }
  }

  /** Empties the user's records on the device; shopping entries and options stay. */
  clearLocalUserData(): void {
    for (const child of [
      'stores',
      'coupons',
      'posts',
      'products',
      'profile',
      'experiments',
      'zizazaz',
    ] as const) {
      this.mapOf(child).clear();
    }
  }

  private emptyMaps(): void {
    for (const child of MIRRORED_CHILDREN) this.mapOf(child).clear();
  }

  hydrate(): Promise<void> {
    return restoreKeptCopy(this, this.persisting);
  }

  get isHydrated(): boolean {
    return isHydrated(this);
  }

  /** Removes the persisted copy, stops listening and forgets everything of the user. */
  clearPersistedStore(): Promise<void> {
    return clearKeptCopy(this, () => {
      this.listeners.detachAll();
      this.clearAccountInfo();
      runInAction(() => {
        this.emptyMaps();
        this.userRef = null;
        this.fbsUid = null;
        this.segmentUserId = null;
        this.segmentAnonymousId = null;
        this.location = { ...NO_LOCATION };
      });
    });
  }

  // ---- writes

  api(): UserApi {
    return userApi(this);
  }

  upsertItem(collection: string, item: FavoriteSource, key?: string): Promise<string | undefined> {
    return this.writes.upsertItem(collection, item, key);
  }

  upsertAttribute(collection: string, name: string, value: unknown): void {
    this.writes.upsertAttribute(collection, name, value);
  }

  removeItem(collection: string, item: FavoriteSource): Promise<void> {
    return this.writes.removeItem(collection, item);
  }

  isFavorite(collection: string, item: FavoriteSource): boolean {
    return this.writes.isFavorite(collection, item);
  }

  // ---- account look-up and sign-in bookkeeping

  /** Looks the account of an address up for the log-in screens; never fails. */
  refreshAccountInfo(email: string): Promise<void> {
    return this.lookups.refresh(email);
  }

  /** Forgets the last look-up (the e-mail log-in screen calls it while its field is empty). */
  clearAccountInfo(): void {
    this.lookups.forget();
    this.isChecked = false;
    this.emailExists = false;
    this.providers = [];
    this.name = null;
    this.firstName = null;
    this.emailAddress = null;
    this.isRefreshing = false;
  }

  /**
   * The bookkeeping of a sign-in; completes with the membership record as it was read (null when
   * empty). Fails for a user without sign-in providers, an anonymous one.
   */
  onLogin(email: string): Promise<Record<string, unknown> | null> {
    return recordSignIn(this, email);
  }

  getProvider(providerId: string | null | undefined): ProviderName {
    return getProvider(providerId);
  }

  createIdentifyPayload(user: AuthUser): IdentifyPayload {
    return identifyPayload(user, this.email);
  }

  sendIdentify(user: AuthUser): Promise<void> {
    return sendIdentify(user, this.email);
  }

  sendTrackAccountLogin(user: AuthUser): Promise<void> {
    return sendTrackAccountLogin(user);
  }

  // ---- device position and analytics ids

  /** `force` null asks again only when a position is already known. */
  async getLocation(force: boolean | null = null): Promise<DevicePosition | undefined> {
    const ask = force ?? this.location.latitude !== null;
    const position = await getLocation(ask);
    runInAction(() => {
      this.location = position
        ? { latitude: position.latitude, longitude: position.longitude }
        : { ...NO_LOCATION };
    });
    return position;
  }

  setSegmentUserId(id: string | null): void {
    if (id !== this.segmentUserId) this.segmentUserId = id;
  }

  setSegmentAnonymousId(id: string | null): void {
    if (id !== this.segmentAnonymousId) this.segmentAnonymousId = id;
  }
}
