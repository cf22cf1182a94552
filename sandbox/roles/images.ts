/**
 * Generated pictures for the image CDN and the CMS image hosts: a coloured card with a label, and
 * for a store's logo ("store-<slug>.svg") the store's name on its own colour. The same logos as
 * PNG files ("store-<slug>.png", drawn by scripts/art/storeLogos.ts) are what the store pages
 * point at; a store without such a file has a logo that fails. Any other "<name>.png" is a raster
 * card, as the deals' pictures are on the publisher's CDN.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { notFound } from '../core/router';
import type { RouteContext, Router, SandboxResponse } from '../core/router';
import { CATALOGUE_STORES } from '../fixtures/stores';
import type { StoreFixture } from '../fixtures/stores';
import { cardSize, pngCard } from './rasterCard';

const PALETTE = ['#f6b93b', '#e55039', '#4a69bd', '#60a3bc', '#78e08f', '#b71540', '#0c2461', '#079992'];

function colourFor(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length]!;
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

export function svgCard(name: string, width = 600, height = 400): string {
  const label = escapeXml(name.replace(/\.svg$/, '').replace(/[-_]/g, ' '));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${colourFor(name)}"/>
<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${Math.round(height / 8)}" text-anchor="middle" dominant-baseline="middle">${label}</text>
</svg>`;
}

export function storeLogo({ name, color }: StoreFixture, width = 300, height = 300): string {
  const size = Math.round(Math.min(height * 0.3, (width * 1.25) / Math.max(name.length, 1)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" rx="${Math.round(Math.min(width, height) / 8)}" fill="${color}"/>
<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-weight="bold" font-size="${size}" text-anchor="middle" dominant-baseline="middle">${escapeXml(name)}</text>
</svg>`;
}

const logoStore = (file: string) => CATALOGUE_STORES.find((store) => file === `store-${store.slug}.svg`);

const LOGO_DIR = path.join(__dirname, '..', 'assets', 'store-logos');
const PNG_LOGO = /^store-(.+)\.png$/;

/** The logo files by store slug, read once. */
function readPngLogos(): Map<string, Buffer> {
  return new Map(
    readdirSync(LOGO_DIR)
      .filter((file) => file.endsWith('.png'))
      .map((file) => [file.replace(/\.png$/, ''), readFileSync(path.join(LOGO_DIR, file))]),
  );
}

const pngAnswer = (bytes: Buffer): SandboxResponse => ({
  status: 200,
  bytes,
  contentType: 'image/png',
  headers: { 'cache-control': 'public, max-age=3600' },
});

export function registerImageRoutes(router: Router): void {
  const pngLogos = readPngLogos();
  const cards = new Map<string, Buffer>();
  const rasterCard = ({ req }: RouteContext, name: string) => {
    const { width, height } = cardSize(sizeParam(req.query, 'w'), sizeParam(req.query, 'h'));
    const key = `${name} ${width}x${height}`;
    let bytes = cards.get(key);
    if (!bytes) {
      bytes = pngCard(colourFor(name.replace(/\.png$/, '')), width, height);
      cards.set(key, bytes);
    }
    return pngAnswer(bytes);
  };
  // Sized pictures by name, and the site's uploads (which articles and deal formulas point at).
  router.get('/images/*', (context) => {
    const name = context.params.rest ?? 'image';
    const slug = PNG_LOGO.exec(name)?.[1];
    if (slug === undefined) return name.endsWith('.png') ? rasterCard(context, name) : picture(context, name);
    const bytes = pngLogos.get(slug);
    if (!bytes) return notFound(`No logo for the store ${slug}`);
    return pngAnswer(bytes);
  });
  // The app's own icons on the publisher's CDN, such as the default coupon picture.
  router.get('/assets/icons/*', (context) => picture(context, context.params.rest ?? 'icon'));
  router.get('/wp-content/uploads/*', (context) => {
    const file = (context.params.rest ?? '').split('/').pop() ?? '';
    return picture(context, file.replace(/\.[a-z]+$/i, '') || 'upload');
  });
}

const sizeParam = (query: URLSearchParams, key: string) => Number(query.get(key)) || undefined;

function picture({ req }: RouteContext, name: string): SandboxResponse {
  const w = sizeParam(req.query, 'w');
  const h = sizeParam(req.query, 'h');
  const store = logoStore(name);
  return {
    status: 200,
    text: store ? storeLogo(store, w, h) : svgCard(name, w, h),
    contentType: 'image/svg+xml',
    headers: { 'cache-control': 'public, max-age=3600' },
  };
}
