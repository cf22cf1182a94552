/**
 * What a site page and the browser preview's frame say to each other with postMessage. A
 * cross-origin frame cannot be watched or stopped, so the page's bridge script reports where it is
 * and every link clicked on it, and follows a link only when the app tells it to.
 */
import type { PageScriptStep } from './pageScripts';

export const BridgeMessageTypes = {
  /** page → app: the address the page shows (after each load and fragment change). */
  location: 'qdx-location',
  /** page → app: a link was clicked; the page stays until told to follow it. */
  link: 'qdx-link',
  /** app → page: the page script's steps to apply. */
  pageScript: 'qdx-page-script',
  /** app → page: go to this address within the frame. */
  follow: 'qdx-follow',
} as const;

export interface PageMessage {
  type: typeof BridgeMessageTypes.location | typeof BridgeMessageTypes.link;
  href: string;
}

export type AppMessage =
  | { type: typeof BridgeMessageTypes.pageScript; steps: readonly PageScriptStep[] }
  | { type: typeof BridgeMessageTypes.follow; href: string };

/** A page's message, or null for anything that is not one. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, href } = data as { type?: unknown; href?: unknown };
  if (type !== BridgeMessageTypes.location && type !== BridgeMessageTypes.link) return null;
  return typeof href === 'string' && href !== '' ? { type, href } : null;
}
