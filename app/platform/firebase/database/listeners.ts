/**
 * The attached listeners and what each has been told, so that every change of the view gives each
 * listener only its difference: removed children, then added ones, then changed ones (each in key
 * order), and "value" once per new value. "value" waits until the node is known whole; child
 * events also follow the device's own writes to a node not yet read.
 */
import { childKeys, sameValue, valueAt } from './jsonTree';
import type { TreeValue } from './jsonTree';
import { overlaps, samePath } from './paths';
import type { Path } from './paths';
import { createSnapshot } from './snapshot';
import type { CancelCallback, DatabaseError, EventType, SnapshotCallback } from './types';
import type { View } from './writeQueue';

interface Listener {
  path: Path;
  event: EventType;
  callback: SnapshotCallback;
  cancel?: CancelCallback;
  /** What this listener was last told; undefined before its first "value". */
  told: TreeValue | undefined;
}

/** Within one change, the order in which the kinds of event are given. */
const PHASES: readonly EventType[] = ['child_removed', 'child_added', 'child_changed', 'value'];

function call(callback: SnapshotCallback, path: Path, value: TreeValue): void {
  try {
    callback(createSnapshot(path, value));
  } catch {
    // one listener's failure must not keep the others from hearing the change
  }
}

export class Listeners {
  private list: Listener[] = [];

  /** The distinct paths listened to. */
  paths(): Path[] {
    const paths: Path[] = [];
    for (const { path } of this.list) if (!paths.some((p) => samePath(p, path))) paths.push(path);
    return paths;
  }

  get size(): number {
    return this.list.length;
  }

  add(path: Path, event: EventType, callback: SnapshotCallback, cancel?: CancelCallback): Listener {
    const listener: Listener = { path, event, callback, cancel, told: event === 'value' ? undefined : null };
    this.list.push(listener);
    return listener;
  }

  remove(path: Path, event?: EventType, callback?: SnapshotCallback): void {
    this.list = this.list.filter(
      (l) =>
        !(samePath(l.path, path) && (!event || l.event === event) && (!callback || l.callback === callback)),
    );
  }

  /** Detaches the listeners of a path the server will not show, telling each why. */
  cancel(path: Path, error: DatabaseError): void {
    const gone = this.list.filter((l) => samePath(l.path, path));
    this.list = this.list.filter((l) => !gone.includes(l));
    for (const listener of gone) {
      try {
        listener.cancel?.(error);
      } catch {
        // as for callbacks
      }
    }
  }

  /** Tells the listeners whose node may have changed (all of them without a path). */
  changed(view: (path: Path) => View, at?: Path): void {
    const views = new Map<Listener, View>();
    for (const listener of this.list)
      if (!at || overlaps(listener.path, at)) views.set(listener, view(listener.path));
    const byPhase = [...views].sort(([a], [b]) => PHASES.indexOf(a.event) - PHASES.indexOf(b.event));
    for (const [listener, current] of byPhase) if (this.list.includes(listener)) this.tell(listener, current);
  }

  /** Gives a new listener what is there now. */
  start(listener: Listener, view: (path: Path) => View): void {
    if (this.list.includes(listener)) this.tell(listener, view(listener.path));
  }

  private tell(listener: Listener, current: View): void {
    const { path, event, callback } = listener;
    if (event === 'value') {
      if (!current.known) return;
      if (listener.told !== undefined && sameValue(listener.told, current.value)) return;
      listener.told = current.value;
      call(callback, path, current.value);
      return;
    }
    const before = listener.told ?? null;
    listener.told = current.value;
    const oldKeys = childKeys(before);
    const newKeys = childKeys(current.value);
    const hadKey = new Set(oldKeys);
    const hasKey = new Set(newKeys);
    const child = (key: string) => [...path, key];
    if (event === 'child_removed') {
      for (const key of oldKeys) if (!hasKey.has(key)) call(callback, child(key), valueAt(before, [key]));
    } else if (event === 'child_added') {
      for (const key of newKeys)
        if (!hadKey.has(key)) call(callback, child(key), valueAt(current.value, [key]));
    } else {
      for (const key of newKeys) {
        if (!hadKey.has(key)) continue;
        const value = valueAt(current.value, [key]);
        if (!sameValue(valueAt(before, [key]), value)) call(callback, child(key), value);
      }
    }
  }
}
