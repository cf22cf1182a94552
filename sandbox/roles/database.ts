/**
 * The realtime database origin, as the database's REST protocol has it: a node is addressed as
 * "<path>.json", with the ID token in the "auth" query parameter, and read (GET), replaced (PUT),
 * merged (PATCH, null deleting a field) or removed (DELETE). A GET that accepts
 * "text/event-stream" opens an event stream on the node (see the hub); one with
 * "X-Firebase-ETag: true" answers the value's ETag, and "if-none-match" with that ETag gets 304 while
 * the value stays. Refusals answer 401 {error: "Permission denied"}, bad paths and bodies 400.
 * Tests read the tree and the writes received under /__sandbox/database.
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
import { applyWrite } from '../database/tree';
import type { SandboxState } from '../state';

const failure = (status: number, error: string) => json({ error }, status);
const DENIED = failure(401, 'Permission denied');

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
  const uidOf = (token: unknown) => state.auth.userFromToken(token)?.uid ?? null;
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
    if (!canRead(uidOf(token), path)) return DENIED;
    if (String(req.headers.accept ?? '').includes('text/event-stream')) {
      return { stream: (sink) => hub.open(path, token!, sink) };
    }
    const value = valueAt(world.database.root, path);
    if (req.headers['x-firebase-etag'] !== 'true') return json(exportValue(value));
    const etag = etagOf(value);
    if (req.headers['if-none-match'] === etag) return { status: 304, text: '', headers: { etag } };
    return { ...json(exportValue(value)), headers: { etag } };
  };

  const write: Handler = ({ req, params, world }: RouteContext) => {
    const path = nodePath(params.rest ?? '');
    const uid = uidOf(req.query.get('auth'));
    const { write: change, body } = writeOf(req, path);
    for (const relative of change.changes.keys()) {
      if (!canWrite(uid, [...path, ...relative])) return DENIED;
    }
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
}
