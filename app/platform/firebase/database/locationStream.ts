/**
 * The database's event stream on one location: "put" replaces the data at a path below it (the
 * first is the whole location), "patch" updates children of a path, "keep-alive" says the
 * stream still stands, "cancel" says the rules no longer let this user read it, "auth_revoked"
 * says the token lapsed (whatever its data says). A stream that goes quiet for longer than the
 * server's keep-alives allow is taken as cut. A stream the server moved elsewhere (307) is
 * followed by the source itself, as HTTP clients follow redirects.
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
  /**
   * The token's time ran out: the server would not open the stream for it (`opening`), or ended
   * the open stream with "auth_revoked". To be opened again with a renewed token.
   */
  expired(opening: boolean): void;
  /** Cut, quiet or out of reach: to be opened again once the server answers. */
  lost(): void;
}

export interface LocationStreamSettings extends SourceSettings {
  /** Reads the location once, to learn why a source failed before opening (the body tells why). */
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
    if (name === 'cancel' || name === 'auth_revoked') {
      finish();
      if (name === 'cancel') refuse(refusal(401, { error: 'Permission denied' }));
      else events.expired(false);
      return;
    }
    let body: EventBody;
    try {
      body = (JSON.parse(text) ?? {}) as EventBody;
    } catch {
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
    // A 401 is an expired token or the rules; only the body tells which.
    if (!opened && (status === undefined || status === 401)) {
      void settings.probe().then((answer) => {
        if (answer.kind === 'refused') refuse(answer);
        else if (answer.kind === 'expired') events.expired(true);
        else events.lost();
      });
    } else if (status !== undefined && status >= 400 && !isPassing(status)) {
      refuse(refusal(status, undefined));
    } else {
      events.lost();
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
