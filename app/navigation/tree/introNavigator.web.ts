/**
 * The web's first-run intro (see introNavigator.ts): a returning user never sees it, so it comes
 * with the account flows only on a first run, while the wait scene shows.
 */
import { fromAccountFlows } from './screenGroups';

export const IntroNavigator = fromAccountFlows((f) => f.IntroNavigator);
