/**
 * The collectors of the analytics, screen-tracking and attribution services (the crash service's
 * are in crashReports.ts). They check what arrives as the services document it and keep nothing
 * themselves: tests read what came in through the request log of the role.
 *
 *   analytics       POST /v1/batch     Tracking API: Basic auth with the write key (or writeKey in
 *                                      the body), {batch: [message...], sentAt, context}
 *   screenTracking  POST /v1/screens   {name, properties, options}  (a stand-in: no public protocol)
 *   attribution     POST /session      server-to-server session, a form (or GET with parameters);
 *                                      S2S security is on: "Authorization: Bearer <S2S token>"
 */
import { json } from '../core/router';
import type { RouteContext, Router, SandboxResponse } from '../core/router';
import { sandboxSettings } from '../settings';
import { registerCrashReportRoutes } from './crashReports';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const MAX_MESSAGE_BYTES = 32 * 1024;
const MAX_BATCH_BYTES = 500 * 1024;
const MESSAGE_TYPES = ['identify', 'track', 'page', 'screen', 'group', 'alias'];

/** The write key of a Tracking API call: the Basic user name, else the body's `writeKey`. */
function segmentWriteKey(authorization: unknown, body: unknown): string | undefined {
  const basic = /^Basic (.+)$/i.exec(typeof authorization === 'string' ? authorization : '');
  const user = basic ? Buffer.from(basic[1]!, 'base64').toString('utf8').split(':')[0] : undefined;
  if (user) return user;
  const inBody = isRecord(body) ? body.writeKey : undefined;
  return nonEmptyText(inBody) ? inBody : undefined;
}

function messageProblem(message: unknown, index: number): string | null {
  if (!isRecord(message)) return `batch[${index}] must be an object`;
  if (!MESSAGE_TYPES.includes(message.type as string)) return `batch[${index}] has no known type`;
  if (!nonEmptyText(message.userId) && !nonEmptyText(message.anonymousId)) {
    return `batch[${index}] needs a userId or an anonymousId`;
  }
  if (message.type === 'track' && !nonEmptyText(message.event))
    return `batch[${index}] is a track without event`;
  if (Buffer.byteLength(JSON.stringify(message)) > MAX_MESSAGE_BYTES) return `batch[${index}] is over 32 KB`;
  return null;
}

function trackingBatch({ req }: RouteContext): SandboxResponse {
  const body = req.body;
  if (!isRecord(body)) return json({ error: 'Expected a JSON object' }, 400);
  if (!segmentWriteKey(req.headers.authorization, body)) return json({ error: 'writeKey is required' }, 400);
  if (Buffer.byteLength(req.rawBody) > MAX_BATCH_BYTES)
    return json({ error: 'The batch is over 500 KB' }, 400);
  if (!Array.isArray(body.batch)) return json({ error: 'batch must be a list' }, 400);
  const problem = body.batch.map(messageProblem).find(Boolean);
  return problem ? json({ error: problem }, 400) : json({ success: true });
}

const DEVICE_IDS = ['gps_adid', 'idfa', 'idfv', 'android_id', 'fire_adid', 'oaid', 'web_uuid'];
const adjustFailure = (why: string) => json({ error: `Event request failed (${why})` }, 400);

/** The parameters of a server-to-server call: a POSTed form's, or a GET's query. */
function attributionParameters(ctx: RouteContext): URLSearchParams {
  const isForm = String(ctx.req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded');
  return ctx.req.method === 'POST' && isForm ? new URLSearchParams(ctx.req.rawBody) : ctx.req.query;
}

function attributionSession(ctx: RouteContext): SandboxResponse {
  if (ctx.req.headers.authorization !== `Bearer ${sandboxSettings.attributionS2SToken}`) {
    return json({ error: 'Event request failed (S2S authentication token is missing or not valid)' }, 401);
  }
  const params = attributionParameters(ctx);
  if (params.get('s2s') !== '1') return adjustFailure('s2s=1 is required');
  if (!/^[a-z0-9]{12}$/.test(params.get('app_token') ?? '')) return adjustFailure('App token is not valid');
  if (!['sandbox', 'production'].includes(params.get('environment') ?? '')) {
    return adjustFailure('environment must be sandbox or production');
  }
  if (!DEVICE_IDS.some((name) => nonEmptyText(params.get(name))))
    return adjustFailure('No device identifier');
  const createdAt = params.get('created_at_unix');
  if (createdAt !== null && !/^\d+$/.test(createdAt)) return adjustFailure('created_at_unix is not valid');
  return json({ status: 'OK' });
}

export function registerCollectorRoutes(routerFor: (role: string) => Router): void {
  routerFor('analytics').post('/v1/batch', trackingBatch);
  routerFor('screenTracking').post('/v1/screens', ({ req }) =>
    isRecord(req.body) && nonEmptyText(req.body.name)
      ? json({ ok: true })
      : json({ error: 'name is required' }, 400),
  );
  routerFor('attribution').post('/session', attributionSession).get('/session', attributionSession);
  registerCrashReportRoutes(routerFor('crashReports'), routerFor('crashSessions'));
}
