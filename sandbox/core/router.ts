import type { IncomingHttpHeaders } from 'node:http';

import type { World } from '../world';

export interface SandboxRequest {
  role: string;
  method: string;
  path: string;
  query: URLSearchParams;
  /** The raw query string, with its leading "?" (or empty). */
  search: string;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The body as it came (uploads of binary files). */
  bytes: Buffer;
  /** The body parsed as JSON when it is JSON, else undefined. */
  body: unknown;
}

/** An answer that stays open: the route writes to it until the client goes or the route ends it. */
export interface StreamSink {
  write(chunk: string): void;
  end(): void;
  onClose(listener: () => void): void;
}

export interface SandboxResponse {
  status?: number;
  json?: unknown;
  text?: string;
  /** A binary body (images). */
  bytes?: Uint8Array;
  /** Keeps the answer open (server-sent events); headers go out at once. */
  stream?: (sink: StreamSink) => void;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface RouteContext {
  req: SandboxRequest;
  params: Record<string, string>;
  world: World;
  origins: Record<string, string>;
}

export type Handler = (ctx: RouteContext) => SandboxResponse | Promise<SandboxResponse>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** Turns "/items/:id/*" into a matcher; "*" takes the rest of the path. */
function compile(path: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment === '*') {
        keys.push('rest');
        return '(.*)';
      }
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}/?$`), keys };
}

export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), ...compile(path), handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.on('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.on('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.on('PUT', path, handler);
  }

  delete(path: string, handler: Handler): this {
    return this.on('DELETE', path, handler);
  }

  all(path: string, handler: Handler): this {
    return this.on('*', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== '*' && route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(found[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }
}

export const json = (value: unknown, status = 200): SandboxResponse => ({ status, json: value });
export const notFound = (message = 'Not found'): SandboxResponse => json({ error: message }, 404);
export const redirect = (location: string, status = 302): SandboxResponse => ({
  status,
  headers: { location },
  text: '',
});
