import { Router } from '../core/router';
import type { SandboxState } from '../state';
import { registerContentRoutes } from './content';
import { registerImageRoutes } from './images';
import { registerLegacyRoutes } from './legacy';

/** One router per host role; roles without routes of their own answer 404 (and the test controls). */
export function buildRouters(state: SandboxState): Record<string, Router> {
  const routers: Record<string, Router> = {};
  const routerFor = (role: string) => (routers[role] ??= new Router());

  routerFor('api').all('/graphql', ({ req, world }) => state.graphql.handle(req, world));
  registerContentRoutes(routerFor('api'));
  registerLegacyRoutes(routerFor('legacyApi'), state.options.legacyApiKey);
  for (const role of ['imageCdn', 'cmsImages', 'cmsImages2', 'staticAssets'])
    registerImageRoutes(routerFor(role));

  return routers;
}
