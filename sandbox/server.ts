import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import serveHandler from 'serve-handler';

import { HOST_ROLE_NAMES, HOST_ROLES } from '../app/core/config/hostRoles';
import { faultResponse } from './core/controls';
import { serveStaticFile } from './core/staticFiles';
import { json } from './core/router';
import type { Router, SandboxRequest, SandboxResponse } from './core/router';
import { buildRouters } from './roles';
import type { SandboxRoutes } from './roles';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';
import type { SandboxOptions } from './state';

export interface Sandbox {
  origins: Record<string, string>;
  state: SandboxState;
  close(): Promise<void>;
}

const MAX_BODY = 25 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(text: string, contentType: string | undefined): unknown {
  if (!text || !contentType?.includes('json')) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The app sends non-simple headers (firebaseToken, x-api-key, authorization) from its own origin. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  const headers: Record<string, string> = {
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': '*',
    // Chromium keeps a preflight's answer two hours at most.
    'access-control-max-age': '7200',
    vary: 'Origin',
  };
  // "null": a request the browser followed through a redirect to another origin (short links).
  if (
    origin &&
    (origin === 'null' ||
      /^https?:\/\/([a-z0-9-]+\.)*localhost(:\d+)?$|^https?:\/\/127\.0\.0\.1(:\d+)?$/i.test(origin))
  ) {
    headers['access-control-allow-origin'] = origin;
    headers['access-control-allow-credentials'] = 'true';
  }
  return headers;
}

function openStream(res: ServerResponse, response: SandboxResponse, extra: Record<string, string>): void {
  res.writeHead(response.status ?? 200, {
    'content-type': response.contentType ?? 'text/event-stream',
    'cache-control': 'no-cache',
    ...extra,
    ...response.headers,
  });
  res.flushHeaders();
  response.stream!({
    write: (chunk) => {
      if (!res.writableEnded) res.write(chunk);
    },
    end: () => res.end(),
    onClose: (listener) => res.on('close', listener),
  });
}

function send(res: ServerResponse, response: SandboxResponse, extra: Record<string, string>): void {
  if (response.stream) return openStream(res, response, extra);
  const body =
    response.bytes !== undefined
      ? response.bytes
      : response.text !== undefined
        ? response.text
        : response.json !== undefined
          ? JSON.stringify(response.json)
          : '';
  const contentType =
    response.contentType ?? (response.json !== undefined ? 'application/json; charset=utf-8' : 'text/plain');
  res.writeHead(response.status ?? 200, { 'content-type': contentType, ...extra, ...response.headers });
  res.end(body);
}

async function controlRoute(
  state: SandboxState,
  controls: Router,
  req: SandboxRequest,
): Promise<SandboxResponse> {
  const route = `${req.method} ${req.path}`;
  if (route === 'POST /__sandbox/reset') {
    await state.reset({ keepPersistedQueries: req.query.get('persistedQueries') === 'keep' });
    return json({ ok: true });
  }
  if (route === 'POST /__sandbox/fault') return json(state.controls.addFault((req.body ?? {}) as object));
  if (route === 'DELETE /__sandbox/fault') {
    return json({ lifted: state.controls.liftFaults(req.query.get('operation')) });
  }
  if (route === 'POST /__sandbox/release') return json({ released: state.controls.releaseHeld() });
  if (route === 'GET /__sandbox/held') {
    const wanted = req.query.get('count');
    return json({ held: await state.controls.heldCount(wanted === null ? undefined : Number(wanted)) });
  }
  if (route === 'GET /__sandbox/log') return json(state.controls.log(req.query));
  if (route === 'DELETE /__sandbox/log') {
    state.controls.requests = [];
    return json({ ok: true });
  }
  if (route === 'GET /__sandbox/origins') return json(state.origins);
  if (route === 'POST /__sandbox/clock') {
    state.clock.advance(Number((req.body as { advanceMs?: unknown } | undefined)?.advanceMs));
    return json({ now: state.clock.now() });
  }
  const match = controls.match(req.method, req.path);
  if (match) return match.handler({ req, params: match.params, world: state.world, origins: state.origins });
  return json({ error: `Unknown control ${route}` }, 404);
}

const HARNESS_PATH = '/harness';

function isHarnessPath(pathname: string): boolean {
  return pathname === HARNESS_PATH || pathname.startsWith(`${HARNESS_PATH}/`);
}

/** A single-page web export: every path that is not a file gets its index.html, never cached. */
async function serveExport(
  req: IncomingMessage,
  res: ServerResponse,
  folder: string,
  cors: Record<string, string>,
) {
  for (const [key, value] of Object.entries(cors)) res.setHeader(key, value);
  if (serveStaticFile(req, res, folder)) return;
  await serveHandler(req, res, {
    public: folder,
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: [{ source: 'index.html', headers: [{ key: 'cache-control', value: 'no-store' }] }],
  });
}

function handlerFor(role: string, state: SandboxState, routes: SandboxRoutes) {
  const webRoot = state.options.webRoot;
  return async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req);
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
      const bytes = await readBody(req);
      const rawBody = bytes.toString('utf8');
      const request: SandboxRequest = {
        role,
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        search: url.search,
        headers: req.headers,
        rawBody,
        bytes,
        body: parseJson(rawBody, req.headers['content-type']),
      };
      if (request.path.startsWith('/__sandbox/')) {
        send(res, await controlRoute(state, routes.controls, request), cors);
        return;
      }
      state.controls.record(request);
      const fault = state.controls.takeFault(request);
      if (fault?.drop) {
        res.destroy();
        return;
      }
      if (fault?.hold && !(await state.controls.hold((leave) => res.once('close', leave)))) return;
      if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      const injected = fault && faultResponse(fault);
      if (injected) {
        send(res, injected, cors);
        return;
      }
      const match = routes.roles[role]?.match(request.method, request.path);
      if (match) {
        const response = await match.handler({
          req: request,
          params: match.params,
          world: state.world,
          origins: state.origins,
        });
        if (fault?.answerAfterMs) await new Promise((resolve) => setTimeout(resolve, fault.answerAfterMs));
        if (!res.destroyed) send(res, response, cors);
        return;
      }
      const harnessRoot = state.options.harnessRoot;
      if (role === 'app' && harnessRoot && isHarnessPath(request.path)) {
        const rest = (req.url ?? '/').slice(HARNESS_PATH.length);
        req.url = rest.startsWith('/') ? rest : `/${rest}`;
        await serveExport(req, res, harnessRoot, cors);
        return;
      }
      if (role === 'app' && webRoot) {
        await serveExport(req, res, webRoot, cors);
        return;
      }
      send(res, json({ error: `Nothing at ${request.method} ${request.path} on ${role}` }, 404), cors);
    } catch (error) {
      send(res, json({ error: (error as Error).message }, 500), cors);
    }
  };
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startSandbox(
  input: Partial<SandboxOptions> & { legacyApiKey: string },
): Promise<Sandbox> {
  const options: SandboxOptions = {
    basePort: input.basePort ?? 0,
    webRoot: input.webRoot ? path.resolve(input.webRoot) : undefined,
    harnessRoot: input.harnessRoot ? path.resolve(input.harnessRoot) : undefined,
    legacyApiKey: input.legacyApiKey,
    signingSecret: input.signingSecret ?? sandboxSettings.signingSecret,
    firebaseProjectId: input.firebaseProjectId ?? sandboxSettings.firebaseProjectId,
    firebaseApiKey: input.firebaseApiKey ?? sandboxSettings.firebaseApiKey,
    longFeedDeals: input.longFeedDeals,
  };
  const state = new SandboxState(options);
  const routes = buildRouters(state);
  const servers: Server[] = [];
  // Idle keep-alive sockets are left for the client to close: a server that closes them itself
  // races a client reusing one, which the client sees as "other side closed".
  const makeServer = (handler: ReturnType<typeof handlerFor>) => {
    const server = createServer({ keepAliveTimeout: 0 }, handler);
    server.keepAliveTimeout = 0;
    return server;
  };
  for (const role of HOST_ROLE_NAMES) {
    const handler = handlerFor(role, state, routes);
    const v4 = makeServer(handler);
    const wanted = options.basePort ? options.basePort + HOST_ROLES[role].offset : 0;
    const port = await listen(v4, wanted, '127.0.0.1');
    servers.push(v4);
    // "localhost" may resolve to ::1 first; answer there too where the machine has IPv6.
    const v6 = makeServer(handler);
    await listen(v6, port, '::1').then(
      () => servers.push(v6),
      () => undefined,
    );
    state.origins[role] = `http://localhost:${port}`;
  }
  await state.reset();
  return {
    origins: state.origins,
    state,
    async close() {
      state.controls.releaseHeld();
      await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
      await state.graphql.stop();
    },
  };
}
