/**
 * Keeps one event stream open for each stream root of the listened paths (see streamRoots), each
 * with the ID token of when it opened. A stream is "synced" once its first "put" has come: from
 * then on the device's copy of its root is the server's as the stream tells it. Events of a
 * stream that was closed are dropped. A stream whose token expired is opened again at once with
 * a renewed one; one refused even then is the rules' refusal.
 */
import type { Answer, Origin } from './client';
import { expiredAgain, nodeUrl, request } from './client';
import { DatabaseLayerError } from './errors';
import { openLocationStream } from './locationStream';
import { isWithin, overlaps, pathText, samePath } from './paths';
import type { Path } from './paths';
import type { SourceHandle } from './sourceTypes';
import { streamRoots } from './streamRoots';

export interface ListenStreamSettings {
  origin: Origin;
  /** Rejects when no token can be had now (the accounts service is out of reach). */
  token: (renew?: boolean) => Promise<string | null>;
  timeoutMs: number;
}

export interface ListenStreamEvents {
  open(): void;
  /** The server's values of whole nodes, each at or below `at`. */
  heard(values: [Path, unknown][], at: Path): void;
  /** The rules refuse these listened paths. */
  cancel(paths: Path[], error: DatabaseLayerError): void;
  /** A stream could not be opened or was cut; `sync` opens it again. */
  lost(): void;
}

interface Stream {
  root: Path;
  members: Path[];
  synced: boolean;
  handle: SourceHandle | null;
  /** Resolves those waiting for this stream to be synced or gone. */
  settled: (() => void)[];
}

export class ListenStreams {
  private readonly streams = new Map<string, Stream>();
  /** Shared roots the rules refused. */
  private readonly refusedShared = new Set<string>();
  private listened: Path[] = [];
  private stopped = false;

  constructor(
    private readonly settings: ListenStreamSettings,
    private readonly events: ListenStreamEvents,
  ) {}

  /** Makes the streams carry exactly `paths`. */
  sync(paths: Path[]): void {
    if (this.stopped) return;
    this.listened = paths;
    const wanted = streamRoots(paths, this.refusedShared);
    const keys = new Set(wanted.map(({ root }) => pathText(root)));
    for (const [key, stream] of this.streams) if (!keys.has(key)) this.drop(key, stream);
    for (const { root, members } of wanted) {
      const stream = this.streams.get(pathText(root));
      if (stream) stream.members = members;
      else void this.open(root, members);
    }
  }

  /** True when a synced stream tells the server's value at `path`. */
  covers(path: Path): boolean {
    return [...this.streams.values()].some((s) => s.synced && isWithin(path, s.root));
  }

  /** The roots of the synced streams below `path`. */
  syncedBelow(path: Path): Path[] {
    return [...this.streams.values()]
      .filter((s) => s.synced && s.root.length > path.length && isWithin(s.root, path))
      .map((s) => s.root);
  }

  /** Resolves once every stream touching `path` is synced or gone. */
  async settled(path: Path): Promise<void> {
    const waiting = [...this.streams.values()].filter((s) => !s.synced && overlaps(s.root, path));
    await Promise.all(waiting.map((s) => new Promise<void>((resolve) => s.settled.push(resolve))));
  }

  stop(): void {
    this.stopped = true;
    for (const [key, stream] of this.streams) this.drop(key, stream);
  }

  private drop(key: string, stream: Stream): void {
    stream.handle?.close();
    if (this.streams.get(key) === stream) this.streams.delete(key);
    for (const done of stream.settled.splice(0)) done();
  }

  private async open(
    root: Path,
    members: Path[],
    renew = false,
    waiting: (() => void)[] = [],
  ): Promise<void> {
    const key = pathText(root);
    const stream: Stream = { root, members, synced: false, handle: null, settled: waiting };
    this.streams.set(key, stream);
    const current = () => this.streams.get(key) === stream;
    let token: string | null;
    try {
      token = await this.settings.token(renew);
    } catch {
      if (current()) this.lose(key, stream);
      return;
    }
    if (!current()) return;
    const { origin, timeoutMs } = this.settings;
    const at = (relative: Path) => [...root, ...relative];
    stream.handle = openLocationStream(
      nodeUrl(origin(), root, token),
      {
        timeoutMs,
        probe: (): Promise<Answer> => request(nodeUrl(origin(), root, token), { method: 'GET', timeoutMs }),
      },
      {
        open: () => current() && this.events.open(),
        put: (relative, data) => {
          if (!current()) return;
          this.events.heard([[at(relative), data]], at(relative));
          if (!relative.length && !stream.synced) {
            stream.synced = true;
            for (const done of stream.settled.splice(0)) done();
          }
        },
        patch: (relative, changes) =>
          current() &&
          this.events.heard(
            changes.map(([below, value]) => [at([...relative, ...below]), value]),
            at(relative),
          ),
        refused: (error) => current() && this.refused(key, stream, error),
        expired: (opening) => {
          if (!current()) return;
          if (renew && opening) {
            const { code, message } = expiredAgain();
            this.refused(key, stream, new DatabaseLayerError(code, message));
          } else {
            // Whoever waits for this stream to be synced waits for the new one instead.
            stream.handle?.close();
            void this.open(root, stream.members, true, stream.settled.splice(0));
          }
        },
        lost: () => current() && this.lose(key, stream),
      },
    );
  }

  private lose(key: string, stream: Stream): void {
    this.drop(key, stream);
    this.events.lost();
  }

  private refused(key: string, stream: Stream, error: DatabaseLayerError): void {
    this.drop(key, stream);
    if (!stream.members.some((path) => samePath(path, stream.root))) {
      this.refusedShared.add(key);
      this.sync(this.listened);
    } else {
      this.events.cancel(stream.members, error);
    }
  }
}
