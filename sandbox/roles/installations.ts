/**
 * The installations service that vouches for the app's remote-configuration fetches:
 *
 *   POST /v1/projects/:project/installations                     (x-goog-api-key)
 *        {fid, authVersion: "FIS_v2", appId, sdkVersion}  -> {name, fid, refreshToken, authToken}
 *   POST /v1/projects/:project/installations/:fid/authTokens:generate
 *        (x-goog-api-key, Authorization: FIS_v2 <refreshToken>)  -> {token, expiresIn}
 *
 * Tokens are signed rather than kept, so an installation outlives a reset, as a device's outlives
 * a restart of the service. Auth tokens last a week of sandbox time.
 */
import { seconds, signToken, verifyToken } from '../auth/tokens';
import { googleError } from '../core/googleApi';
import { json } from '../core/router';
import type { Handler, RouteContext, Router, SandboxResponse } from '../core/router';
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';

const AUTH_ISSUER = 'sandbox-installations';
const REFRESH_ISSUER = 'sandbox-installations-refresh';
const AUTH_TOKEN_SECONDS = 7 * 24 * 3600;
const REFRESH_TOKEN_SECONDS = 10 * 365 * 24 * 3600;
const FID = /^[cdef][\w-]{21}$/;

/** A refusal of a call to the project's Google APIs, or null when the call may go on. */
export function projectCallRefusal(project: string | undefined, apiKey: unknown): SandboxResponse | null {
  if (apiKey !== sandboxSettings.firebaseApiKey) {
    return googleError(400, 'API key not valid. Please pass a valid API key.');
  }
  return project === sandboxSettings.firebaseProjectId
    ? null
    : googleError(404, `Project ${project} not found`);
}

function authToken(state: SandboxState, project: string, fid: string) {
  const now = seconds(state.clock.now());
  const claims = { iss: AUTH_ISSUER, sub: fid, project, iat: now, exp: now + AUTH_TOKEN_SECONDS };
  return { token: signToken(claims, state.options.signingSecret), expiresIn: `${AUTH_TOKEN_SECONDS}s` };
}

/** The installation id an auth token was issued to, when it is live and of this project. */
export function installationOf(state: SandboxState, token: unknown, project: string): string | null {
  const claims = verifyToken(token, {
    secret: state.options.signingSecret,
    issuer: AUTH_ISSUER,
    nowMs: state.clock.now(),
  });
  return claims && claims.project === project ? claims.sub : null;
}

function withProject(handler: (ctx: RouteContext, project: string) => SandboxResponse): Handler {
  return (ctx) =>
    projectCallRefusal(ctx.params.project, ctx.req.headers['x-goog-api-key']) ??
    handler(ctx, ctx.params.project!);
}

export function registerInstallationRoutes(router: Router, state: SandboxState): void {
  router.post(
    '/v1/projects/:project/installations',
    withProject(({ req }, project) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (typeof body.fid !== 'string' || !FID.test(body.fid))
        return googleError(400, 'Invalid installation id');
      if (body.authVersion !== 'FIS_v2') return googleError(400, 'authVersion must be FIS_v2');
      if (typeof body.appId !== 'string' || body.appId === '') return googleError(400, 'appId is required');
      const fid = body.fid;
      const now = seconds(state.clock.now());
      const refreshToken = signToken(
        { iss: REFRESH_ISSUER, sub: fid, project, iat: now, exp: now + REFRESH_TOKEN_SECONDS },
        state.options.signingSecret,
      );
      return json({
        name: `projects/${project}/installations/${fid}`,
        fid,
        refreshToken,
        authToken: authToken(state, project, fid),
      });
    }),
  );

  router.post(
    '/v1/projects/:project/installations/:fid/authTokens:generate',
    withProject(({ req, params }, project) => {
      const header = String(req.headers.authorization ?? '');
      const claims = verifyToken(header.replace(/^FIS_v2 /, ''), {
        secret: state.options.signingSecret,
        issuer: REFRESH_ISSUER,
        nowMs: state.clock.now(),
      });
      if (
        !header.startsWith('FIS_v2 ') ||
        !claims ||
        claims.project !== project ||
        claims.sub !== params.fid
      ) {
        return googleError(401, 'Invalid refresh token');
      }
      return json(authToken(state, project, claims.sub));
    }),
  );
}
