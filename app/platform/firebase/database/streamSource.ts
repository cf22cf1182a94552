/**
 * A source of server-sent events for one URL: the platform's event source where it has one
 * (EventSource on the web, react-native-sse on the device), else a reader over fetch's body
 * stream (Node). Every place the app runs has one of them; elsewhere the source fails at once.
 */
import { canReadFetchStream, readFetchStream } from './fetchEventSource';
import { openPlatformSource } from './platformEventSource';
import type { SourceHandle, SourceHandlers, SourceSettings } from './sourceTypes';

function unavailable(handlers: SourceHandlers): SourceHandle {
  const timer = setTimeout(() => handlers.failed(), 0);
  return { close: () => clearTimeout(timer) };
}

export function openSource(url: string, handlers: SourceHandlers, settings: SourceSettings): SourceHandle {
  return (
    openPlatformSource(url, handlers) ??
    (canReadFetchStream() ? readFetchStream(url, handlers, settings.timeoutMs) : null) ??
    unavailable(handlers)
  );
}
