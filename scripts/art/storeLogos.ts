// Draws the catalogue stores' logos that the image CDN serves, as PNG files at twice their drawn
// size; the one store the CDN has no logo for gets none. Run: npx tsx scripts/art/storeLogos.ts
import path from 'node:path';

import { CATALOGUE_STORES, STORE_WITHOUT_LOGO } from '../../sandbox/fixtures/stores';
import { storeLogo } from '../../sandbox/roles/images';
import { writePictures } from './writePictures';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'sandbox/assets/store-logos');
const SIZE = 120;

writePictures(
  CATALOGUE_STORES.filter((store) => store.slug !== STORE_WITHOUT_LOGO).map((store) => ({
    file: path.join(outDir, `${store.slug}.png`),
    width: SIZE,
    height: SIZE,
    shapes: storeLogo(store, SIZE, SIZE),
  })),
  root,
).catch((failure) => {
  console.error(failure);
  process.exit(1);
});
