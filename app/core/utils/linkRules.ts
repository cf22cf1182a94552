import type { Urlbits } from '../../navigation/urlbits';

/**
 * The link rules, which live above core: read on first use, so loading core never loads them.
 * Kept apart from the utilities barrel so that reading them does not load the barrel's other
 * deferred members (the content renderer and the data loader) at start.
 */
export function linkRules(): Urlbits {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return require('../../navigation/urlbits').urlbits;
}
