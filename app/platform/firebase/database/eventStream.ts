/**
 * The one connection over which the server tells this device about the paths it listens to: a
 * stream of server-sent events read through fetch (Node, browsers), or, where fetch cannot hand
 * out a body as it arrives (React Native), the same events fetched again every few seconds. The
 * ID token goes in a header, never in the URL.
 */
import { headersFor } from './client';

export interface StreamEvents {
  open(): void;
  /** The whole value now at `path`. */
  put(path: string, data: unknown): void;
  /** The server will not show `path` to this user. */
  cancel(path: string, code: string, message: string): void;
  /** The connection ended without `close()`: the server is out of reach. */
  lost(): void;
}

export interface StreamOptions {
  url: string;
  token: string | null;
  /** How long to wait for the server to answer. */
  timeoutMs: number;
  pollIntervalMs: number;
}

export interface StreamHandle {
  close(): void;
}

interface WireEvent {
  event: string;
  data: unknown;
}

function dispatch({ event, data }: WireEvent, events: StreamEvents): void {
  const body = (data ?? {}) as { path?: unknown; data?: unknown; code?: unknown; message?: unknown };
  if (typeof body.path !== 'string') return;
  if (event === 'put') events.put(body.path, body.data ?? null);
  else if (event === 'cancel')
    events.cancel(body.path, String(body.code ?? 'database/permission-denied'), String(body.message ?? ''));
}

/** One "event:/data:" block of the stream; comments (keep-alives) give nothing. */
export function parseBlock(block: string): WireEvent | undefined {
  let event = 'message';
  const data: string[] = [];
  for (const line of block.split(/\r?\n/)) {
    if (line.startsWith('event:')) event = line.slice(6).trim();
    else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
  }
  if (!data.length) return undefined;
  try {
    return { event, data: JSON.parse(data.join('\n')) };
  } catch {
    return undefined;
  }
}

/** The server sends a keep-alive well within this; a quieter stream is taken as cut. */
const SILENCE_MS = 60_000;

const canStream = (): boolean =>
  typeof Response !== 'undefined' && 'body' in Response.prototype && typeof TextDecoder !== 'undefined';

export function openEventStream(options: StreamOptions, events: StreamEvents): StreamHandle {
  const controller = new AbortController();
  let closed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), ms);
  };
  const lost = () => {
    clearTimeout(timer);
    if (!closed) {
      closed = true;
      events.lost();
    }
  };

  async function stream(): Promise<void> {
    arm(options.timeoutMs);
    const response = await fetch(options.url, {
      headers: headersFor(options.token, { accept: 'text/event-stream' }),
      signal: controller.signal,
    });
    const reader = response.ok ? response.body?.getReader() : undefined;
    if (!reader) return lost();
    events.open();
    const decoder = new TextDecoder();
    let buffer = '';
    for (;;) {
      arm(SILENCE_MS);
      const { done, value } = await reader.read();
      if (done || closed) break;
      buffer += decoder.decode(value, { stream: true });
      for (let end = /\r?\n\r?\n/.exec(buffer); end; end = /\r?\n\r?\n/.exec(buffer)) {
        const wire = parseBlock(buffer.slice(0, end.index));
        buffer = buffer.slice(end.index + end[0].length);
        if (wire && !closed) dispatch(wire, events);
      }
    }
    lost();
  }

  async function poll(): Promise<void> {
    const url = `${options.url}${options.url.includes('?') ? '&' : '?'}transport=poll`;
    let opened = false;
    while (!closed) {
      arm(options.timeoutMs);
      const response = await fetch(url, { headers: headersFor(options.token), signal: controller.signal });
      const body = (response.ok ? await response.json() : undefined) as { events?: WireEvent[] } | undefined;
      if (!Array.isArray(body?.events)) return lost();
      if (!opened) {
        opened = true;
        events.open();
      }
      for (const wire of body.events) if (!closed) dispatch(wire, events);
      await new Promise<void>((resolve) => {
        clearTimeout(timer);
        timer = setTimeout(resolve, options.pollIntervalMs);
      });
    }
  }

  (canStream() ? stream() : poll()).catch(lost);

  return {
    close() {
      closed = true;
      clearTimeout(timer);
      controller.abort();
    },
  };
}
