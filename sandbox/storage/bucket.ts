/**
 * The storage bucket of the sandbox world: objects by full path, each with the download token that
 * its download URL carries. Only the owner writes "user/<uid>/avatar.png"; the owner reads the
 * objects under "user/<uid>/"; anyone holding a download URL gets the object's bytes.
 */
import { randomUUID } from 'node:crypto';

import { contentTypeFor } from '../../app/platform/firebase/storage/upload';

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

const MIME = /^[a-z0-9][\w.+-]*\/[\w.+-]+$/i;

export function contentTypeOf(name: string, given: unknown): string {
  if (typeof given === 'string' && MIME.test(given)) return given.toLowerCase();
  return contentTypeFor(name);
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

/** What the service tells about an object (never its bytes); sizes are decimal text, as JSON has no 64-bit integers. */
export const metadataOf = (bucket: string, object: StoredObject) => ({
  name: object.name,
  bucket,
  contentType: object.contentType,
  size: String(object.bytes.length),
  timeCreated: object.updated,
  updated: object.updated,
  downloadTokens: object.downloadToken,
});
