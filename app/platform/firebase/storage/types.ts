/**
 * Our Storage layer as the app calls it: upload a base64 text as an object at a path, then ask for
 * the object's download URL. Failures reject with an error carrying one of the codes below.
 */

export interface UploadMetadata {
  /** Served with the object; taken from the name's extension when not given. */
  contentType?: string;
}

export interface ObjectMetadata {
  fullPath: string;
  name: string;
  contentType: string;
  size: number;
  updated: string;
}

export interface UploadResult {
  ref: StorageReference;
  metadata: ObjectMetadata;
}

export interface StorageReference {
  /** The object's path from the bucket's root ("user/u1/avatar.png"). */
  readonly fullPath: string;
  /** The last part of the path ("avatar.png"). */
  readonly name: string;
  child(path: string): StorageReference;
  /** Uploads the bytes of a base64 text, replacing any object at this path. */
  putString(data: string, format?: 'base64', metadata?: UploadMetadata): Promise<UploadResult>;
  /** A URL that serves the object to anyone who has it. */
  getDownloadURL(): Promise<string>;
}

export interface Storage {
  ref(path?: string): StorageReference;
}

export const StorageErrorCodes = {
  UNAUTHENTICATED: 'storage/unauthenticated',
  UNAUTHORIZED: 'storage/unauthorized',
  OBJECT_NOT_FOUND: 'storage/object-not-found',
  INVALID_FORMAT: 'storage/invalid-format',
  INVALID_ARGUMENT: 'storage/invalid-argument',
  NETWORK_REQUEST_FAILED: 'storage/network-request-failed',
  UNKNOWN: 'storage/unknown',
} as const;

export interface StorageError extends Error {
  code: string;
}
