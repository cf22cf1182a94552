/**
 * The devices listening to the database: each connection names its paths and carries its user.
 * A path the rules do not let that user read is cancelled at once; for the others the connection
 * gets the whole value now, then the whole value again each time it changes.
 */
import { exportValue, valueAt } from '../../app/platform/firebase/database/jsonTree';
import type { TreeValue } from '../../app/platform/firebase/database/jsonTree';
import { overlaps, pathText } from '../../app/platform/firebase/database/paths';
import type { Path } from '../../app/platform/firebase/database/paths';
import type { StreamSink } from '../core/router';
import { canRead } from './rules';

export interface WireEvent {
  event: 'put' | 'cancel';
  data: { path: string; data?: unknown; code?: string; message?: string };
}

interface Listener {
  paths: Path[];
  /** Per path, the JSON text last sent. */
  sent: Map<string, string>;
  sink: StreamSink;
}

const KEEP_ALIVE_MS = 20_000;

const frame = ({ event, data }: WireEvent) => `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;

export class ListenHub {
  private readonly listeners = new Set<Listener>();

  constructor(private readonly root: () => TreeValue) {}

  /** What a connection for these paths hears first; `sent` learns what was said. */
  initial(uid: string | null, paths: Path[], sent = new Map<string, string>()): WireEvent[] {
    return paths.map((path) => {
      if (path[0] === '.info') return { event: 'put', data: { path: pathText(path), data: true } };
      if (!canRead(uid, path)) {
        return {
          event: 'cancel',
          data: {
            path: pathText(path),
            code: 'database/permission-denied',
            message: `Permission denied at ${pathText(path)}`,
          },
        };
      }
      const data = exportValue(valueAt(this.root(), path));
      sent.set(pathText(path), JSON.stringify(data));
      return { event: 'put', data: { path: pathText(path), data } };
    });
  }

  open(uid: string | null, paths: Path[], sink: StreamSink): void {
    const sent = new Map<string, string>();
    const events = this.initial(uid, paths, sent);
    const allowed = paths.filter((path) => path[0] !== '.info' && sent.has(pathText(path)));
    const listener: Listener = { paths: allowed, sent, sink };
    this.listeners.add(listener);
    for (const event of events) sink.write(frame(event));
    const keepAlive = setInterval(() => sink.write(':\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    sink.onClose(() => {
      clearInterval(keepAlive);
      this.listeners.delete(listener);
    });
  }

  /** Tells every connection whose paths a change at `at` may touch. */
  changed(at: Path[]): void {
    for (const listener of this.listeners) {
      for (const path of listener.paths) {
        if (!at.some((changed) => overlaps(changed, path))) continue;
        const data = exportValue(valueAt(this.root(), path));
        const text = JSON.stringify(data);
        if (listener.sent.get(pathText(path)) === text) continue;
        listener.sent.set(pathText(path), text);
        listener.sink.write(frame({ event: 'put', data: { path: pathText(path), data } }));
      }
    }
  }

  /** Ends every connection; devices connect again and hear the tree as it is now. */
  closeAll(): void {
    for (const listener of [...this.listeners]) listener.sink.end();
    this.listeners.clear();
  }
}
