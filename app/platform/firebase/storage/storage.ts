/**
 * The Storage layer over the Storage REST protocol: objects of one bucket under
 * /v0/b/<bucket>/o, the signed-in user's ID token as "Authorization: Firebase <token>". An upload
 * is one multipart request (metadata, then the bytes); the download URL carries the object's
 * download token, so it serves the object to anyone holding it.
 */
import { fetchWithin } from '../../http/deadline';
import { StorageLayerError } from './errors';
import type { ObjectMetadata, Storage, StorageReference, UploadMetadata, UploadResult } from './types';
import { bytesOfBase64, contentTypeFor, multipartBody } from './upload';

export type Origin = () => string;

export interface StorageOptions {
  /** The storage origin, read at each request. */
  origin: Origin;
  /** The bucket's name ("<project>.firebasestorage.app"). */
  bucket: string;
  /** The signed-in user's ID token, or null when nobody is signed in. */
  idToken: () => Promise<string | null>;
  /**
   * Limit for one request in ms, 60,000 when left out.
   */
  timeoutMs?: number;
}

/**
 * Statuses not listed here, such as 500, are reported as storage/unknown.
 */
const CODE_BY_STATUS: Record<number, string> = {
  400: 'storage/invalid-argument',
  401: 'storage/unauthenticated',
  403: 'storage/unauthorized',
  404: 'storage/object-not-found',
};

const fail = (code: string, message: string) => Promise.reject(new StorageLayerError(code, message));

/**
 * Drops empty segments, so '/a//b/' becomes 'a/b' and '/' becomes ''. References to the same
 * object thus share one spelling of its path.
 */
function objectPath(text: string): string {
  return String(text)
    .split('/')
    .filter((part) => part !== '')
    .join('/');
}

interface Call {
  method: 'GET' | 'POST';
  /** The path and query below the bucket's objects ("/o/..."). */
  url: string;
  headers?: Record<string, string>;
  body?: Uint8Array<ArrayBuffer>;
}

class StorageService implements Storage {
  constructor(private readonly options: StorageOptions) {}

  /**
   * Makes no request. Without a path it gives the bucket's root, from which child() can go on but
   * which putString refuses.
   */
  ref(path = ''): StorageReference {
    return new ObjectReference(this, objectPath(path));
  }

  /**
   * Stops at the bucket; callers append '/o' and the rest.
   */
  private objectsUrl(): string {
    return `${this.options.origin()}/v0/b/${encodeURIComponent(this.options.bucket)}`;
  }

  /**
   * Gets a token, sends the request and returns the parsed JSON, turning failures at each of these
   * steps into a StorageLayerError. A null token is no failure here: the request goes out without
   * the header and the service decides.
   */
  async call({ method, url, headers = {}, body }: Call): Promise<unknown> {
    let token: string | null;
    try {
      token = await this.options.idToken();
    } catch (error) {
      throw new StorageLayerError('storage/unauthenticated', (error as Error)?.message ?? 'No ID token.');
    }
    let response: Response;
    try {
      // The authorization header is spread last, so it wins over one of the same name in headers.
      response = await fetchWithin(
        `${this.objectsUrl()}${url}`,
        { method, headers: { ...headers, ...(token ? { authorization: `Firebase ${token}` } : {}) }, body },
        this.options.timeoutMs ?? 60_000,
      );
    } catch {
      // Whatever fetchWithin throws ends up under this one code.
      throw new StorageLayerError(
        'storage/network-request-failed',
        'The storage service could not be reached.',
      );
    }
    const answer: unknown = await response.json().catch(() => undefined);
    // Success needs JSON as well as a good status: a 200 with an unreadable body falls through and
    // is reported as storage/unknown, 'Storage answered 200.'
    if (response.ok && answer !== undefined) return answer;
    const message = (answer as { error?: { message?: unknown } } | undefined)?.error?.message;
    throw new StorageLayerError(
      CODE_BY_STATUS[response.status] ?? 'storage/unknown',
      typeof message === 'string' ? message : `Storage answered ${response.status}.`,
    );
  }

  downloadUrl(fullPath: string, token: string): string {
    return `${this.objectsUrl()}/o/${encodeURIComponent(fullPath)}?alt=media&token=${encodeURIComponent(token)}`;
  }
}

/**
 * Reads each field with a fallback, so an incomplete answer still gives full metadata: size '70'
 * becomes 70, a missing size 0. The path is the caller's, not the one in the answer.
 */
function metadataOf(answer: unknown, fullPath: string): ObjectMetadata {
  const m = (answer ?? {}) as Partial<Record<keyof ObjectMetadata, unknown>>;
  const size = Number(m.size);
  return {
    fullPath,
    name: fullPath.split('/').pop() ?? '',
    contentType: typeof m.contentType === 'string' ? m.contentType : 'application/octet-stream',
    size: Number.isFinite(size) ? size : 0,
    updated: typeof m.updated === 'string' ? m.updated : '',
  };
}

class ObjectReference implements StorageReference {
  constructor(
    private readonly service: StorageService,
    readonly fullPath: string,
  ) {}

  get name(): string {
    return this.fullPath.split('/').pop() ?? '';
  }

  /**
   * A leading slash does not restart at the root: child('/x') on 'a' gives 'a/x'.
   */
  child(path: string): StorageReference {
    return new ObjectReference(this.service, objectPath(`${this.fullPath}/${path}`));
  }

  /**
   * Path, format and data are checked in that order before anything is sent, so a bad argument
   * costs no request.
   */
  async putString(data: string, format = 'base64', metadata: UploadMetadata = {}): Promise<UploadResult> {
    if (!this.fullPath) return fail('storage/invalid-argument', 'An upload needs a path.');
    if (format !== 'base64')
      return fail('storage/invalid-argument', `Uploads take base64 text, not ${format}.`);
    // The type is tested at run time too, so data that is not a string is rejected as a bad
    // format.
    const bytes = typeof data === 'string' ? bytesOfBase64(data) : null;
    if (!bytes) return fail('storage/invalid-format', 'The upload is not base64 text.');
    // Without a given type, the last path segment decides it. This is the object's type; the
    // request's own content-type comes from multipartBody.
    const contentType = metadata.contentType ?? contentTypeFor(this.name);
    const upload = multipartBody({ name: this.fullPath, contentType }, contentType, bytes);
    const answer = await this.service.call({
      method: 'POST',
      url: `/o?name=${encodeURIComponent(this.fullPath)}`,
      headers: { 'content-type': upload.contentType, 'x-goog-upload-protocol': 'multipart' },
      body: upload.body,
    });
    return { ref: this, metadata: metadataOf(answer, this.fullPath) };
  }

  /**
   * Asks for the object's metadata and builds the address from its token, so a missing object
   * fails here with storage/object-not-found.
   */
  async getDownloadURL(): Promise<string> {
    const answer = await this.service.call({
      method: 'GET',
      url: `/o/${encodeURIComponent(this.fullPath)}`,
    });
    const tokens = (answer as { downloadTokens?: unknown }).downloadTokens;
    // The tokens come as one comma-separated text, of which the first is used: 'a,b' gives 'a'. A
    // missing or empty text leaves nothing to build an address from and is rejected below.
    const token = typeof tokens === 'string' ? tokens.split(',')[0] : undefined;
    if (!token) throw new StorageLayerError('storage/unknown', 'The object has no download address.');
    return this.service.downloadUrl(this.fullPath, token);
  }
}

export function createStorage(options: StorageOptions): Storage {
  return new StorageService(options);
}
