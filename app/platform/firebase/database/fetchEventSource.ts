/**
 * Server-sent events read over fetch's body stream, where fetch hands out a body as it arrives
 * and there is no EventSource (Node).
 */
import type { SourceHandle, SourceHandlers } from './sourceTypes';

export interface WireEvent {
  event: string;
  data: string;
}

/** One block of the stream; a block of comments only (":...") gives nothing. */
export function parseBlock(block: string): WireEvent | undefined {
  let event = 'message';
  const data: string[] = [];
  for (const line of block.split(/\r\n|\r|\n/)) {
    if (line.startsWith('event:')) event = line.slice(6).trim();
    else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
  }
  // Several data lines make one payload: "data: a" then "data: b" gives event "message" with data
  // "a\nb".
  return data.length ? { event, data: data.join('\n') } : undefined;
}

export const canReadFetchStream = (): boolean =>
  typeof Response !== 'undefined' && 'body' in Response.prototype && typeof TextDecoder !== 'undefined';

const BLOCK_END = /\r\n\r\n|\n\n|\r\r/;

export function readFetchStream(url: string, handlers: SourceHandlers, timeoutMs: number): SourceHandle {
  const controller = new AbortController();
  let closed = false;
  // Reports at most once, and not after close(); the status is present only when the server
  // answered without a readable stream.
  const failed = (status?: number) => {
    if (closed) return;
    closed = true;
    handlers.failed(status);
  };

  async function read(): Promise<void> {
    // The time limit covers the wait for the response headers only, so an open stream may outlast
    // it.
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    const response = await fetch(url, {
      headers: { accept: 'text/event-stream' },
      signal: controller.signal,
    }).finally(() => clearTimeout(timer));
    const reader = response.ok ? response.body?.getReader() : undefined;
    if (!reader) return failed(response.status);
    if (!closed) handlers.open();
    const decoder = new TextDecoder();
    let buffer = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done || closed) break;
      // With `stream: true`, a character split between two chunks is held until its remaining
      // bytes arrive.
      buffer += decoder.decode(value, { stream: true });
      // A chunk may hold several blocks or part of one: "data: 1\n\ndata: 2" hands on "1" and
      // keeps "data: 2" until its blank line comes.
      for (let end = BLOCK_END.exec(buffer); end; end = BLOCK_END.exec(buffer)) {
        const wire = parseBlock(buffer.slice(0, end.index));
        buffer = buffer.slice(end.index + end[0].length);
        if (wire && !closed) handlers.event(wire.event, wire.data);
      }
    }
    failed();
  }

  read().catch(() => failed());
  return {
    close() {
      // Set before the abort, whose rejection reaches failed() and would otherwise be reported as
      // a lost stream.
      closed = true;
      controller.abort();
    },
  };
}
