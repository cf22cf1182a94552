/**
 * The file storage origin, as the Storage REST protocol has it, for the one bucket of the
 * sandbox's settings. POST /v0/b/<bucket>/o?name=<full path> uploads an object, as a multipart
 * body (JSON metadata, then the bytes; "X-Goog-Upload-Protocol: multipart") or as the bytes alone,
 * with "Authorization: Firebase <ID token>", and answers the object's metadata;
 * GET /v0/b/<bucket>/o/<encoded path> answers the metadata to its owner, and with
 * ?alt=media&token=<download token> the bytes to anyone holding the download URL. Refusals answer
 * {error: {code: <status>, message}}.
 */
import { json } from '../core/router';
import type { Router, SandboxRequest } from '../core/router';
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { canReadObject, canWriteObject, contentTypeOf, metadataOf, storeObject } from '../storage/bucket';
import { boundaryOf, parseMultipart } from '../storage/multipart';

const failure = (status: number, message: string) => json({ error: { code: status, message } }, status);

interface Upload {
  name: unknown;
  contentType: unknown;
  bytes: Buffer;
}

function uploadOf(req: SandboxRequest): Upload | null {
  const type = req.headers['content-type'];
  if (String(req.headers['x-goog-upload-protocol'] ?? '').toLowerCase() !== 'multipart') {
    return { name: req.query.get('name'), contentType: type, bytes: req.bytes };
  }
  const boundary = boundaryOf(type);
  const parts = boundary ? parseMultipart(req.bytes, boundary) : null;
  if (!parts || parts.length !== 2) return null;
  let metadata: { name?: unknown; contentType?: unknown };
  try {
    metadata = JSON.parse(parts[0]!.bytes.toString('utf8')) as typeof metadata;
  } catch {
    return null;
  }
  return {
    name: req.query.get('name') ?? metadata?.name,
    contentType: metadata?.contentType ?? parts[1]!.contentType,
    bytes: parts[1]!.bytes,
  };
}

export function registerStorageRoutes(router: Router, state: SandboxState): void {
  const bucketName = sandboxSettings.storageBucket;
  const uidOf = (req: SandboxRequest) => {
    const header = req.headers.authorization;
    const token =
      typeof header === 'string' && header.startsWith('Firebase ') ? header.slice(9).trim() : undefined;
    return token ? (state.auth.userFromToken(token)?.uid ?? null) : null;
  };
  state.onAccountDeleted((uid) => {
    const bucket = state.world.storage;
    for (const name of [...bucket.keys()]) if (name.startsWith(`user/${uid}/`)) bucket.delete(name);
  });

  router.post('/v0/b/:bucket/o', ({ req, params, world }) => {
    if (params.bucket !== bucketName) return failure(404, 'Not Found.');
    const upload = uploadOf(req);
    if (!upload || typeof upload.name !== 'string' || !upload.name) {
      return failure(400, 'Invalid multipart request.');
    }
    const uid = uidOf(req);
    if (uid === null) return failure(401, 'Sign in to upload.');
    if (!canWriteObject(uid, upload.name)) return failure(403, 'Permission denied.');
    const { name, contentType, bytes } = upload;
    const object = storeObject(
      world.storage,
      name,
      bytes,
      contentTypeOf(name, contentType),
      state.clock.now(),
    );
    return json(metadataOf(bucketName, object));
  });

  router.get('/v0/b/:bucket/o/:name', ({ req, params, world }) => {
    if (params.bucket !== bucketName) return failure(404, 'Not Found.');
    const name = params.name ?? '';
    const object = world.storage.get(name);
    if (req.query.get('alt') === 'media') {
      if (!object || req.query.get('token') !== object.downloadToken) return failure(404, 'Not Found.');
      return {
        bytes: object.bytes,
        contentType: object.contentType,
        headers: { 'x-content-type-options': 'nosniff', 'cache-control': 'private, max-age=3600' },
      };
    }
    const uid = uidOf(req);
    if (uid === null) return failure(401, 'Sign in to read this object.');
    if (!canReadObject(uid, name)) return failure(403, 'Permission denied.');
    if (!object) return failure(404, 'Not Found.');
    return json(metadataOf(bucketName, object));
  });
}
