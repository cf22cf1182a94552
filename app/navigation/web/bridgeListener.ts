import type { AppMessage } from './bridgeMessages';
import { BridgeMessageTypes, readPageMessage } from './bridgeMessages';
import { isSiteMessageOrigin } from './siteOrigins';

export interface BridgeHandlers {
  onLocation(href: string, reply: (message: AppMessage) => void): void;
  onLink(href: string, reply: (message: AppMessage) => void): void;
}

/**
 * Listens to the page in `frame()`: only messages that come from that frame's window and from
 * one of the site's origins are acted on. Replies go back to that window and origin only.
 */
export function listenToBridge(
  target: Window,
  frame: () => HTMLIFrameElement | null,
  handlers: BridgeHandlers,
): () => void {
  function onMessage(event: MessageEvent) {
    const source = frame()?.contentWindow;
    if (!source || event.source !== source || !isSiteMessageOrigin(event.origin)) return;
    const message = readPageMessage(event.data);
    if (!message) return;
    const reply = (answer: AppMessage) => source.postMessage(answer, event.origin);
    if (message.type === BridgeMessageTypes.location) handlers.onLocation(message.href, reply);
    else handlers.onLink(message.href, reply);
  }
  target.addEventListener('message', onMessage);
  return () => target.removeEventListener('message', onMessage);
}
