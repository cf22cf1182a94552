/** One measured load of a page in a fresh browser context, with the CPU slowed as on a phone. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, CDPSession } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

export interface LoadFigures {
  /** From navigation start to the first feed cell (app) or first row (bare page), in ms. */
  firstContentMs: number;
  firstPaintMs: number;
  /** Gzipped size of the scripts loaded before the first content, from the wire or the cache. */
  jsGzipBytes: number;
  wasmBytes: number;
  /** Bytes on the wire before the first content, all requests. */
  transferBytes: number;
  /** Bytes on the wire of everything but scripts. */
  otherTransferBytes: number;
  /** Requests on the wire, preflights included; not those the cache answered. */
  requests: number;
  preflights: number;
  /** Requests sent again with the same method, address and body. */
  repeated: string[];
  /** What went on the wire before the first content, in order, with when it was sent. */
  sent: string[];
}

interface SeenRequest {
  key: string;
  label: string;
  sentAt: number;
  type: string;
  url: string;
  encodedBytes: number;
  done: boolean;
  /** Answered by the browser's cache, without a request on the wire. */
  fromCache: boolean;
}

const sizes = new Map<string, number>();

/**
 * The size of the export's file at the address: scripts as they would travel gzipped, whatever
 * the server sent or the cache kept.
 */
function sizeOf(webRoot: string, url: string, form: 'gzip' | 'raw'): number {
  const file = path.join(webRoot, new URL(url).pathname);
  const key = `${form} ${file}`;
  let size = sizes.get(key);
  if (size === undefined) {
    try {
      const bytes = readFileSync(file);
      size = form === 'gzip' ? gzipSync(bytes, { level: 9 }).length : bytes.length;
    } catch {
      size = 0;
    }
    sizes.set(key, size);
  }
  return size;
}

/** An address fit to print: the tokens and keys some requests carry in their query are left out. */
function printable(url: string): string {
  const shown = url.replace(/([?&](?:auth|key|access_token|token)=)[^&]*/gi, '$1…');
  return shown.length > 140 ? `${shown.slice(0, 140)}…` : shown;
}

function watchRequests(cdp: CDPSession) {
  const requests = new Map<string, SeenRequest>();
  cdp.on('Network.requestWillBeSent', (event) => {
    const { method, url, postData, headers } = event.request;
    const preflight =
      method === 'OPTIONS' &&
      Object.keys(headers).some((name) => /^access-control-request-method$/i.test(name));
    // A redirect reuses the id; the hop that follows is a request of its own.
    const id = requests.has(event.requestId) ? `${event.requestId}:${url}` : event.requestId;
    requests.set(id, {
      key: `${method} ${url} ${postData ?? ''}`,
      label: `${method} ${printable(url)}`,
      sentAt: event.wallTime * 1000,
      type: preflight ? 'Preflight' : (event.type ?? 'Other'),
      url,
      encodedBytes: 0,
      done: false,
      fromCache: false,
    });
  });
  const answeredByCache = (requestId: string) => {
    const seen = requests.get(requestId);
    if (seen) seen.fromCache = true;
  };
  cdp.on('Network.requestServedFromCache', (event) => answeredByCache(event.requestId));
  cdp.on('Network.responseReceived', (event) => {
    if (event.response.fromDiskCache || event.response.fromPrefetchCache) answeredByCache(event.requestId);
  });
  const finish = (requestId: string, bytes: number) => {
    const seen = requests.get(requestId);
    if (!seen) return;
    seen.encodedBytes = bytes;
    seen.done = true;
  };
  cdp.on('Network.loadingFinished', (event) => finish(event.requestId, event.encodedDataLength));
  cdp.on('Network.loadingFailed', (event) => finish(event.requestId, 0));
  return requests;
}

// Kept in the page from its first script: the first frame in which the first content is shown,
// that is attached, laid out and not under a transparent, hidden or undisplayed element (the
// app's feed is drawn transparent until its list has laid out). A string, so that no helper of
// the TypeScript loader's output reaches the page.
const watchFirstContent = (selector: string) => `
  (() => {
    const shown = (element) => {
      if (element.getClientRects().length === 0) return false;
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.opacity === '0' || style.visibility === 'hidden') return false;
      }
      return true;
    };
    const frame = () => {
      if ([...document.querySelectorAll(${JSON.stringify(selector)})].some(shown)) {
        window.firstContent = performance.now();
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

export interface LoadOptions {
  context: BrowserContext;
  url: string;
  selector: string;
  webRoot: string;
}

const watched = new WeakSet<BrowserContext>();

export async function measureLoad({ context, url, selector, webRoot }: LoadOptions): Promise<LoadFigures> {
  if (!watched.has(context)) await context.addInitScript(watchFirstContent(selector));
  watched.add(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  const requests = watchRequests(cdp);

  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { firstContent?: number }).firstContent, null, {
    timeout: 120_000,
    polling: 50,
  });
  // The paint entry may be filed a frame after the content is attached.
  await page
    .waitForFunction(() => performance.getEntriesByType('paint').length > 0, null, { timeout: 5_000 })
    .catch(() => undefined);
  const timing = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    firstContent: (window as unknown as { firstContent: number }).firstContent,
    firstPaint:
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ??
      performance.getEntriesByName('first-paint')[0]?.startTime ??
      0,
  }));
  const shownAt = timing.origin + timing.firstContent;
  const asked = [...requests.values()].filter((request) => request.sentAt <= shownAt);
  // What was asked for before the content showed is counted whole, so let it arrive.
  const settleBy = Date.now() + 5_000;
  while (asked.some((request) => !request.done) && Date.now() < settleBy) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await page.close();

  // What the page loads at start, from the wire or the cache; what went on the wire.
  const loaded = asked.filter((request) => request.type !== 'Preflight');
  const before = asked.filter((request) => !request.fromCache);
  const sent = before.filter((request) => request.type !== 'Preflight');
  const scripts = loaded.filter((request) => request.type === 'Script');
  const wasm = loaded.filter((request) => new URL(request.url).pathname.endsWith('.wasm'));
  const seenKeys = new Set<string>();
  const repeated: string[] = [];
  for (const request of sent) {
    if (seenKeys.has(request.key)) repeated.push(request.label);
    seenKeys.add(request.key);
  }
  const startedAt = Math.min(...asked.map((request) => request.sentAt));
  const sentLines = before.map(
    (request) =>
      `${String(Math.round(request.sentAt - startedAt)).padStart(6)} ms  ${request.type.padEnd(10)} ${request.label}`,
  );
  const sum = (list: SeenRequest[]) => list.reduce((total, request) => total + request.encodedBytes, 0);
  return {
    firstContentMs: timing.firstContent,
    firstPaintMs: timing.firstPaint,
    jsGzipBytes: scripts.reduce((total, request) => total + sizeOf(webRoot, request.url, 'gzip'), 0),
    wasmBytes: wasm.reduce((total, request) => total + sizeOf(webRoot, request.url, 'raw'), 0),
    transferBytes: sum(before),
    otherTransferBytes: sum(before.filter((request) => request.type !== 'Script')),
    requests: before.length,
    preflights: before.length - sent.length,
    repeated,
    sent: sentLines,
  };
}
