import { hostOrigin } from '../../core/config/hosts';

/** A post path made into an address on the web site; an address already there is kept. */
export function getAbsolutePostUrl(path: string | null | undefined): string {
  const origin = hostOrigin('site');
  const value = path ?? '';
  if (value.startsWith(origin)) return value;
  const inner = value.replace(/^\//, '').replace(/\/$/, '').trim();
  return `${origin}/${inner}`;
}
