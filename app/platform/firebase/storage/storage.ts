/**
 * The Storage layer over HTTP to the storage origin. An upload sends the base64 text as it is,
 * with the signed-in user's ID token; the server's rules decide who may write where.
 */
import { fetchWithin } from '../../http/deadline';
import { StorageLayerError } from './errors';
import type { ObjectMetadata, Storage, StorageReference, UploadMetadata, UploadResult } from './types';

export type Origin = () => string;

export interface StorageOptions {
  /** The storage origin, read at each request. */
  origin: Origin;
  /** The signed-in user's ID token, or null when nobody is signed in. */
  idToken: () => Promise<string | null>;
  timeoutMs?: number;
}

const BASE64 = /^[A-Za-z0-9+/_-]*={0,2}$/;

const CODE_BY_STATUS: Record<number, string> = {
  400: 'storage/invalid-argument',
  401: 'storage/unauthenticated',
  403: 'storage/unauthorized',
  404: 'storage/object-not-found',
};

const fail = (code: string, message: string) => Promise.reject(new StorageLayerError(code, message));

function objectPath(text: string): string {
  return String(text)
    .split('/')
    .filter((part) => part !== '')
    .join('/');
}

class StorageService implements Storage {
  constructor(private readonly options: StorageOptions) {}

  ref(path = ''): StorageReference {
    return new ObjectReference(this, objectPath(path));
  }

  async call(method: 'GET' | 'POST', url: string, body?: unknown): Promise<unknown> {
    let token: string | null;
    try {
      token = await this.options.idToken();
    } catch (error) {
      throw new StorageLayerError('storage/unauthenticated', (error as Error)?.message ?? 'No ID token.');
    }
    let response: Response;
    try {
      response = await fetchWithin(
        `${this.options.origin()}${url}`,
        {
          method,
          headers: {
            ...(token ? { authorization: `Bearer ${token}` } : {}),
            ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
          },
          body: body !== undefined ? JSON.stringify(body) : undefined,
        },
        this.options.timeoutMs ?? 60_000,
      );
    } catch {
      throw new StorageLayerError(
        'storage/network-request-failed',
        'The storage service could not be reached.',
      );
    }
    const answer: unknown = await response.json().catch(() => undefined);
    if (response.ok && answer !== undefined) return answer;
    const error = (answer as { error?: { code?: unknown; message?: unknown } } | undefined)?.error;
    const code =
      typeof error?.code === 'string' && error.code.startsWith('storage/')
        ? error.code
        : (CODE_BY_STATUS[response.status] ?? 'storage/unknown');
    const message =
      typeof error?.message === 'string' ? error.message : `Storage answered ${response.status}.`;
    throw new StorageLayerError(code, message);
  }

  downloadUrl(fullPath: string, token: string): string {
    return `${this.options.origin()}/v1/o/${encodeURIComponent(fullPath)}?alt=media&token=${encodeURIComponent(token)}`;
  }
}

function metadataOf(answer: unknown, fullPath: string): ObjectMetadata {
  const m = (answer ?? {}) as Partial<Record<keyof ObjectMetadata, unknown>>;
  return {
    fullPath,
    name: fullPath.split('/').pop() ?? '',
    contentType: typeof m.contentType === 'string' ? m.contentType : 'application/octet-stream',
    size: typeof m.size === 'number' ? m.size : 0,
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

  child(path: string): StorageReference {
    return new ObjectReference(this.service, objectPath(`${this.fullPath}/${path}`));
  }

  async putString(data: string, format = 'base64', metadata: UploadMetadata = {}): Promise<UploadResult> {
    if (!this.fullPath) return fail('storage/invalid-argument', 'An upload needs a path.');
    if (format !== 'base64')
      return fail('storage/invalid-argument', `Uploads take base64 text, not ${format}.`);
    const compact = typeof data === 'string' ? data.replace(/\s+/g, '') : '';
    if (!compact || !BASE64.test(compact))
      return fail('storage/invalid-format', 'The upload is not base64 text.');
    const answer = await this.service.call('POST', `/v1/o?name=${encodeURIComponent(this.fullPath)}`, {
      data: compact,
      ...(metadata.contentType ? { contentType: metadata.contentType } : {}),
    });
    return { ref: this, metadata: metadataOf(answer, this.fullPath) };
  }

  async getDownloadURL(): Promise<string> {
    const answer = await this.service.call('GET', `/v1/o/${encodeURIComponent(this.fullPath)}`);
    const tokens = (answer as { downloadTokens?: unknown }).downloadTokens;
    const token = typeof tokens === 'string' ? tokens.split(',')[0] : undefined;
    if (!token) throw new StorageLayerError('storage/unknown', 'The object has no download address.');
    return this.service.downloadUrl(this.fullPath, token);
  }
}

export function createStorage(options: StorageOptions): Storage {
  return new StorageService(options);
}
