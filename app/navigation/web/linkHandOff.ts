import type { LinkDecision } from './linkRules';
import { openOutside, openWithSystem, routeLink } from './routeLink';

/** Carries out a web view's decision about a navigation; true when the web view should load it. */
export function followDecision(decision: LinkDecision, url: string, navigation: unknown): boolean {
  if (decision === 'router') void routeLink(url, navigation);
  else if (decision === 'outside') void openOutside(url);
  else if (decision === 'system') void openWithSystem(url);
  return decision === 'stay';
}
