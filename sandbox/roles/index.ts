import { Router } from '../core/router';
import type { SandboxState } from '../state';
import { registerCollectorRoutes } from './collectors';
import { registerContentRoutes } from './content';
import { registerImageRoutes } from './images';
import { registerLegacyRoutes } from './legacy';
import { registerRemoteConfigRoutes } from './remoteConfig';
import { registerMessagingRoutes } from './messaging';

export interface SandboxRouters {
  /** One router per host role; roles without routes of their own answer 404 (and the test controls). */
  roles: Record<string, Router>;
  /** Test controls of a role's own under /__sandbox/, answered on every origin. */
  controls: Router;
}

export function buildRouters(state: SandboxState): SandboxRouters {
  const routers: Record<string, Router> = {};
  const controls = new Router();
  const routerFor = (role: string) => (routers[role] ??= new Router());

  routerFor('api').all('/graphql', ({ req, world }) => state.graphql.handle(req, world));
  registerContentRoutes(routerFor('api'));
  registerLegacyRoutes(routerFor('legacyApi'), state.options.legacyApiKey);
  for (const role of ['imageCdn', 'cmsImages', 'cmsImages2', 'staticAssets'])
    registerImageRoutes(routerFor(role));
  registerRemoteConfigRoutes(routerFor('remoteConfig'), controls);
  registerMessagingRoutes(routerFor('messaging'));
  registerCollectorRoutes(routerFor);

  return { roles: routers, controls };
}
