import { Platform } from 'react-native';

import { installId, newUuid } from '../../device/persistentId';
import { postToService, redactValues, trackPending } from '../../transport';
import { cutBatches, MAX_EVENT_BYTES, sized } from './batches';
import type { SizedEvent } from './batches';
import { identity, identityRestored, rememberUserId } from './identity';
import { watchLifecycle } from './lifecycle';
import { queueFor } from './storedQueue';
import type { StoredQueue } from './storedQueue';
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
// After a failed send the next waits twice as long as the last, up to the longest pause.
const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 10 * 60 * 1000;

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
  private readonly queue: StoredQueue;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Sends failed in a row; while a retry waits, new events only join the queue. */
  private failures = 0;
  private retrying = false;
  private stopWatching: () => void = () => undefined;
  private readonly authorization: string;
  readonly userInfo = { get: () => ({ anonymousId: identity.anonymousId, userId: identity.userId }) };

  constructor(private readonly config: SegmentClientConfig) {
    this.authorization = basicAuthorization(config.writeKey);
    this.queue = queueFor(config.writeKey);
    this.stopWatching = watchLifecycle(this, config);
    // What the last run could not send goes as soon as it is read back.
    void this.queue.ready().then(() => this.sendSoon());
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

  /** Sends what is queued now, whether or not a retry is waiting. */
  flush(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.retrying = false;
    return trackPending(this.queue.exclusive(() => this.sendQueued()));
  }

  cleanup(): void {
    // A client let go sends nothing more; what it kept goes with the next client of its key.
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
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

  private note(...words: unknown[]): void {
    if (this.config.debug) console.debug('[segment]', ...words);
  }

  private push(event: SegmentEvent): void {
    this.note(event.type, event.event ?? event.name ?? event.userId ?? '');
    // Kept and sent as the collector will see it: no secret a link carried is stored either.
    const item = sized(redactValues(event) as SegmentEvent);
    if (item.bytes > MAX_EVENT_BYTES) {
      this.note(`dropped ${event.type} ${event.event ?? event.name ?? ''}: ${item.bytes} bytes, over 32 KB`);
      return;
    }
    this.queue.add(item);
    // The caller has its answer once the event is queued; sending goes on without it.
    this.sendSoon();
  }

  private sendSoon(): void {
    if (this.retrying || this.queue.length === 0) return;
    if (this.queue.length >= (this.config.flushAt ?? 20)) void this.flush();
    else this.schedule((this.config.flushInterval ?? 30) * 1000);
  }

  private schedule(delayMs: number): void {
    if (this.timer) return;
    this.timer = setTimeout(() => void this.flush(), delayMs);
  }

  private async sendQueued(): Promise<void> {
    await this.queue.ready();
    // A send asked for before the last one failed waits for the retry like the rest.
    if (this.retrying) return;
    for (const batch of cutBatches(this.queue.events)) {
      if (!(await this.send(batch))) {
        this.failures += 1;
        this.retrying = true;
        if (this.timer) clearTimeout(this.timer);
        this.timer = undefined;
        this.schedule(Math.min(FIRST_RETRY_MS * 2 ** (this.failures - 1), LONGEST_RETRY_MS));
        return;
      }
      this.failures = 0;
      this.queue.remove(batch);
    }
  }

  /** True once the batch is done with: taken, or refused as it is (400), so never to be sent again. */
  private async send(batch: readonly SizedEvent[]): Promise<boolean> {
    const result = await postToService(
      ROLE,
      '/v1/batch',
      { batch: batch.map((item) => item.event), sentAt: new Date().toISOString() },
      { headers: { authorization: this.authorization } },
    );
    if (result.ok) return true;
    if (result.status !== 400) return false;
    this.note(`the collector refused a batch of ${batch.length} events (400); dropped`);
    return true;
  }
}

/** Makes an analytics client with the given settings. */
export function createClient(config: SegmentClientConfig): SegmentClient {
  return new QueueingClient(config);
}
