/**
 * The realtime database origin. Nodes are addressed by path under /v1/data/ and read (GET),
 * replaced (PUT), merged (PATCH, null deleting a field) or removed (DELETE) with the ID token in
 * "authorization" and the device's write id in "x-write-id". GET /v1/listen?path=..&path=.. keeps
 * one stream of server-sent events per device ("put": the whole value at a path; "cancel": a path
 * the rules refuse); with transport=poll it answers those events once, as JSON. Refusals answer
 * {error: {code, message}}. Tests read the tree and the writes received under /__sandbox/database.
 */
import { DatabaseLayerError } from '../../app/platform/firebase/database/errors';
import {
  exportValue,
  normalize,
  parseUpdate,
  valueAt,
  withValueAt,
} from '../../app/platform/firebase/database/jsonTree';
import type { TreeValue } from '../../app/platform/firebase/database/jsonTree';
import { parsePath } from '../../app/platform/firebase/database/paths';
import type { Path } from '../../app/platform/firebase/database/paths';
import { bearerUid } from '../auth/bearer';
import { json } from '../core/router';
import type { Handler, RouteContext, Router } from '../core/router';
import { ListenHub } from '../database/hub';
import { canRead, canWrite } from '../database/rules';
import { applyWrite } from '../database/tree';
import type { SandboxState } from '../state';

const failure = (status: number, code: string, message: string) => json({ error: { code, message } }, status);
const denied = (path: Path) =>
  failure(403, 'database/permission-denied', `Permission denied at ${path.join('/') || '/'}`);

/** Runs a route, turning a bad path or value into a 400 answer. */
function checked(run: Handler): Handler {
  return (ctx) => {
    try {
      return run(ctx);
    } catch (error) {
      if (error instanceof DatabaseLayerError) return failure(400, error.code, error.message);
      throw error;
    }
  };
}

type WriteKind = 'set' | 'update' | 'remove';

function changesOf(kind: WriteKind, body: unknown): Map<Path, TreeValue> {
  if (kind === 'update') return parseUpdate(body);
  if (kind === 'set' && body === undefined) {
    throw new DatabaseLayerError('database/invalid-data', 'A replacement needs a JSON body.');
  }
  return new Map([[[], kind === 'set' ? normalize(body) : null]]);
}

export function registerDatabaseRoutes(router: Router, controls: Router, state: SandboxState): void {
  const hub = new ListenHub(() => state.world.database.root);
  state.onReset(() => hub.closeAll());
  state.onAccountDeleted((uid) => {
    const db = state.world.database;
    db.root = withValueAt(db.root, ['users', uid], null);
    hub.changed([['users', uid]]);
  });

  const write =
    (kind: WriteKind): Handler =>
    ({ req, params, world }: RouteContext) => {
      const path = parsePath(params.rest ?? '');
      if (path[0] === '.info') return failure(400, 'database/invalid-path', 'This path is read-only.');
      const changes = changesOf(kind, req.body);
      const uid = bearerUid(state, req);
      for (const relative of changes.keys()) {
        if (!canWrite(uid, [...path, ...relative])) return denied([...path, ...relative]);
      }
      const id = typeof req.headers['x-write-id'] === 'string' ? req.headers['x-write-id'] : null;
      if (applyWrite(world.database, { id, method: req.method, path, changes })) {
        hub.changed([...changes.keys()].map((relative) => [...path, ...relative]));
      }
      return json({ ok: true });
    };

  router.get(
    '/v1/data/*',
    checked(({ req, params, world }) => {
      const path = parsePath(params.rest ?? '');
      if (path[0] === '.info') return json(true);
      if (!canRead(bearerUid(state, req), path)) return denied(path);
      return json(exportValue(valueAt(world.database.root, path)));
    }),
  );
  router.put('/v1/data/*', checked(write('set')));
  router.on('PATCH', '/v1/data/*', checked(write('update')));
  router.delete('/v1/data/*', checked(write('remove')));

  router.get(
    '/v1/listen',
    checked(({ req }) => {
      const paths = req.query.getAll('path').map(parsePath);
      const uid = bearerUid(state, req);
      if (req.query.get('transport') === 'poll') return json({ events: hub.initial(uid, paths) });
      return { stream: (sink) => hub.open(uid, paths, sink) };
    }),
  );

  controls.get(
    '/__sandbox/database',
    checked(({ req, world }) =>
      json(exportValue(valueAt(world.database.root, parsePath(req.query.get('path') ?? '')))),
    ),
  );
  controls.get('/__sandbox/database/writes', ({ world }) => json(world.database.received));
}
