/**
 * The event streams open on the database, one per listened location. A stream hears the whole
 * value at its location first ("put" at "/"), then each change that touches it: a write at or
 * below the location as a "put" or "patch" of the part written, a write above it as a "put" of the
 * whole location. A stream whose token has lapsed, or whose account is gone, is told
 * "auth_revoked" and closed; one the rules no longer allow is told "cancel" and closed.
 */
import { exportValue, sameValue, valueAt } from '../../app/platform/firebase/database/jsonTree';
import type { TreeValue } from '../../app/platform/firebase/database/jsonTree';
import { isWithin } from '../../app/platform/firebase/database/paths';
import type { Path } from '../../app/platform/firebase/database/paths';
import type { StreamSink } from '../core/router';
import { canRead } from './rules';

export type StreamEventName = 'put' | 'patch' | 'keep-alive' | 'cancel' | 'auth_revoked';

export interface TreeWrite {
  path: Path;
  kind: 'set' | 'update' | 'remove';
  /** Relative paths below `path` to the values they were given (null: removed). */
  changes: ReadonlyMap<Path, TreeValue>;
}

export interface HubSettings {
  root(): TreeValue;
  /** The uid of a token that still holds; null once it has lapsed or its account is gone. */
  uidOf(token: string): string | null;
}

interface Stream {
  path: Path;
  token: string;
  sink: StreamSink;
}

const KEEP_ALIVE_MS = 20_000;

const frame = (event: StreamEventName, data: unknown) => `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;

const eventPath = (relative: Path) => `/${relative.join('/')}`;

export class ListenHub {
  private readonly streams = new Set<Stream>();

  constructor(private readonly settings: HubSettings) {}

  /** Starts a stream at `path` for a token the rules let read it. */
  open(path: Path, token: string, sink: StreamSink): void {
    const stream: Stream = { path, token, sink };
    this.streams.add(stream);
    sink.write(frame('put', { path: '/', data: exportValue(valueAt(this.settings.root(), path)) }));
    const keepAlive = setInterval(() => {
      if (this.stillAllowed(stream)) sink.write(frame('keep-alive', null));
    }, KEEP_ALIVE_MS);
    keepAlive.unref();
    sink.onClose(() => {
      clearInterval(keepAlive);
      this.streams.delete(stream);
    });
  }

  /** Tells every stream the write touched; `before` is the tree as it was before the write. */
  changed(write: TreeWrite, before: TreeValue): void {
    const after = this.settings.root();
    for (const stream of [...this.streams]) {
      const { path } = stream;
      const below = isWithin(write.path, path);
      if (!below && !isWithin(path, write.path)) continue;
      if (sameValue(valueAt(before, path), valueAt(after, path))) continue;
      if (!this.stillAllowed(stream)) continue;
      if (!below) {
        stream.sink.write(frame('put', { path: '/', data: exportValue(valueAt(after, path)) }));
      } else if (write.kind === 'update') {
        const data = Object.fromEntries(
          [...write.changes].map(([relative, value]) => [relative.join('/'), exportValue(value)]),
        );
        stream.sink.write(frame('patch', { path: eventPath(write.path.slice(path.length)), data }));
      } else {
        const data = exportValue(valueAt(after, write.path));
        stream.sink.write(frame('put', { path: eventPath(write.path.slice(path.length)), data }));
      }
    }
  }

  /** Ends every stream; devices connect again and hear the tree as it is now. */
  closeAll(): void {
    for (const stream of [...this.streams]) stream.sink.end();
    this.streams.clear();
  }

  private stillAllowed(stream: Stream): boolean {
    const uid = this.settings.uidOf(stream.token);
    if (uid !== null && canRead(uid, stream.path)) return true;
    stream.sink.write(uid === null ? frame('auth_revoked', 'token expired') : frame('cancel', null));
    this.streams.delete(stream);
    stream.sink.end();
    return false;
  }
}
