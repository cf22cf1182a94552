/**
 * The app's one channel to the analytics service: events and screen views with the common
 * payload, navigator routes under their analytics names, screen views forwarded to screen
 * tracking, and the identified user handed to messaging and the crash reporter.
 */
import { createAdvertisingIdPlugin, createClient, createIdfaPlugin } from '../../platform/analytics/segment';
import type { SegmentClient, SegmentClientConfig } from '../../platform/analytics/segment';
import { Braze } from '../../platform/braze';
import type { RemoteConfig } from '../../platform/firebase/remoteConfig';
import { Configuration } from '../config/Configuration';
import { BugSnagClient, error } from '../errors';
import { FirebaseService } from '../firebase/FirebaseService';
import { remoteConfig } from '../remoteConfig/service';
import { chartbeat } from '../tracking/chartbeat';
import { UserStore } from '../user/UserStore';
import { debug } from '../utils/log';
import { activeFeatureFlags, linkInstanceIdOf, subscriberIdOf } from './commonPayload';
import { myListEvents } from './myListEvents';
import type { MyListEvents } from './myListEvents';
import { getPostPayload } from './postPayload';
import type { PostPayload } from './postPayload';
import { screenOf } from './screenNames';
import type { RouteLike } from './screenNames';
import type { EventTracker } from './types';

type Properties = Record<string, unknown>;

/** The stores the service reads, looked up when needed so that making the service makes none. */
export interface AnalyticsParts {
  fbs: () => FirebaseService;
  user: () => UserStore;
  remoteConfig: () => RemoteConfig;
}

/** The client's settings: every event is sent at once (a batch of one, at most a second later). */
export function segmentSettings(devMode: boolean): SegmentClientConfig {
  return {
    writeKey: devMode ? Configuration.segmentSource.dev : Configuration.segmentSource.prod,
    collectDeviceId: true,
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
    debug: devMode,
    flushAt: 1,
    flushInterval: 1,
  };
}

function makeClient(devMode: boolean): SegmentClient {
  const client = createClient(segmentSettings(devMode));
  client.add({ plugin: createAdvertisingIdPlugin() });
  client.add({ plugin: createIdfaPlugin({ shouldAskPermission: false }) });
  return client;
}

let instance: AnalyticsService | undefined;

export class AnalyticsService implements EventTracker {
  segmentClient: SegmentClient | null = null;
  devMode = false;
  extraPayload: Properties = {};
  readonly trackEvent: { myList: MyListEvents };

  private readonly parts: AnalyticsParts;

  static getInstance(): AnalyticsService {
    return (instance ??= new AnalyticsService());
  }

  constructor(parts: Partial<AnalyticsParts> = {}) {
    this.parts = {
      fbs: parts.fbs ?? (() => FirebaseService.getInstance()),
      user: parts.user ?? (() => UserStore.getInstance()),
      remoteConfig: parts.remoteConfig ?? remoteConfig,
    };
    this.trackEvent = { myList: myListEvents((event, properties) => this.track(event, properties)) };
    this.init();
  }

  init(): void {
    this.segmentClient?.cleanup();
    this.segmentClient = makeClient(this.devMode);
    this.extraPayload = {};
  }

  setDevMode(on: boolean): void {
    this.segmentClient?.cleanup();
    this.segmentClient = makeClient(on);
    this.devMode = on;
  }

  private get client(): SegmentClient {
    return (this.segmentClient ??= makeClient(this.devMode));
  }

  // ---- payloads

  /** The properties, then the extra payload, then the flags, the location and the link's sub-id. */
  processPayload(properties: Properties = {}): Properties {
    const payload: Properties = {
      ...properties,
      ...this.extraPayload,
      activeFeatureFlags: activeFeatureFlags(this.parts.remoteConfig()),
      location: { ...this.parts.user().location },
    };
    const linkInstanceId = linkInstanceIdOf(properties);
    if (linkInstanceId) payload.linkInstanceId = linkInstanceId;
    return payload;
  }

  /** Sets the caller's own `utm_subscriberid`; no flags and no location. */
  processScreenPayload(properties?: Properties): Properties {
    if (!properties) return { ...this.extraPayload };
    properties.utm_subscriberid = subscriberIdOf(properties);
    return { ...properties, ...this.extraPayload };
  }

  getPostPayload(post: Properties, url?: string | null): PostPayload {
    return getPostPayload(post, url);
  }

  // ---- sending

  async identify(uid: string, properties?: Properties, options?: Properties): Promise<void> {
    try {
      const user = this.parts.fbs().auth.currentUser;
      if (!user) throw new Error('identify: nobody is signed in');
      await this.client.identify(user.uid, this.processPayload(properties), options);
    } catch (failure) {
      error.logError('identify failed', failure);
    }
    // Messaging and crash reports learn who the user is even when the identify call failed.
    try {
      const fbs = this.parts.fbs();
      const user = fbs.auth.currentUser;
      if (!user) throw new Error('identify: nobody is signed in');
      const segmentUserId = this.getSegmentUserId() ?? null;
      debug('segmentUserId', segmentUserId);
      const store = this.parts.user();
      store.setSegmentUserId(segmentUserId);
      store.setSegmentAnonymousId(this.getSegmentAnonymousId());
      Braze.changeUser(uid);
      BugSnagClient.getInstance().setUser(uid, user.displayName || 'anonymous', fbs.email);
    } catch (failure) {
      error.logError('identify: user not handed on', failure);
    }
  }

  async track(event: string, properties?: Properties, options?: Properties): Promise<void> {
    try {
      debug('Segment Track', event);
      await this.client.track(event, this.processPayload(properties), options);
    } catch (failure) {
      error.logError('track failed', event, failure);
    }
  }

  async screen(name: string, properties?: Properties, options?: Properties): Promise<void> {
    try {
      debug('Segment Screen', name);
      const payload = this.processScreenPayload(properties);
      await this.client.screen(name, payload, options);
      chartbeat.screen(name, payload, options);
    } catch (failure) {
      error.logError('screen failed', name, failure);
    }
  }

  /** The navigator's screen view of a route; routes without an analytics name send nothing. */
  async navScreen(routeName: string, route?: RouteLike): Promise<void> {
    try {
      const screen = screenOf(routeName, route);
      if (!screen) return;
      await this.client.screen(screen.name, this.processPayload({ screenType: screen.screenType }));
    } catch (failure) {
      error.logError('navScreen failed', routeName, failure);
    }
  }

  getSegmentAnonymousId(): string {
    return this.client.userInfo.get().anonymousId;
  }

  getSegmentUserId(): string | undefined {
    return this.client.userInfo.get().userId;
  }
}
