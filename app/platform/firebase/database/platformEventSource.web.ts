/** The browser's own EventSource. */
import { STREAM_EVENTS } from './sourceTypes';
import type { SourceHandle, SourceHandlers } from './sourceTypes';

export function openPlatformSource(url: string, handlers: SourceHandlers): SourceHandle | null {
  if (typeof EventSource !== 'function') return null;
  const source = new EventSource(url);
  source.addEventListener('open', () => handlers.open());
  for (const name of STREAM_EVENTS) {
    source.addEventListener(name, (event) => handlers.event(name, String((event as MessageEvent).data)));
  }
  // The browser would connect again by itself, with the token it has; the layer does it instead.
  source.addEventListener('error', () => {
    source.close();
    handlers.failed();
  });
  return { close: () => source.close() };
}
