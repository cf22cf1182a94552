/** The deal-formula card's icons on the image CDN (drawn by scripts/art/dealFormulaIcons.ts). */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { notFound } from '../core/router';
import type { Router } from '../core/router';

const ICON_DIR = path.join(__dirname, '..', 'assets', 'native-deal-formula');

export function registerDealFormulaIconRoutes(router: Router): void {
  // Every file is read at registration, so a missing directory throws there, and an icon added
  // later answers 404 until the routes are registered again.
  const icons = new Map(readdirSync(ICON_DIR).map((file) => [file, readFileSync(path.join(ICON_DIR, file))]));
  router.get('/assets/native-deal-formula/:file', ({ params }) => {
    // The key is the exact file name, extension included, so a request never reaches the disk.
    const bytes = icons.get(params.file ?? '');
    if (!bytes) return notFound(`No icon ${params.file}`);
    return {
      status: 200,
      bytes,
      contentType: 'image/png',
      headers: { 'cache-control': 'public, max-age=3600' },
    };
  });
}
