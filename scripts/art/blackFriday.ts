// Draws the end-of-feed block's Black Friday tile picture. Run: npx tsx scripts/art/blackFriday.ts
import path from 'node:path';

import { writePictures } from './writePictures';

const root = path.resolve(__dirname, '../..');

// A black shopping tag with a yellow "BF" and a hole for its string.
const shapes = `
  <path d="M10 30 L30 10 L80 10 L80 80 L10 80 Z" fill="#000000"/>
  <circle cx="28" cy="28" r="6" fill="#FFD60D"/>
  <text x="50" y="62" fill="#FFD60D" font-family="sans-serif" font-weight="bold" font-size="30" text-anchor="middle">BF</text>
`;

writePictures(
  [{ file: path.join(root, 'app/assets/images/icon_bfdeals.png'), width: 90, height: 90, shapes }],
  root,
).catch((failure) => {
  console.error(failure);
  process.exit(1);
});
