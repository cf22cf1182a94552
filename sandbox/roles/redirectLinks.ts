/**
 * The publisher's link hosts: click-tracking (emailClick), redirect and the two short-link
 * domains. GET of a known link's path -> 302 to its target (see fixtures/redirectLinks.ts);
 * any other path -> 404 { error }. The query of the request is ignored.
 */
import { notFound, redirect } from '../core/router';
import type { Router } from '../core/router';
import type { RedirectRole } from '../fixtures/redirectLinks';

const ROLES: RedirectRole[] = ['emailClick', 'redirect', 'shortLink', 'shortLink2'];

export function registerRedirectLinkRoutes(routerFor: (role: string) => Router): void {
  for (const role of ROLES) {
    routerFor(role).get('/*', ({ req, world, origins }) => {
      const link = world.redirectLinks.find((l) => l.role === role && l.path === req.path);
      const origin = link && origins[link.to.role];
      return link && origin ? redirect(`${origin}${link.to.path}`) : notFound(`No link ${req.path}`);
    });
  }
}
