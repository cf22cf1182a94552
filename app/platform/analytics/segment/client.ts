import { Platform } from 'react-native';

import { installId, newUuid } from '../../device/persistentId';
import { postToService, trackPending } from '../../transport';
import { identity, identityRestored, rememberUserId } from './identity';
import { watchLifecycle } from './lifecycle';
import type {
  JsonMap,
  SegmentClient,
  SegmentClientConfig,
  SegmentEvent,
  SegmentOptions,
  SegmentPlugin,
} from './types';

const ROLE = 'analytics';
const LIBRARY = { name: 'quennova-analytics', version: '1.0.0' };
const MAX_QUEUE = 1000;
const MAX_ATTEMPTS = 3;

interface Queued {
  event: SegmentEvent;
  attempts: number;
}

type Draft = Pick<SegmentEvent, 'type'> &
  Partial<Pick<SegmentEvent, 'event' | 'name' | 'properties' | 'traits'>>;

/** The write key as the user name of Basic authentication, with no password. */
function basicAuthorization(writeKey: string): string {
  try {
    return `Basic ${btoa(`${writeKey}:`)}`;
  } catch {
    // a key that is no Latin-1 text: the collector refuses the batches, the app goes on
    return '';
  }
}

class QueueingClient implements SegmentClient {
  private readonly plugins: SegmentPlugin[] = [];
  private queue: Queued[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sending: Promise<void> = Promise.resolve();
  private stopWatching: () => void = () => undefined;
  private readonly authorization: string;
  readonly userInfo = { get: () => ({ anonymousId: identity.anonymousId, userId: identity.userId }) };

  constructor(private readonly config: SegmentClientConfig) {
    this.authorization = basicAuthorization(config.writeKey);
    this.stopWatching = watchLifecycle(this, config);
  }

  identify(userId: string, traits: JsonMap = {}, options?: SegmentOptions): Promise<void> {
    if (userId) rememberUserId(userId);
    return this.enqueue({ type: 'identify', traits }, options);
  }

  track(event: string, properties: JsonMap = {}, options?: SegmentOptions): Promise<void> {
    return this.enqueue({ type: 'track', event, properties }, options);
  }

  screen(name: string, properties: JsonMap = {}, options?: SegmentOptions): Promise<void> {
    return this.enqueue({ type: 'screen', name, properties }, options);
  }

  add({ plugin }: { plugin: SegmentPlugin }): void {
    this.plugins.push(plugin);
  }

  flush(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.sending = this.sending.then(() => this.sendQueued());
    return trackPending(this.sending);
  }

  cleanup(): void {
    this.stopWatching();
    this.stopWatching = () => undefined;
  }

  private async enqueue(draft: Draft, options?: SegmentOptions): Promise<void> {
    try {
      await trackPending(this.build(draft, options).then((event) => this.push(event)));
    } catch {
      // analytics never fails its caller
    }
  }

  private async build(draft: Draft, options?: SegmentOptions): Promise<SegmentEvent> {
    await identityRestored();
    const device = this.config.collectDeviceId ? { id: await installId() } : {};
    let event: SegmentEvent = {
      ...draft,
      messageId: newUuid(),
      timestamp: new Date().toISOString(),
      anonymousId: identity.anonymousId,
      ...(identity.userId ? { userId: identity.userId } : {}),
      ...(options?.integrations ? { integrations: options.integrations } : {}),
      context: { library: LIBRARY, os: { name: Platform.OS }, device },
    };
    for (const plugin of this.plugins) {
      try {
        event = plugin.execute(event);
      } catch {
        // a broken plugin leaves the event as it was
      }
    }
    return event;
  }

  private push(event: SegmentEvent): void {
    if (this.config.debug)
      console.debug('[segment]', event.type, event.event ?? event.name ?? event.userId ?? '');
    this.queue.push({ event, attempts: 0 });
    if (this.queue.length > MAX_QUEUE) this.queue.splice(0, this.queue.length - MAX_QUEUE);
    // The caller has its answer once the event is queued; sending goes on without it.
    if (this.queue.length >= (this.config.flushAt ?? 20)) void this.flush();
    else this.schedule();
  }

  private schedule(): void {
    if (this.timer || this.queue.length === 0) return;
    this.timer = setTimeout(() => void this.flush(), (this.config.flushInterval ?? 30) * 1000);
  }

  private async sendQueued(): Promise<void> {
    const batch = this.queue.splice(0);
    if (batch.length === 0) return;
    const result = await postToService(
      ROLE,
      '/v1/batch',
      { batch: batch.map((q) => q.event), sentAt: new Date().toISOString() },
      { headers: { authorization: this.authorization } },
    );
    if (result.ok) return;
    // Kept for another try or two; an event that keeps failing is dropped.
    const retry = batch.filter((q) => ++q.attempts < MAX_ATTEMPTS);
    this.queue = [...retry, ...this.queue];
    this.schedule();
  }
}

/** Makes an analytics client with the given settings. */
export function createClient(config: SegmentClientConfig): SegmentClient {
  return new QueueingClient(config);
}
