/*
 * Starts a sandbox of its own over a temporary folder holding two tiny web exports, the app and
 * the harness, and checks which export answers an address and with what encoding and caching
 * headers. The files are written before the server starts, and the server is closed before they
 * are deleted. In between the tests only read, so they share one instance. Header checks use a raw
 * Node request, since fetch would add and undo encodings itself. The rule for choosing an encoding
 * is also tested directly, without the server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from '../core/staticFiles';
import { startSandbox } from '../server';
import type { Sandbox } from '../server';

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 17 characters repeated 200 times give 3,400 bytes that compress very well, in contrast to the 8
 * bytes of app.js, which are sent as they are.
 */
const BUNDLE = 'var appCode = 1;\n'.repeat(200);

/** A GET with exactly the headers given: no client of ours adds or decodes an encoding. */
function rawGet(url: string, headers: Record<string, string> = {}) {
  // Chunks are joined as bytes and not as text, because the body may be compressed. A connection
  // error rejects the promise; an HTTP error status resolves like any other answer.
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/**
 * Keyed by the content-encoding value, so the bytes can be decoded according to what the response
 * is expected to declare.
 */
const DECODE: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('the web exports on the app origin', () => {
  let folder: string;
  let sandbox: Sandbox;

  beforeAll(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'web-exports-'));
    // Creates the parent folders first, because writeFileSync fails when the directory is missing.
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
      writeFileSync(path.join(folder, file), text);
    };
    write('app/index.html', 'the app');
    write('app/app.js', 'app code');
    write(`app/_expo/static/js/web/index-${HASH}.js`, BUNDLE);
    write('app/player.wasm', BUNDLE);
    write('harness/index.html', 'the harness');
    write('harness/_expo/page.js', 'harness code');
    // The tests take the address from sandbox.origins instead of assuming a port.
    sandbox = await startSandbox({
      basePort: 0,
      webRoot: path.join(folder, 'app'),
      harnessRoot: path.join(folder, 'harness'),
      legacyApiKey: 'key',
    });
  });

  afterAll(async () => {
    await sandbox.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // An app route with no file behind it falls back to the app's index page. The harness takes over
  // at /harness with or without a slash or query, but /harnessed merely begins with the same
  // letters and has to stay with the app.
  it.each([
    ['/', 'the app'],
    ['/app.js', 'app code'],
    ['/deals/some-route', 'the app'],
    ['/harness', 'the harness'],
    ['/harness?page=kit', 'the harness'],
    ['/harness/?page=kit', 'the harness'],
    ['/harness/_expo/page.js', 'harness code'],
    ['/harnessed', 'the app'],
  ])('%s is served from the right export', async (address, body) => {
    const response = await fetch(`${sandbox.origins.app}${address}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(body);
  });

  // The columns are address, accept-encoding sent, content-encoding expected and cache-control
  // expected. A name with a content hash may be cached for 31,536,000 seconds, or 365 days,
  // because changed content gets a new name. Files without a hash get no-cache, which makes a
  // client revalidate its copy before using it.
  it.each([
    [
      'a hashed bundle, brotli taken',
      `/_expo/static/js/web/index-${HASH}.js`,
      'gzip, deflate, br',
      'br',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed bundle, gzip only',
      `/_expo/static/js/web/index-${HASH}.js`,
      'gzip',
      'gzip',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed bundle, no encoding',
      `/_expo/static/js/web/index-${HASH}.js`,
      '',
      undefined,
      'public, max-age=31536000, immutable',
    ],
    ['a file named without a hash', '/player.wasm', 'br', 'br', 'no-cache'],
    ['a file too small to gain', '/app.js', 'br', undefined, 'no-cache'],
  ])('%s is sent as a CDN would', async (_case, address, accept, encoding, caching) => {
    // An empty string in the table means that the header is left out altogether, not sent empty.
    const response = await rawGet(
      `${sandbox.origins.app}${address}`,
      accept ? { 'accept-encoding': accept } : {},
    );
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['cache-control']).toBe(caching);
    const body = encoding ? DECODE[encoding]!(response.body) : response.body;
    // Comparing the decoded body shows that the bytes really are in the declared encoding, not
    // just labelled so.
    expect(body.toString()).toBe(address === '/app.js' ? 'app code' : BUNDLE);
  });

  it('answers a request with the ETag it holds by 304, and never caches the page', async () => {
    const address = `${sandbox.origins.app}/_expo/static/js/web/index-${HASH}.js`;
    const first = await rawGet(address, { 'accept-encoding': 'gzip' });
    const again = await rawGet(address, { 'accept-encoding': 'gzip', 'if-none-match': first.headers.etag! });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    // Another encoding is another representation, so the ETag differs.
    const other = await rawGet(address, { 'accept-encoding': 'br', 'if-none-match': first.headers.etag! });
    expect(other.status).toBe(200);
    const page = await rawGet(`${sandbox.origins.app}/deals/some-route`, { 'accept-encoding': 'br' });
    // This route is answered with the index page, whose address stays the same from one export to
    // the next, hence no-store.
    expect(page.headers['cache-control']).toBe('no-store');
  });
});

describe('the encoding a client takes', () => {
  // Brotli wins when both are accepted, and a wildcard also gives it. A weight of q=0 means
  // refused, so 'gzip;q=1.0, br;q=0' leaves gzip and refusing both leaves no encoding. A missing
  // header gives none either.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    [undefined, undefined],
  ])('%s gives %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
