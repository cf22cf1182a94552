/**
 * The one store behind push: the push switch against the device permission, the followed alert
 * groups as tags kept in the user's database record, and the notification centre's records
 * made from content cards.
 */
import { runInAction } from 'mobx';
import { AppState } from 'react-native';

import { Braze } from '../../platform/braze';
import type { BrazeSubscription } from '../../platform/braze';
import { analytics } from '../analytics';
import { error } from '../errors';
import type { FirebaseService, PushPreferences } from '../firebase/FirebaseService';
import { fetchAndActivateAndLoad } from '../remoteConfig/load';
import { remoteConfig } from '../remoteConfig/service';
import { setPushStore } from '../user/collaborators';
import type { PushStore } from '../user/collaborators';
import { callBack } from '../utils/callBack';
import { debug } from '../utils/log';
import { buildPreferences, getAllPushAlertGroups } from './alertGroups';
import { getDeviceId, notificationPermission } from './notificationServices';
import { askForNotificationPermission } from './permissionPrompt';
import { PushNotifications } from './PushNotifications';
import { BUILT_IN_GROUPS, PUSH_ALERT_TOGGLE, PushTags, tagOf } from './types';
import type { PushAlertGroupTerm, PushConfig, PushPreference } from './types';

const { OPTED_IN, UNSUBSCRIBED } = Braze.NotificationSubscriptionTypes;

function featuredFromRemoteConfig(): PushConfig {
  const service = remoteConfig();
  const category = service.getValue('featuredToggleCategory').asString();
  return {
    featuredToggleCategory: category || null,
    featuredToggleEnabled: service.getValue('featuredToggleEnabled').asBoolean(),
  };
}

let instance: PushDealsProvider | undefined;

export class PushDealsProvider extends PushNotifications implements PushStore {
  private foregroundSubscription: { remove(): void } | null = null;
  private cardsSubscription: BrazeSubscription | null = null;
  /** The alert groups asked for once for the whole start sequence, which wants them twice. */
  private startGroups: Promise<PushAlertGroupTerm[]> | undefined;

  static getInstance(): PushDealsProvider {
    return (instance ??= new PushDealsProvider());
  }

  constructor(options: { fbs?: FirebaseService } = {}) {
    super(options);
    setPushStore(this);
  }

  // ---- start

  /** Runs the start sequence; `done` is called at its end whatever happened. */
  async startup(done?: () => void): Promise<void> {
    try {
      const record = await this.getFirebasePushPreferences();
      this.startGroups = this._getAllPushAlertGroups();
      // Waited for only so its answer cannot land after the check below and undo it.
      await this.mergeFirebasePushPreferences(record);
      // A failed fetch is logged there; the values held so far serve this session.
      await fetchAndActivateAndLoad();
      if (!this.isInitialized) await this.initialize();
      this.foregroundSubscription ??= AppState.addEventListener('change', (state) => {
        if (state !== 'active') return;
        this.checkForNotificationPermissionAndStart().catch((failure: unknown) =>
          error.logError('PushDeals: permission check on return failed', failure),
        );
      });
      await this.checkForNotificationPermissionAndStart();
      const featured = featuredFromRemoteConfig();
      runInAction(() => {
        this._pushConfig = featured;
        this.isLoaded = true;
        debug('PUSH DEALS STARTED');
      });
      this.cardsSubscription ??= Braze.addListener(Braze.Events.CONTENT_CARDS_UPDATED, ({ cards }) =>
        this.setContentCards(cards),
      );
      Braze.requestContentCardsRefresh();
    } catch (failure) {
      debug('ERROR STARTING PUSH DEALS', failure);
    } finally {
      this.startGroups = undefined;
      runInAction(() => (this.startupEnded = true));
    }
    callBack(done);
  }

  /** The first-time set-up; runs again whenever the kept copy is gone. Never rejects. */
  async initialize(): Promise<void> {
    try {
      debug('INITIALIZING PUSH DEALS');
      const groups = await (this.startGroups ?? this._getAllPushAlertGroups());
      const tags = await this.getTags();
      debug('PUSH TAGS', tags);
      const deviceId = await getDeviceId();
      const { featuredToggleCategory, featuredToggleEnabled } = featuredFromRemoteConfig();
      runInAction(() => {
        this.preferences = buildPreferences(groups, tags);
        this.zindleHotDealsEnabled = !tags?.includes(PushTags.HOT_DEALS_DISABLED);
      });
      if (featuredToggleEnabled && featuredToggleCategory) {
        await this._enablePushForCategory(featuredToggleCategory);
      }
      runInAction(() => {
        this.deviceID = deviceId;
        this.isInitialized = true;
        debug('PUSH DEALS INITIALIZED');
      });
    } catch (failure) {
      debug('ERROR INITIALIZING BRAZE PUSH DEALS', failure);
    }
  }

  _getAllPushAlertGroups(): Promise<PushAlertGroupTerm[]> {
    return getAllPushAlertGroups();
  }

  // ---- the database record

  getFirebasePushPreferences(): Promise<PushPreferences> {
    return this.fbs.getPushPreferences();
  }

  async getTags(): Promise<string[] | undefined> {
    return (await this.getFirebasePushPreferences()).pushAlertGroups;
  }

  /**
   * Adopts the stored record once the permission is known; resolves when it is adopted (the
   * alert groups and the write back go on).
   */
  async mergeFirebasePushPreferences(record: PushPreferences): Promise<void> {
    const tags = new Set(record.pushAlertGroups ?? []);
    let granted: boolean;
    try {
      granted = await notificationPermission.check();
    } catch (failure) {
      error.logError('PushDeals: permission not read', failure);
      return;
    }
    runInAction(() => {
      this.pushEnabled = granted && record.pushSubscribe === true;
      this.pushAlertGroups = tags;
    });
    void (this.startGroups ?? this._getAllPushAlertGroups()).then((groups) =>
      runInAction(() => {
        this.preferences = buildPreferences(groups, this.pushAlertGroups);
      }),
    );
    this.updateFirebasePushPreferences().catch((failure: unknown) =>
      error.logError('PushDeals: preferences not written', failure),
    );
  }

  updateFirebasePushPreferences(): Promise<void> {
    return this.fbs.setPushPreferences({
      pushSubscribe: this.pushEnabled,
      pushAlertGroups: [...this.pushAlertGroups],
    });
  }

  // ---- the push switch

  /** Push on when permitted and not turned off in the app, else off; true when it turned it on. */
  async checkForNotificationPermissionAndStart(): Promise<boolean> {
    const granted = await notificationPermission.check();
    // A withdrawn permission clears the manual switch, so a later grant turns push on again.
    if (!granted) runInAction(() => (this.pushDisabledManually = false));
    const on = granted && !this.pushDisabledManually;
    if (on) await this.enablePush();
    else await this.disablePush();
    return on;
  }

  async enablePush(): Promise<void> {
    Braze.setPushNotificationSubscriptionType(OPTED_IN);
    const turningOn = !this.pushEnabled;
    if (turningOn) {
      try {
        await this._trackPushAlertToggle(true, 'push');
      } catch (failure) {
        // The switch must not stop halfway for the sake of its analytics event.
        error.logError('PushDeals: "Push Alert Toggle" not sent', failure);
      }
    }
    runInAction(() => {
      if (turningOn) {
        for (const group of BUILT_IN_GROUPS) void this._enablePushForCategory(group, false);
        this.zindleHotDealsEnabled = true;
        void this.removeTag(PushTags.HOT_DEALS_DISABLED, false);
      }
      const { featuredToggleCategory, featuredToggleEnabled } = this._pushConfig;
      if (featuredToggleEnabled && featuredToggleCategory) {
        void this._enablePushForCategory(featuredToggleCategory, false);
      }
      this.pushEnabled = true;
      this.pushDisabledManually = false;
      void this.removeTag(PushTags.PUSH_DISABLED, false);
    });
    await this.updateFirebasePushPreferences();
  }

  async disablePush(): Promise<void> {
    runInAction(() => {
      this.pushEnabled = false;
      this.zindleHotDealsEnabled = false;
      void this.addTag(PushTags.HOT_DEALS_DISABLED, false);
      for (const group of BUILT_IN_GROUPS) void this._disablePushForCategory(group, false);
      const { featuredToggleCategory, featuredToggleEnabled } = this._pushConfig;
      if (featuredToggleEnabled && featuredToggleCategory) {
        void this._disablePushForCategory(featuredToggleCategory, false);
      }
    });
    Braze.setPushNotificationSubscriptionType(UNSUBSCRIBED);
    await this.updateFirebasePushPreferences();
  }

  /** The user's own switch: kept off until the permission is withdrawn and granted again. */
  async disablePushManually(): Promise<void> {
    const wasOn = this.pushEnabled;
    runInAction(() => (this.pushDisabledManually = true));
    if (wasOn) {
      this._trackPushAlertToggle(false, 'push').catch((failure: unknown) =>
        error.logError('PushDeals: "Push Alert Toggle" not sent', failure),
      );
    }
    await this.disablePush();
  }

  async toggleZindleHotDeals(): Promise<void> {
    const on = !this.zindleHotDealsEnabled;
    runInAction(() => (this.zindleHotDealsEnabled = on));
    this._trackPushAlertToggle(on, 'zindle_hot_deals').catch((failure: unknown) =>
      error.logError('PushDeals: "Push Alert Toggle" not sent', failure),
    );
    if (on) {
      await this.enablePush();
      await this.removeTag(PushTags.HOT_DEALS_DISABLED);
    } else {
      await this.addTag(PushTags.HOT_DEALS_DISABLED);
    }
  }

  /** True when push may be used (permission granted); never left without an answer. */
  async showNotificationAlert(): Promise<boolean> {
    if (this.pushEnabled) return true;
    return askForNotificationPermission();
  }

  // ---- alert groups and tags

  /** Follows or leaves one group; the tag changes at once, the write goes on. */
  setPreference(
    slug: string,
    enabled: boolean,
    screen = 'NotificationPreferences',
    postId: string | number | null = null,
  ): void {
    if (!slug) {
      error.logError(new Error(`setPreference: no slug given for the alert group (${String(slug)})`));
      return;
    }
    const write = enabled ? this._enablePushForCategory(slug) : this._disablePushForCategory(slug);
    write.catch((failure: unknown) => error.logError('PushDeals: preference not written', failure));
    runInAction(() => {
      this.dealPreferences = this.preferences.filter((preference) => preference.enabled);
    });
    this._trackPushAlertToggle(enabled, slug, screen, postId).catch((failure: unknown) =>
      error.logError('PushDeals: "Push Alert Toggle" not sent', failure),
    );
  }

  getPreference(slug: string): PushPreference | undefined {
    return this.preferences.find((preference) => preference.slug === slug);
  }

  _enablePushForCategory(slug: string, write = true): Promise<void> {
    return this.switchCategory(slug, true, write);
  }

  _disablePushForCategory(slug: string, write = true): Promise<void> {
    return this.switchCategory(slug, false, write);
  }

  private switchCategory(slug: string, enabled: boolean, write: boolean): Promise<void> {
    runInAction(() => {
      const preference = this.getPreference(slug);
      if (preference) preference.enabled = enabled;
    });
    return enabled ? this.addTag(tagOf(slug), write) : this.removeTag(tagOf(slug), write);
  }

  async addTag(tag: string, write = true): Promise<void> {
    runInAction(() => this.pushAlertGroups.add(tag));
    if (write) await this.updateFirebasePushPreferences();
  }

  async removeTag(tag: string, write = true): Promise<void> {
    runInAction(() => this.pushAlertGroups.delete(tag));
    if (write) await this.updateFirebasePushPreferences();
  }

  async _trackPushAlertToggle(
    alertEnabled: boolean,
    slug: string,
    screen = 'NotificationPreferences',
    post_id: string | number | null = null,
  ): Promise<void> {
    const deviceId = await getDeviceId();
    await analytics.track(PUSH_ALERT_TOGGLE, {
      alertEnabled,
      slug,
      screen,
      post_id,
      device_id: deviceId || '',
      contact_key: this.fbs.auth.currentUser?.uid ?? '',
    });
  }
}
