/**
 * A source of server-sent events for one URL: the platform's event source where it has one
 * (EventSource on the web, react-native-sse on the device), else a reader over fetch's body
 * stream, else the node read again every few seconds with its ETag, so an unchanged node costs
 * no body.
 */
import { pollWithEtags } from './etagPoller';
import { canReadFetchStream, readFetchStream } from './fetchEventSource';
import { openPlatformSource } from './platformEventSource';
import type { SourceHandle, SourceHandlers, SourceSettings } from './sourceTypes';

export function openSource(url: string, handlers: SourceHandlers, settings: SourceSettings): SourceHandle {
  return (
    openPlatformSource(url, handlers) ??
    (canReadFetchStream() ? readFetchStream(url, handlers, settings.timeoutMs) : null) ??
    pollWithEtags(url, handlers, settings)
  );
}
