import { Router } from '../core/router';
import type { SandboxState } from '../state';
import { registerCollectorRoutes } from './collectors';
import { registerContentRoutes } from './content';
import { registerImageRoutes } from './images';
import { registerLegacyRoutes } from './legacy';
import { registerMessagingRoutes } from './messaging';

/** One router per host role; roles without routes of their own answer 404 (and the test controls). */
export function buildRouters(state: SandboxState): Record<string, Router> {
  const routers: Record<string, Router> = {};
  const routerFor = (role: string) => (routers[role] ??= new Router());

  routerFor('api').all('/graphql', ({ req, world }) => state.graphql.handle(req, world));
  registerContentRoutes(routerFor('api'));
  registerLegacyRoutes(routerFor('legacyApi'), state.options.legacyApiKey);
  for (const role of ['imageCdn', 'cmsImages', 'cmsImages2', 'staticAssets'])
    registerImageRoutes(routerFor(role));
  registerMessagingRoutes(routerFor('messaging'));
  registerCollectorRoutes(routerFor);

  return routers;
}
