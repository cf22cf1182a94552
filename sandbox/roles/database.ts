/**
 * The realtime database origin, as the database's REST protocol has it: a node is addressed as
 * "<path>.json", with the ID token in the "auth" query parameter, and read (GET), replaced (PUT),
 * merged (PATCH, null deleting a field) or removed (DELETE). A GET that accepts
 * "text/event-stream" opens an event stream on the node (see the hub); one with
 * "X-Firebase-ETag: true" answers the value's ETag as well. A token whose time has run out is
 * answered 401 {error: "Auth token is expired"}, a refusal of the rules 401 {error: "Permission
 * denied"}, bad paths and bodies 400. Tests read the tree and the writes received under
 * /__sandbox/database, have every token issued so far taken as expired
 * (POST /__sandbox/database/expire-tokens), and have the next streams sent to another host with
 * a 307, as the service does when it moves a database (POST /__sandbox/database/redirect-streams
 * {times}).
 */
import { createHash } from 'node:crypto';

import { DatabaseLayerError } from '../../app/platform/firebase/database/errors';
import {
  exportValue,
  normalize,
  parseUpdate,
  valueAt,
  withValueAt,
} from '../../app/platform/firebase/database/jsonTree';
import type { TreeValue } from '../../app/platform/firebase/database/jsonTree';
import { isInfoConnected, parsePath } from '../../app/platform/firebase/database/paths';
import type { Path } from '../../app/platform/firebase/database/paths';
import { json } from '../core/router';
import type { Handler, RouteContext, Router, SandboxRequest } from '../core/router';
import { ListenHub } from '../database/hub';
import type { TreeWrite } from '../database/hub';
import { canRead, canWrite } from '../database/rules';
import { DatabaseTokens } from '../database/tokens';
import { applyWrite } from '../database/tree';
import type { SandboxState } from '../state';

const failure = (status: number, error: string) => json({ error }, status);
const DENIED = failure(401, 'Permission denied');
const EXPIRED = failure(401, 'Auth token is expired');
/** The database's other host: the same server under the loopback address instead of "localhost". */
const OTHER_HOST = '127.0.0.1';

class BadRequest extends Error {}

/** Runs a route, turning a bad path or body into a 400 answer. */
function checked(run: Handler): Handler {
  return (ctx) => {
    try {
      return run(ctx);
    } catch (error) {
      if (error instanceof DatabaseLayerError || error instanceof BadRequest) {
        return failure(400, error.message);
      }
      throw error;
    }
  };
}

function nodePath(rest: string): Path {
  if (!rest.endsWith('.json')) throw new BadRequest('Paths end in ".json".');
  const path = parsePath(rest.slice(0, -'.json'.length));
  if (isInfoConnected(path)) throw new BadRequest('Invalid path.');
  return path;
}

/** Clients send JSON under any content type (curl sends a form type); the text is what counts. */
function jsonBody(req: SandboxRequest): unknown {
  try {
    return JSON.parse(req.rawBody) as unknown;
  } catch {
    throw new BadRequest("Invalid data; couldn't parse JSON object.");
  }
}

function writeOf(req: SandboxRequest, path: Path): { write: TreeWrite; body: unknown } {
  if (req.method === 'DELETE') {
    return { write: { path, kind: 'remove', changes: new Map([[[], null]]) }, body: undefined };
  }
  const body = jsonBody(req);
  if (req.method === 'PATCH') {
    return { write: { path, kind: 'update', changes: parseUpdate(body) }, body };
  }
  const value = normalize(body);
  return { write: { path, kind: value === null ? 'remove' : 'set', changes: new Map([[[], value]]) }, body };
}

const etagOf = (value: TreeValue) =>
  `"${createHash('sha1')
    .update(JSON.stringify(exportValue(value)))
    .digest('base64')}"`;

export function registerDatabaseRoutes(router: Router, controls: Router, state: SandboxState): void {
  // The verification of the accounts service, asked again at each event of a stream.
  const tokens = new DatabaseTokens(() => state.auth, state.clock);
  const uidOf = (token: unknown) => tokens.verdict(token).uid;
  let redirects = 0;
  state.onReset(() => {
    tokens.reset();
    redirects = 0;
  });
  /** The answer for a request the token or the rules let through no further, or null. */
  const refused = (token: unknown, allowed: (uid: string | null) => boolean) => {
    const verdict = tokens.verdict(token);
    if (verdict.expired) return EXPIRED;
    return allowed(verdict.uid) ? null : DENIED;
  };
  const redirected = (req: SandboxRequest) => {
    const host = String(req.headers.host ?? '');
    if (redirects <= 0 || host.startsWith(OTHER_HOST)) return null;
    redirects -= 1;
    const port = /:(\d+)$/.exec(host)?.[1];
    return {
      status: 307,
      text: '',
      headers: { location: `http://${OTHER_HOST}:${port}${req.path}${req.search}` },
    };
  };
  const hub = new ListenHub({ root: () => state.world.database.root, uidOf });
  state.onReset(() => hub.closeAll());
  state.onAccountDeleted((uid) => {
    const db = state.world.database;
    const before = db.root;
    db.root = withValueAt(db.root, ['users', uid], null);
    hub.changed({ path: ['users', uid], kind: 'remove', changes: new Map([[[], null]]) }, before);
  });

  const read: Handler = ({ req, params, world }: RouteContext) => {
    const path = nodePath(params.rest ?? '');
    const token = req.query.get('auth');
    const streamed = String(req.headers.accept ?? '').includes('text/event-stream');
    const moved = streamed && redirected(req);
    if (moved) return moved;
    const refusal = refused(token, (uid) => canRead(uid, path));
    if (refusal) return refusal;
    if (streamed) return { stream: (sink) => hub.open(path, token!, sink) };
    const value = valueAt(world.database.root, path);
    if (req.headers['x-firebase-etag'] !== 'true') return json(exportValue(value));
    return { ...json(exportValue(value)), headers: { etag: etagOf(value) } };
  };

  const write: Handler = ({ req, params, world }: RouteContext) => {
    const path = nodePath(params.rest ?? '');
    const { write: change, body } = writeOf(req, path);
    const refusal = refused(req.query.get('auth'), (uid) =>
      [...change.changes.keys()].every((relative) => canWrite(uid, [...path, ...relative])),
    );
    if (refusal) return refusal;
    const before = applyWrite(world.database, { method: req.method, path, body, changes: change.changes });
    hub.changed(change, before);
    return json(body === undefined ? null : body);
  };

  router.get('/*', checked(read));
  router.put('/*', checked(write));
  router.on('PATCH', '/*', checked(write));
  router.delete('/*', checked(write));

  controls.get(
    '/__sandbox/database',
    checked(({ req, world }) =>
      json(exportValue(valueAt(world.database.root, parsePath(req.query.get('path') ?? '')))),
    ),
  );
  controls.get('/__sandbox/database/writes', ({ world }) => json(world.database.received));
  controls.post('/__sandbox/database/expire-tokens', () => {
    tokens.expireIssued();
    return json({ ok: true });
  });
  controls.post('/__sandbox/database/redirect-streams', ({ req }) => {
    const times = Number((req.body as { times?: unknown } | undefined)?.times ?? 1);
    redirects = Number.isInteger(times) && times > 0 ? times : 0;
    return json({ times: redirects });
  });
}
