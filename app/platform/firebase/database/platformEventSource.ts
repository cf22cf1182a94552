/**
 * The device's event source: its fetch cannot hand out a body as it arrives, but react-native-sse
 * reads the stream through XMLHttpRequest.
 */
import EventSource from 'react-native-sse';

import { STREAM_EVENTS } from './sourceTypes';
import type { SourceHandle, SourceHandlers, StreamEventName } from './sourceTypes';

export function openPlatformSource(url: string, handlers: SourceHandlers): SourceHandle | null {
  // Where the module has no class to give (Jest takes it away), another source is used.
  if (typeof EventSource !== 'function') return null;
  // Connecting again is the layer's to do, with a fresh token, so the library never tries again.
  const source = new EventSource<StreamEventName>(url, { pollingInterval: 0, timeoutBeforeConnection: 0 });
  source.addEventListener('open', () => handlers.open());
  for (const name of STREAM_EVENTS) {
    source.addEventListener(name, (event) => handlers.event(name, event.data ?? 'null'));
  }
  source.addEventListener('error', (event) => {
    source.close();
    handlers.failed('xhrStatus' in event && event.xhrStatus > 0 ? event.xhrStatus : undefined);
  });
  return { close: () => source.close() };
}
