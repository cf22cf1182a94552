export type JsonMap = Record<string, unknown>;

/** The settings a client is made with; times in seconds, as the SDK takes them. */
export interface SegmentClientConfig {
  writeKey: string;
  /** Adds this installation's device id to every event. */
  collectDeviceId?: boolean;
  /** Sends "Application Opened" and "Application Backgrounded" on its own. */
  trackAppLifecycleEvents?: boolean;
  /** Sends "Deep Link Opened" for the launch link and every link the app receives. */
  trackDeepLinks?: boolean;
  /** Writes every event to the developer console. */
  debug?: boolean;
  /** Events queued before a batch is sent (default 20). */
  flushAt?: number;
  /** Longest wait before queued events are sent, in seconds (default 30). */
  flushInterval?: number;
}

export interface SegmentOptions {
  /** Which destinations get the event, passed on to the collector as it is. */
  integrations?: Record<string, unknown>;
}

export interface SegmentDeviceContext {
  id?: string;
  advertisingId?: string;
  adTrackingEnabled?: boolean;
}

export interface SegmentContext {
  library: { name: string; version: string };
  os: { name: string };
  device: SegmentDeviceContext;
}

export type SegmentEventType = 'identify' | 'track' | 'screen';

/** One event as it goes to the collector. */
export interface SegmentEvent {
  type: SegmentEventType;
  messageId: string;
  timestamp: string;
  anonymousId: string;
  userId?: string;
  /** track: the event name. */
  event?: string;
  /** screen: the screen name. */
  name?: string;
  properties?: JsonMap;
  /** identify: the user's traits. */
  traits?: JsonMap;
  integrations?: Record<string, unknown>;
  context: SegmentContext;
}

/** Enriches each event before it is queued. */
export interface SegmentPlugin {
  readonly name: string;
  execute(event: SegmentEvent): SegmentEvent;
}

export interface SegmentUserInfo {
  anonymousId: string;
  userId?: string;
}

/**
 * The analytics client. The sending calls resolve once the event is queued, never with a failure:
 * the client sends on its own (a batch per `flushAt` events or `flushInterval` seconds).
 */
export interface SegmentClient {
  identify(userId: string, traits?: JsonMap, options?: SegmentOptions): Promise<void>;
  track(event: string, properties?: JsonMap, options?: SegmentOptions): Promise<void>;
  screen(name: string, properties?: JsonMap, options?: SegmentOptions): Promise<void>;
  /** Sends what is queued now. */
  flush(): Promise<void>;
  add(entry: { plugin: SegmentPlugin }): void;
  readonly userInfo: { get(): SegmentUserInfo };
  /** Stops the client's own listeners; a client that is replaced should be cleaned up. */
  cleanup(): void;
}
