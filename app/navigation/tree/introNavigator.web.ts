/**
 * The web's first-run intro (see introNavigator.ts): a returning user never sees it, so it is
 * fetched only on a first run, while the wait scene shows.
 */
import { onDemand } from './onDemand';

export const IntroNavigator = onDemand(() =>
  import('../../accounts/intro/IntroNavigator').then((m) => m.IntroNavigator),
);
