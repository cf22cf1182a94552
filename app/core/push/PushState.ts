/**
 * What the push store holds, and its copy on the device: the fields, their restore and the
 * clearing of the copy. The operations on them are in the store's other layers.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isHydrated, makePersistable } from 'mobx-persist-store';

import { error } from '../errors';
import { FirebaseService } from '../firebase/FirebaseService';
import { checkedField, clearKeptCopy, configurePersistence, restoreKeptCopy } from '../stores/persistence';
import { unreadIn } from './notificationRecords';
import {
  getPersistNameWithBasename,
  PERSISTED_PUSH_STATE,
  PUSH_PERSIST_BASENAME,
} from './persistedPushState';
import type { PersistedPushField } from './persistedPushState';
import { NO_PUSH_CONFIG } from './types';
import type { NotificationRecord, PushConfig, PushPreference } from './types';

export class PushState {
  preferences: PushPreference[] = [];
  zindleHotDealsEnabled = true;
  pushEnabled = false;
  pushDisabledManually = false;
  dealPreferences: PushPreference[] = [];
  /** The tags in force, in the order they were added. */
  pushAlertGroups = new Set<string>();
  isInitialized = false;
  isLoaded = false;
  /** This run's start sequence has ended, whether or not it loaded; never kept. */
  startupEnded = false;
  allNotifications: NotificationRecord[] = [];
  unreadCount = 0;
  deviceID = '';
  utmCampaign = '';
  contactKey = '';
  pendingNotification: Record<string, unknown> | null = null;
  _pushConfig: PushConfig = { ...NO_PUSH_CONFIG };
  shoppingTipsEnabled = false;
  restaurantHacksEnabled = false;
  introPreferences: unknown[] = [];

  readonly fbs: FirebaseService;
  private readonly persisting: Promise<unknown>;

  constructor(options: { fbs?: FirebaseService } = {}) {
    this.fbs = options.fbs ?? FirebaseService.getInstance();
    makeObservable(this, {
      preferences: observable,
      zindleHotDealsEnabled: observable,
      pushEnabled: observable,
      pushDisabledManually: observable,
      dealPreferences: observable,
      pushAlertGroups: observable,
      isInitialized: observable,
      isLoaded: observable,
      startupEnded: observable,
      allNotifications: observableRef,
      unreadCount: observable,
      deviceID: observable,
      utmCampaign: observable,
      contactKey: observable,
      pendingNotification: observableRef,
      _pushConfig: observableRef,
      shoppingTipsEnabled: observable,
      restaurantHacksEnabled: observable,
      introPreferences: observableRef,
    });
    configurePersistence();
    // The key is chosen once, from what the device already holds.
    this.persisting = getPersistNameWithBasename(PUSH_PERSIST_BASENAME, this.fbs.auth.currentUser?.uid)
      .then((name) =>
        makePersistable<PushState, PersistedPushField>(this, {
          name,
          properties: PERSISTED_PUSH_STATE.map(([key, read]) =>
            checkedField<PushState, PersistedPushField>(key, read),
          ),
        }),
      )
      .catch((failure: unknown) => error.logError('PushDeals: restore failed', failure));
  }

  hydrateStore(): Promise<void> {
    return restoreKeptCopy(this, this.persisting);
  }

  get isHydrated(): boolean {
    return isHydrated(this);
  }

  /** Forgets the kept copy and the switches; the tags, the records and the featured group stay. */
  clearPersistedStore(): Promise<void> {
    return clearKeptCopy(this, () => {
      runInAction(() => {
        Object.assign(this, {
          preferences: [],
          zindleHotDealsEnabled: true,
          pushEnabled: false,
          pushDisabledManually: false,
          dealPreferences: [],
          isInitialized: false,
          isLoaded: false,
          deviceID: '',
          utmCampaign: '',
          contactKey: '',
          pendingNotification: null,
          shoppingTipsEnabled: false,
          restaurantHacksEnabled: false,
          introPreferences: [],
        });
        // The badge keeps counting the records that stay.
        this.unreadCount = unreadIn(this.allNotifications);
      });
    });
  }
}
