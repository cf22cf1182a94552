import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import type { RemoteConfigMap } from '../../core/remoteConfig';
import type { CurrentRoute } from '../ScreenPropsContext';
import { track } from '../tabbar/navigationTracking';
import { prettyRouteName } from './prettyRouteName';

const HISTORY_LENGTH = 2;

function paramText(params: object | undefined, key: string, field: string): string | undefined {
  const value = (params as Record<string, { [field: string]: unknown } | undefined> | undefined)?.[key]?.[
    field
  ];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The label a route leaves in the history: landing pages by what they show, others by name. */
export function routeLabel(route: CurrentRoute, config: RemoteConfigMap): string {
  if (route.name === 'ArticleLandingPage') return paramText(route.params, 'post', 'title') ?? 'Article';
  if (route.name === 'StoreLandingPage') return paramText(route.params, 'store', 'name') ?? 'Store';
  return prettyRouteName(route.name, config);
}

/** Keeps the newest labels, oldest first. */
export function pushLabel(history: readonly string[], label: string): string[] {
  return [...history, label].slice(-HISTORY_LENGTH);
}

export function routeChanged(previous: CurrentRoute, current: CurrentRoute): boolean {
  return previous.name !== current.name || previous.key !== current.key;
}

/** The screen and navigation events and the visit of a route the user has just reached. */
export function reportRouteChange(
  previous: CurrentRoute,
  current: CurrentRoute,
  config: RemoteConfigMap,
): void {
  const service = AnalyticsService.getInstance();
  void service.navScreen(current.name, current);
  if (current.name === 'Promo') void service.screen('Promo', { category: config.promoTabCategories });
  void service.track('navigation', {
    currentScreen: current.name,
    previousScreen: previous.name,
    timeStamp: new Date().toString(),
  });
  track(current.name);
}
