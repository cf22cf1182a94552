/**
 * The collectors of the analytics, screen-tracking, attribution and crash-report services. They
 * check the shape of what arrives and keep nothing themselves: tests read what came in through the
 * request log of the role.
 *
 *   analytics       POST /v1/batch     {writeKey, batch: [event...]}
 *   screenTracking  POST /v1/screens   {name, properties, options}
 *   attribution     POST /v1/session   {app_token, environment, ...}
 *   crashReports    POST /v1/sessions  {codeBundleId, ...}; POST /v1/notify {events: [event...]}
 */
import { json } from '../core/router';
import type { Router, SandboxResponse } from '../core/router';

type Check = (body: Record<string, unknown>) => string | null;

function collector(check: Check, status = 200) {
  return ({ req }: { req: { body: unknown } }): SandboxResponse => {
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return json({ error: 'Expected a JSON object' }, 400);
    const problem = check(body as Record<string, unknown>);
    return problem ? json({ error: problem }, 400) : json({ ok: true }, status);
  };
}

const nonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

export function registerCollectorRoutes(routerFor: (role: string) => Router): void {
  routerFor('analytics').post(
    '/v1/batch',
    collector((b) =>
      !nonEmptyText(b.writeKey)
        ? 'writeKey is required'
        : !Array.isArray(b.batch)
          ? 'batch must be a list'
          : null,
    ),
  );
  routerFor('screenTracking').post(
    '/v1/screens',
    collector((b) => (nonEmptyText(b.name) ? null : 'name is required')),
  );
  routerFor('attribution').post(
    '/v1/session',
    collector((b) =>
      !nonEmptyText(b.app_token)
        ? 'app_token is required'
        : !nonEmptyText(b.environment)
          ? 'environment is required'
          : null,
    ),
  );
  routerFor('crashReports')
    .post(
      '/v1/sessions',
      collector((b) => (nonEmptyText(b.codeBundleId) ? null : 'codeBundleId is required'), 202),
    )
    .post(
      '/v1/notify',
      collector((b) => (Array.isArray(b.events) ? null : 'events must be a list'), 202),
    );
}
