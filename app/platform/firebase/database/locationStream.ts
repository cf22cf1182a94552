/**
 * The database's event stream on one location: "put" replaces the data at a path below it (the
 * first is the whole location), "patch" updates children of a path, "keep-alive" says the
 * stream still stands, "cancel" says the rules no longer let this user read it, "auth_revoked"
 * says the token lapsed. A stream that goes quiet for longer than the server's keep-alives
 * allow is taken as cut.
 */
import { isPassing, refusal } from './client';
import type { Answer } from './client';
import { DatabaseLayerError } from './errors';
import { parsePath, parseRelativePath } from './paths';
import type { Path } from './paths';
import type { SourceHandle, SourceSettings } from './sourceTypes';
import { openSource } from './streamSource';

export interface LocationEvents {
  open(): void;
  /** `data` replaces what is at `relative` below the location. */
  put(relative: Path, data: unknown): void;
  /** Each path of `changes` (below `relative`) takes its value; null removes. */
  patch(relative: Path, changes: [Path, unknown][]): void;
  /** The rules do not let this user read the location. */
  refused(error: DatabaseLayerError): void;
  /** Cut, quiet, out of reach, or the token lapsed: to be opened again with a fresh token. */
  lost(): void;
}

export interface LocationStreamSettings extends SourceSettings {
  /** Reads the location once, to learn why a source that tells no status failed before opening. */
  probe(): Promise<Answer>;
}

const SILENCE_MS = 60_000;

interface EventBody {
  path?: unknown;
  data?: unknown;
}

function pathOf(body: EventBody): Path | null {
  try {
    return typeof body.path === 'string' ? parsePath(body.path) : null;
  } catch {
    return null;
  }
}

/** A patch's keys as paths; a key that is no path is left out. */
function patchEntries(changes: object): [Path, unknown][] {
  const entries: [Path, unknown][] = [];
  for (const [key, value] of Object.entries(changes)) {
    try {
      entries.push([parseRelativePath(key), value]);
    } catch {
      // not a key the device can keep
    }
  }
  return entries;
}

export function openLocationStream(
  url: string,
  settings: LocationStreamSettings,
  events: LocationEvents,
): SourceHandle {
  let done = false;
  let opened = false;
  let silence: ReturnType<typeof setTimeout> | undefined;
  let source: SourceHandle | undefined;

  const finish = () => {
    done = true;
    clearTimeout(silence);
    source?.close();
  };
  const arm = () => {
    clearTimeout(silence);
    silence = setTimeout(() => {
      finish();
      events.lost();
    }, SILENCE_MS);
  };
  const refuse = (answer: Answer & { kind: 'refused' }) =>
    events.refused(new DatabaseLayerError(answer.code, answer.message));

  function event(name: string, text: string): void {
    arm();
    let body: EventBody;
    try {
      body = (JSON.parse(text) ?? {}) as EventBody;
    } catch {
      return;
    }
    if (name === 'cancel' || name === 'auth_revoked') {
      finish();
      if (name === 'cancel') refuse(refusal(401, { error: 'Permission denied' }));
      else events.lost();
      return;
    }
    const path = pathOf(body);
    if (!path) return;
    if (name === 'put') events.put(path, body.data ?? null);
    else if (name === 'patch' && typeof body.data === 'object' && body.data !== null) {
      events.patch(path, patchEntries(body.data));
    }
  }

  function failed(status?: number): void {
    finish();
    if (status !== undefined && status >= 400 && !isPassing(status)) refuse(refusal(status, undefined));
    else if (status !== undefined || opened) events.lost();
    else {
      void settings.probe().then((answer) => (answer.kind === 'refused' ? refuse(answer) : events.lost()));
    }
  }

  arm();
  source = openSource(
    url,
    {
      open: () => {
        if (done) return;
        opened = true;
        arm();
        events.open();
      },
      event: (name, text) => !done && event(name, text),
      failed: (status) => !done && failed(status),
    },
    settings,
  );
  if (done) source.close();
  return { close: finish };
}
