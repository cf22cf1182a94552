import type { AppMessage } from './bridgeMessages';
import { BridgeMessageTypes, readPageMessage } from './bridgeMessages';
import { isSiteMessageOrigin } from './siteOrigins';

type Reply = (message: AppMessage) => void;

/** What the frame does with each kind of page message; a kind without a handler is dropped. */
export interface BridgeHandlers {
  onLocation?(href: string, reply: Reply): void;
  onLink?(href: string, reply: Reply): void;
  onReady?(reply: Reply): void;
  onPageMessage?(text: string): void;
  onHeight?(height: number): void;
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
    const reply: Reply = (answer) => source.postMessage(answer, event.origin);
    switch (message.type) {
      case BridgeMessageTypes.location:
        return handlers.onLocation?.(message.href, reply);
      case BridgeMessageTypes.link:
        return handlers.onLink?.(message.href, reply);
      case BridgeMessageTypes.ready:
        return handlers.onReady?.(reply);
      case BridgeMessageTypes.pageMessage:
        return handlers.onPageMessage?.(message.text);
      case BridgeMessageTypes.height:
        return handlers.onHeight?.(message.height);
    }
  }
  target.addEventListener('message', onMessage);
  return () => target.removeEventListener('message', onMessage);
}
