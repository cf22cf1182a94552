/*
 * Wires the role modules to one router per host role, plus one shared router of test controls. A
 * request handler reaches its data through the `state` passed in here or the context it is called
 * with. Modules that hold settings a test may change also receive `controls`, so a control and the
 * routes it steers work on the same state.
 */
import { verifyIdToken } from '../auth/verifyIdToken';
import { Router } from '../core/router';
import type { SandboxState } from '../state';
import { registerAppTicketControls } from './appTickets';
import { registerAuthRoutes } from './auth';
import { registerBragGatewayRoutes } from './bragGateway';
import { registerCloudFunctionRoutes } from './cloudFunctions';
import { registerCollectorRoutes } from './collectors';
import { registerContentRoutes } from './content';
import { registerDatabaseRoutes } from './database';
import { registerDealFormulaIconRoutes } from './dealFormulaIcons';
import { registerImageRoutes } from './images';
import { registerInstallationRoutes } from './installations';
import { registerLegacyRoutes } from './legacy';
import { registerBragUploadRoutes } from './legacyBragUpload';
import { registerCommentControls } from './legacyComments';
import { registerMessagingRoutes } from './messaging';
import { registerRemoteConfigRoutes } from './remoteConfig';
import { registerSiteControls, registerSiteRoutes } from './site';
import { registerSocialSignInRoutes } from './socialSignIn';
import { registerStorageRoutes } from './storage';
import { registerRedirectLinkRoutes } from './redirectLinks';

export interface SandboxRoutes {
  /** One router per host role; roles without routes of their own answer 404. */
  roles: Record<string, Router>;
  /** Test controls that role modules add under /__sandbox/, answered on every origin. */
  controls: Router;
}

/**
 * Call it once per state: registerDatabaseRoutes, for one, subscribes to resets and account
 * deletions, so a second call would leave two sets of listeners on the same state.
 */
export function buildRouters(state: SandboxState): SandboxRoutes {
  const routers: Record<string, Router> = {};
  const controls = new Router();
  // The first request for a role creates its router and later ones return the same object, which
  // lets several modules add to one role, as the upload and legacy routes do for 'legacyApi'.
  const routerFor = (role: string) => (routers[role] ??= new Router());

  routerFor('api').all('/graphql', ({ req }) =>
    state.graphql.handle(req, state.world, verifyIdToken(state, req.headers.firebasetoken)),
  );
  registerContentRoutes(routerFor('api'));
  // Ahead of the legacy routes, whose catch-all answers every other path under a version prefix.
  registerBragUploadRoutes(routerFor('legacyApi'), controls, state);
  registerLegacyRoutes(routerFor('legacyApi'), state.options.legacyApiKey);
  // The gateway takes the same key as the legacy API.
  registerBragGatewayRoutes(routerFor('bragGateway'), state.options.legacyApiKey);
  registerDealFormulaIconRoutes(routerFor('imageCdn'));
  // Each pass reads the logo files again and keeps its own cache of drawn cards, so the four roles
  // share no image buffers.
  for (const role of ['imageCdn', 'cmsImages', 'cmsImages2', 'staticAssets'])
    registerImageRoutes(routerFor(role));
  registerRemoteConfigRoutes(routerFor('remoteConfig'), controls, state);
  registerInstallationRoutes(routerFor('installations'), state);
  registerMessagingRoutes(routerFor('messaging'));
  // Takes the function rather than a router, so the module names its own roles.
  registerCollectorRoutes(routerFor);
  registerAuthRoutes(routerFor('auth'), controls, state);
  registerSocialSignInRoutes(routerFor('socialSignIn'), controls, state);
  registerCloudFunctionRoutes(routerFor('cloudFunctions'), state);
  registerDatabaseRoutes(routerFor('database'), controls, state);
  registerStorageRoutes(routerFor('storage'), state);
  registerRedirectLinkRoutes(routerFor);
  registerSiteRoutes(routerFor('site'));
  registerSiteControls(controls);
  registerAppTicketControls(controls);
  registerCommentControls(controls);

  return { roles: routers, controls };
}
