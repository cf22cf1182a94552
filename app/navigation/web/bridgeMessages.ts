/**
 * What a site page and the browser preview's frame say to each other with postMessage. A
 * cross-origin frame cannot be watched or stopped, so the page's bridge script reports where it is
 * and every link clicked on it, and follows a link only when the app tells it to. The in-app
 * article pages' bridge also stands in for the native web view's message channel: it relays what
 * the page posts and how tall the page is, and runs the page code the app sends.
 */
import type { PageScriptStep } from './pageScripts';

export const BridgeMessageTypes = {
  /** page → app: the address the page shows (after each load and fragment change). */
  location: 'qdx-location',
  /** page → app: a link was clicked; the page stays until told to follow it. */
  link: 'qdx-link',
  /** page → app: an article page has loaded and waits for its page code. */
  ready: 'qdx-ready',
  /** page → app: a text the page posted to the app, as to a native web view. */
  pageMessage: 'qdx-page-message',
  /** page → app: the height of the page's content, in CSS pixels. */
  height: 'qdx-height',
  /** app → page: the page script's steps to apply. */
  pageScript: 'qdx-page-script',
  /** app → page: go to this address within the frame. */
  follow: 'qdx-follow',
  /** app → article page: page code to run, as a native web view injects it. */
  runScript: 'qdx-run-script',
} as const;

export type PageMessage =
  | { type: typeof BridgeMessageTypes.location | typeof BridgeMessageTypes.link; href: string }
  | { type: typeof BridgeMessageTypes.ready }
  | { type: typeof BridgeMessageTypes.pageMessage; text: string }
  | { type: typeof BridgeMessageTypes.height; height: number };

export type AppMessage =
  | { type: typeof BridgeMessageTypes.pageScript; steps: readonly PageScriptStep[] }
  | { type: typeof BridgeMessageTypes.follow; href: string }
  | { type: typeof BridgeMessageTypes.runScript; script: string };

/** A page's message, or null for anything that is not one. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, href, text, height } = data as Record<string, unknown>;
  switch (type) {
    case BridgeMessageTypes.location:
    case BridgeMessageTypes.link:
      return typeof href === 'string' && href !== '' ? { type, href } : null;
    case BridgeMessageTypes.ready:
      return { type };
    case BridgeMessageTypes.pageMessage:
      return typeof text === 'string' ? { type, text } : null;
    case BridgeMessageTypes.height:
      return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? { type, height } : null;
    default:
      return null;
  }
}
