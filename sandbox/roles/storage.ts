/**
 * The file storage origin. POST /v1/o?name=<full path> uploads {data: base64 text, contentType?}
 * with the ID token in "authorization" and answers the object's metadata; GET /v1/o/<encoded path>
 * answers the metadata to its owner, and with ?alt=media&token=<download token> the bytes to
 * anyone holding the download URL. Refusals answer {error: {code, message}}.
 */
import { bearerUid } from '../auth/bearer';
import { json } from '../core/router';
import type { Router } from '../core/router';
import type { SandboxState } from '../state';
import {
  canReadObject,
  canWriteObject,
  contentTypeOf,
  decodeBase64,
  metadataOf,
  storeObject,
} from '../storage/bucket';

const failure = (status: number, code: string, message: string) => json({ error: { code, message } }, status);

export function registerStorageRoutes(router: Router, state: SandboxState): void {
  state.onAccountDeleted((uid) => {
    const bucket = state.world.storage;
    for (const name of [...bucket.keys()]) if (name.startsWith(`user/${uid}/`)) bucket.delete(name);
  });

  router.post('/v1/o', ({ req, world }) => {
    const name = req.query.get('name') ?? '';
    const uid = bearerUid(state, req);
    if (uid === null) return failure(401, 'storage/unauthenticated', 'Sign in to upload.');
    if (!canWriteObject(uid, name))
      return failure(403, 'storage/unauthorized', `Not allowed to write ${name}.`);
    const body = (req.body ?? {}) as { data?: unknown; contentType?: unknown };
    const bytes = decodeBase64(body.data);
    if (!bytes) return failure(400, 'storage/invalid-format', 'The upload is not base64 text.');
    const object = storeObject(
      world.storage,
      name,
      bytes,
      contentTypeOf(name, body.contentType),
      state.clock.now(),
    );
    return json(metadataOf(object));
  });

  router.get('/v1/o/:name', ({ req, params, world }) => {
    const object = world.storage.get(params.name ?? '');
    if (req.query.get('alt') === 'media') {
      if (!object || req.query.get('token') !== object.downloadToken) {
        return failure(404, 'storage/object-not-found', 'No object at this address.');
      }
      return {
        bytes: object.bytes,
        contentType: object.contentType,
        headers: { 'x-content-type-options': 'nosniff', 'cache-control': 'private, max-age=3600' },
      };
    }
    const uid = bearerUid(state, req);
    if (uid === null) return failure(401, 'storage/unauthenticated', 'Sign in to read this object.');
    if (!canReadObject(uid, params.name ?? ''))
      return failure(403, 'storage/unauthorized', 'Not your object.');
    if (!object) return failure(404, 'storage/object-not-found', 'No such object.');
    return json(metadataOf(object));
  });
}
