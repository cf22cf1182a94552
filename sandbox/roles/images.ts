/**
 * Generated pictures for the image CDN and the CMS image hosts: a coloured card with a label, and
 * for a store's logo ("store-<slug>.svg") the store's name on its own colour. The same logos as
 * PNG files ("store-<slug>.png", drawn by scripts/art/storeLogos.ts) are what the store pages
 * point at; a store without such a file has a logo that fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { notFound } from '../core/router';
import type { RouteContext, Router, SandboxResponse } from '../core/router';
import { CATALOGUE_STORES } from '../fixtures/stores';
import type { StoreFixture } from '../fixtures/stores';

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

export function registerImageRoutes(router: Router): void {
  const pngLogos = readPngLogos();
  // Sized pictures by name, and the site's uploads (which articles and deal formulas point at).
  router.get('/images/*', (context) => {
    const name = context.params.rest ?? 'image';
    const slug = PNG_LOGO.exec(name)?.[1];
    if (slug === undefined) return picture(context, name);
    const bytes = pngLogos.get(slug);
    if (!bytes) return notFound(`No logo for the store ${slug}`);
    return {
      status: 200,
      bytes,
      contentType: 'image/png',
      headers: { 'cache-control': 'public, max-age=3600' },
    };
  });
  // The app's own icons on the publisher's CDN, such as the default coupon picture.
  router.get('/assets/icons/*', (context) => picture(context, context.params.rest ?? 'icon'));
  router.get('/wp-content/uploads/*', (context) => {
    const file = (context.params.rest ?? '').split('/').pop() ?? '';
    return picture(context, file.replace(/\.[a-z]+$/i, '') || 'upload');
  });
}

function picture({ req }: RouteContext, name: string): SandboxResponse {
  const w = Number(req.query.get('w')) || undefined;
  const h = Number(req.query.get('h')) || undefined;
  const store = logoStore(name);
  return {
    status: 200,
    text: store ? storeLogo(store, w, h) : svgCard(name, w, h),
    contentType: 'image/svg+xml',
    headers: { 'cache-control': 'public, max-age=3600' },
  };
}
