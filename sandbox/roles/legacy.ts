/**
 * The legacy REST API: versioned paths ("v3/1/", "v2/", "v4/1/", "v4/2/", "v4/3/") and an access
 * key in `x-api-key`. A request without the right key gets 403 with a JSON error body.
 * GraphQL: POST <prefix>/graphql?cache=<digest> with {query} (see legacyGraphql.ts); the brag
 * list: GET v3/1/brags/before/<ms> (see legacyBrags.ts); the brag upload: POST v3/1/brags/upload
 * (see legacyBragUpload.ts, registered ahead of these); comments: GET v4/1/comments/for/<id>
 * (see legacyComments.ts).
 */
import { json, notFound } from '../core/router';
import type { Handler, RouteContext, Router } from '../core/router';
import { bragListHandler } from './legacyBrags';
import { commentListHandler } from './legacyComments';
import { LEGACY_GRAPHQL_PREFIXES, legacyGraphqlHandler } from './legacyGraphql';

export const VERSION_PREFIXES = ['v3/1', 'v2', 'v4/1', 'v4/2', 'v4/3'] as const;

export function keyIsValid(ctx: RouteContext, apiKey: string): boolean {
  return ctx.req.headers['x-api-key'] === apiKey;
}

export function guarded(apiKey: string, handler: Handler): Handler {
  return (ctx) => {
    if (!keyIsValid(ctx, apiKey)) {
      return json({ error: 'Forbidden', message: 'Missing or invalid API key' }, 403);
    }
    return handler(ctx);
  };
}

export function registerLegacyRoutes(router: Router, apiKey: string): void {
  router.get('/v4/1/comments/for/:postId', guarded(apiKey, commentListHandler));
  router.get('/v3/1/brags/before/:time', guarded(apiKey, bragListHandler));
  for (const prefix of LEGACY_GRAPHQL_PREFIXES) {
    router.post(`/${prefix}/graphql`, guarded(apiKey, legacyGraphqlHandler(prefix)));
  }
  // Anything else under a version prefix: the key is still checked first, as the real API does.
  for (const prefix of VERSION_PREFIXES) {
    router.all(
      `/${prefix}/*`,
      guarded(apiKey, ({ req }) => notFound(`No legacy route ${req.method} ${req.path}`)),
    );
  }
}
