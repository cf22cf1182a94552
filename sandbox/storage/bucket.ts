/**
 * The storage bucket of the sandbox world: objects by full path, each with the download token that
 * its download URL carries. Only the owner writes "user/<uid>/avatar.png"; the owner reads the
 * objects under "user/<uid>/"; anyone holding a download URL gets the object's bytes.
 */
import { randomUUID } from 'node:crypto';

export interface StoredObject {
  name: string;
  contentType: string;
  bytes: Buffer;
  updated: string;
  downloadToken: string;
}

export type Bucket = Map<string, StoredObject>;

export const canWriteObject = (uid: string | null, name: string): boolean =>
  uid !== null && name === `user/${uid}/avatar.png`;

export const canReadObject = (uid: string | null, name: string): boolean =>
  uid !== null && name.startsWith(`user/${uid}/`);

const BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

const MIME = /^[a-z0-9][\w.+-]*\/[\w.+-]+$/i;

export function contentTypeOf(name: string, given: unknown): string {
  if (typeof given === 'string' && MIME.test(given)) return given.toLowerCase();
  return BY_EXTENSION[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

/** The bytes of a base64 text (standard or URL-safe alphabet), or null when it is not one. */
export function decodeBase64(text: unknown): Buffer | null {
  if (typeof text !== 'string') return null;
  const compact = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/_-]*={0,2}$/.test(compact) || compact.replace(/=+$/, '').length % 4 === 1) return null;
  return Buffer.from(compact, 'base64');
}

export function storeObject(bucket: Bucket, name: string, bytes: Buffer, contentType: string, now: number) {
  const object: StoredObject = {
    name,
    contentType,
    bytes,
    updated: new Date(now).toISOString(),
    downloadToken: randomUUID(),
  };
  bucket.set(name, object);
  return object;
}

/** What the service tells about an object (never its bytes). */
export const metadataOf = (object: StoredObject) => ({
  name: object.name,
  contentType: object.contentType,
  size: object.bytes.length,
  updated: object.updated,
  downloadTokens: object.downloadToken,
});
