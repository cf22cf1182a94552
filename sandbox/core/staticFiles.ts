/**
 * The files of a web export, served as a CDN serves them: compressed for a client that takes it,
 * hashed names kept for a year, everything else revalidated by its ETag.
 */
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

// Already compressed formats gain nothing from a second pass.
const COMPRESSIBLE = new Set(['.js', '.json', '.css', '.html', '.svg', '.ttf', '.otf', '.wasm', '.txt']);
const SMALLEST_COMPRESSED = 1024;

/** The bundler names what it hashes `<name>-<hash>.js` or `<name>.<hash>.<ext>`. */
export const isHashedName = (file: string) => /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(path.basename(file));

export type Encoding = 'br' | 'gzip';

/** The encoding a client takes, brotli first; none where it names neither or refuses both. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => offered.get(name) ?? offered.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

const compressed = new Map<string, Buffer>();

function compress(file: string, version: string, encoding: Encoding): Buffer {
  const key = `${file}|${version}|${encoding}`;
  let bytes = compressed.get(key);
  if (!bytes) {
    const raw = readFileSync(file);
    bytes =
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
          })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, bytes);
  }
  return bytes;
}

/** The export's file at the request's path, or undefined where there is none (a route of the app). */
function fileFor(folder: string, url: string | undefined): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url ?? '/', 'http://export.invalid').pathname);
  } catch {
    return undefined;
  }
  const file = path.join(folder, pathname);
  if (file !== folder && !file.startsWith(`${folder}${path.sep}`)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** Answers a GET or HEAD for a file of the export; false when the request is not for one. */
export function serveStaticFile(req: IncomingMessage, res: ServerResponse, folder: string): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const file = fileFor(folder, req.url);
  if (!file || path.basename(file) === 'index.html') return false;
  const info = statSync(file);
  const version = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
  const extension = path.extname(file).toLowerCase();
  const encoding =
    COMPRESSIBLE.has(extension) && info.size >= SMALLEST_COMPRESSED
      ? chooseEncoding(req.headers['accept-encoding'] as string | undefined)
      : undefined;
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  res.setHeader('content-type', TYPES[extension] ?? 'application/octet-stream');
  res.setHeader('cache-control', isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
  res.setHeader('etag', etag);
  if (COMPRESSIBLE.has(extension)) res.setHeader('vary', 'Origin, Accept-Encoding');
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304);
    res.end();
    return true;
  }
  const body = encoding ? compress(file, version, encoding) : readFileSync(file);
  if (encoding) res.setHeader('content-encoding', encoding);
  res.setHeader('content-length', String(body.length));
  res.writeHead(200);
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
