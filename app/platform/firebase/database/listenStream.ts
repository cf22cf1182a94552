/**
 * Keeps the device's one event stream carrying exactly the paths listened to: a change of paths
 * closes the stream and opens a new one (the server then sends every value again, which the
 * listeners take as no change where nothing changed). Events of a stream that was replaced are
 * dropped.
 */
import type { Origin } from './client';
import { DatabaseLayerError } from './errors';
import { openEventStream } from './eventStream';
import type { StreamHandle } from './eventStream';
import { parsePath, pathText } from './paths';
import type { Path } from './paths';

export interface ListenStreamSettings {
  origin: Origin;
  /** Rejects when no token can be had now (the accounts service is out of reach). */
  token: () => Promise<string | null>;
  timeoutMs: number;
  pollIntervalMs: number;
}

export interface ListenStreamEvents {
  open(): void;
  put(path: Path, data: unknown): void;
  cancel(path: Path, error: DatabaseLayerError): void;
  /** The stream could not be opened or was cut; `sync` opens it again. */
  lost(): void;
}

export class ListenStream {
  private stream: StreamHandle | null = null;
  /** The paths of the stream that is open or opening; null when there is none. */
  private key: string | null = null;
  private generation = 0;
  private stopped = false;

  constructor(
    private readonly settings: ListenStreamSettings,
    private readonly events: ListenStreamEvents,
  ) {}

  /** Makes the stream carry `paths`; null wants no stream at all. */
  async sync(paths: Path[] | null): Promise<void> {
    const key = paths ? paths.map(pathText).join('\n') : null;
    if (this.stopped || key === this.key) return;
    this.stream?.close();
    this.stream = null;
    this.key = key;
    const generation = ++this.generation;
    if (!paths) return;
    let token: string | null;
    try {
      token = await this.settings.token();
    } catch {
      if (generation === this.generation) this.cut();
      return;
    }
    if (generation !== this.generation || this.stopped) return;
    const current = () => generation === this.generation;
    const query = paths.map((path) => `path=${encodeURIComponent(pathText(path))}`).join('&');
    this.stream = openEventStream(
      {
        url: `${this.settings.origin()}/v1/listen?${query}`,
        token,
        timeoutMs: this.settings.timeoutMs,
        pollIntervalMs: this.settings.pollIntervalMs,
      },
      {
        open: () => current() && this.events.open(),
        put: (path, data) => current() && this.events.put(parsePath(path), data),
        cancel: (path, code, message) =>
          current() && this.events.cancel(parsePath(path), new DatabaseLayerError(code, message)),
        lost: () => current() && this.cut(),
      },
    );
  }

  stop(): void {
    this.stopped = true;
    this.generation += 1;
    this.stream?.close();
  }

  private cut(): void {
    this.stream = null;
    this.key = null;
    this.events.lost();
  }
}
