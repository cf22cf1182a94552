import type { Page } from 'playwright-core';

const LOOPBACK_HOST = /^(?:localhost|[a-z0-9.-]+\.localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Whether a request stays on this machine: a loopback host, or no network at all (data:, blob:). */
export function staysOnMachine(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (['data:', 'blob:', 'about:'].includes(parsed.protocol)) return true;
  return LOOPBACK_HOST.test(parsed.hostname);
}

/**
 * Records every request the app's page and its frames make that would leave this machine. Pages a
 * journey opens outside the app (a link to another site) are pages of their own, not watched here.
 */
export function watchRequestsLeavingMachine(page: Page): () => string[] {
  const leaving: string[] = [];
  page.on('request', (request) => {
    if (!staysOnMachine(request.url())) leaving.push(`${request.method()} ${request.url()}`);
  });
  return () => [...leaving];
}
