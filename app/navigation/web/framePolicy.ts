import { siteOrigins } from './siteOrigins';

/** The web page's Content-Security-Policy: its frames may show the site's pages and nothing else. */
export function framePolicy(): string {
  return `frame-src ${[...new Set(siteOrigins())].join(' ')}`;
}
