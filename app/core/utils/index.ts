/**
 * The utilities barrel. Members that live above core (the content renderer, the data loader and
 * the link rules) are read only when first used, so loading core never loads them;
 * the crash reporter is made on first use too.
 */
import { BugSnagClient, error } from '../errors';
import { debug, log, warn } from './log';
import { expiration, expiresToday } from './expiration';
import { fennickMapper } from '../content/fennickMapper';
import { alerts } from '../signin/alerts';
import { registerForPush } from '../push/registerForPush';
import { linkRules } from './linkRules';
import type { contentRenderer as ContentRenderer } from '../../articles/contentRenderer';
import type { withDataLoader as WithDataLoader } from '../../components/withDataLoader';
import type { Urlbits } from '../../navigation/urlbits';

export type { ExpiryInfo, ExpiringRecord, TimeRemaining } from './expiration';

interface Utils {
  debug: typeof debug;
  log: typeof log;
  warn: typeof warn;
  error: typeof error;
  expiration: typeof expiration;
  fennickMapper: typeof fennickMapper;
  alerts: typeof alerts;
  readonly urlbits: Urlbits;
  registerForPush: typeof registerForPush;
  readonly bugsnag: BugSnagClient;
  readonly contentRenderer: typeof ContentRenderer;
  // The data-loader module's named exports, each under its own name.
  readonly withDataLoader: typeof WithDataLoader;
}

export const utils = {
  debug,
  log,
  warn,
  error,
  expiration,
  fennickMapper,
  alerts,
  get urlbits() {
    return linkRules();
  },
  registerForPush,
  get bugsnag() {
    return BugSnagClient.getInstance();
  },
  get contentRenderer() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    return require('../../articles/contentRenderer').contentRenderer;
  },
  get withDataLoader() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
    return require('../../components/withDataLoader').withDataLoader;
  },
} as Utils;

export { debug, log, warn, error, expiration, expiresToday, fennickMapper, alerts, registerForPush };
export default utils;
