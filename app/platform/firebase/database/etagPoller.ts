/**
 * Where nothing can stream, the node is read again every few seconds with the ETag of the last
 * answer; an answer that shows a new value is handed on as the stream's "put" of the whole node,
 * one that shows none as a "keep-alive".
 */
import type { SourceHandle, SourceHandlers, SourceSettings } from './sourceTypes';

export function pollWithEtags(url: string, handlers: SourceHandlers, settings: SourceSettings): SourceHandle {
  const controller = new AbortController();
  let closed = false;
  let opened = false;
  let etag: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function readOnce(): Promise<boolean> {
    timer = setTimeout(() => controller.abort(), settings.timeoutMs);
    const response = await fetch(url, {
      headers: { 'x-firebase-etag': 'true', ...(etag ? { 'if-none-match': etag } : {}) },
      signal: controller.signal,
    }).finally(() => clearTimeout(timer));
    if (response.status !== 304 && !response.ok) {
      if (!closed) handlers.failed(response.status);
      return false;
    }
    const text = response.status === 304 ? null : await response.text();
    if (closed) return false;
    if (!opened) {
      opened = true;
      handlers.open();
    }
    const next = response.headers.get('etag');
    if (text !== null && (next === null || next !== etag)) {
      handlers.event('put', `{"path":"/","data":${text || 'null'}}`);
    } else {
      handlers.event('keep-alive', 'null');
    }
    etag = next ?? etag;
    return true;
  }

  async function poll(): Promise<void> {
    while (!closed && (await readOnce())) {
      await new Promise<void>((resolve) => {
        timer = setTimeout(resolve, settings.pollIntervalMs);
      });
    }
  }

  poll().catch(() => {
    if (!closed) handlers.failed();
  });
  return {
    close() {
      closed = true;
      clearTimeout(timer);
      controller.abort();
    },
  };
}
