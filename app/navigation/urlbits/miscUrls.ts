/** The app's own paths ("/app/...") and everything that leaves the app. */
import { promptAppReview } from '../../core/device/appReview';
import { HomeTabRoutes, NotificationsRoutes, RootRoutes, SharedRoutes, TabRoutes } from '../routes';
import { openRoute } from './dispatch';
import { openOutgoingLink } from './outgoing';
import { getNormalizedUrl } from './predicates';
import type { LinkContext, ResetCallback, RouteRequest, RouterNavigation, SkipIntroCallback } from './types';

const notificationCentre: RouteRequest = {
  route: TabRoutes.Notifications,
  params: { screen: NotificationsRoutes.NotificationsHome },
};

type MiscRule = (normalized: string) => RouteRequest | ((calls: Callbacks) => unknown) | null;

interface Callbacks {
  reset?: ResetCallback | null;
  skipIntro?: SkipIntroCallback | null;
}

const when = (test: boolean, outcome: RouteRequest | ((calls: Callbacks) => unknown)) =>
  test ? outcome : null;

// First match decides; a function outcome is a call rather than a navigation.
const RULES: MiscRule[] = [
  (n) =>
    when(n.startsWith('/app/preferences/notifications'), { route: SharedRoutes.NotificationPreferences }),
  (n) => when(n.startsWith('/app/see-alerts'), notificationCentre),
  (n) => when(n.startsWith('/app/features'), { route: RootRoutes.Features }),
  (n) => when(n === '/app/reset', ({ reset }) => typeof reset === 'function' && reset()),
  (n) => when(n.startsWith('/beginners'), { route: RootRoutes.WebLandingPage, params: { url: n } }),
  (n) => when(n === '/app/detox/reset', ({ reset }) => typeof reset === 'function' && reset(true)),
  (n) =>
    when(
      n === '/app/detox/skip-intro',
      ({ skipIntro }) => typeof skipIntro === 'function' && skipIntro(true),
    ),
  (n) => when(n === '/app/test/features', { route: RootRoutes.Features }),
  (n) => when(n === '/app/test/maintabs', notificationCentre),
  // No navigator has a beginner's guide route; the test path shows the guide's site page.
  (n) =>
    when(n.startsWith('/app/test/beginners'), {
      route: RootRoutes.WebLandingPage,
      params: { url: n.slice('/app/test'.length) },
    }),
  (n) => when(n.startsWith('/app/in-app-review'), () => promptAppReview()),
  (n) => when(n.startsWith('/coupons'), { route: HomeTabRoutes.Coupons }),
];

/**
 * The app's paths, then the outgoing-link rule. A bare site path that no rule knows shows the
 * site's page: the system cannot open a path.
 */
export async function handleMiscUrls(
  url: string,
  navigation: RouterNavigation | null | undefined,
  context?: LinkContext | null,
  reset?: ResetCallback | null,
  skipIntro?: SkipIntroCallback | null,
): Promise<void> {
  const normalized = getNormalizedUrl(url);
  for (const rule of RULES) {
    const outcome = rule(normalized);
    if (!outcome) continue;
    if (typeof outcome === 'function') await outcome({ reset, skipIntro });
    else if (navigation) openRoute(navigation, outcome);
    return;
  }
  if (url.startsWith('/') && !url.startsWith('//')) {
    if (navigation) openRoute(navigation, { route: RootRoutes.WebLandingPage, params: { url } });
    return;
  }
  await openOutgoingLink(url, context);
}
