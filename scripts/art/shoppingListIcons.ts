// Draws the shopping list's check boxes and coupon-group icons. Run: npx tsx scripts/art/shoppingListIcons.ts
import path from 'node:path';

import { writePictures } from './writePictures';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'app/assets/images/mylist');

const GREEN = '#567076';
const INK = '#4a4a4a';
const line = (colour: string) =>
  `fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

const pictures = [
  {
    file: 'icon_deselected_checkbox.png',
    width: 30,
    height: 30,
    shapes: `<rect x="4" y="4" width="22" height="22" rx="4" fill="#fff" ${line('#9b9b9b')}/>`,
  },
  {
    file: 'icon_selected_checkbox.png',
    width: 30,
    height: 30,
    shapes: `<rect x="4" y="4" width="22" height="22" rx="4" fill="${GREEN}" stroke="${GREEN}" stroke-width="2"/>
      <path d="M9.5 15.5 l4 4 l7.5 -9" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'icon_coupon_mobile.png',
    width: 20,
    height: 20,
    shapes: `<rect x="5" y="1.5" width="10" height="17" rx="2" ${line(INK)}/>
      <rect x="7.5" y="4.5" width="5" height="9" fill="${INK}" opacity="0.3"/>
      <circle cx="10" cy="16" r="1" fill="${INK}"/>`,
  },
  {
    file: 'icon_coupon_printable.png',
    width: 20,
    height: 20,
    shapes: `<path d="M2 5 h16 v3 a2 2 0 0 0 0 4 v3 h-16 v-3 a2 2 0 0 0 0 -4 z" ${line(INK)}/>
      <path d="M12.5 5 v10" fill="none" stroke="${INK}" stroke-width="1.4" stroke-dasharray="1.5 1.5"/>
      <text x="7.2" y="12.7" font-family="sans-serif" font-weight="bold" font-size="6.5" fill="${INK}" text-anchor="middle">%</text>`,
  },
  {
    file: 'icon_coupon_rebate.png',
    width: 20,
    height: 20,
    shapes: `<path d="M4 2 h12 v16 l-2 -1.5 l-2 1.5 l-2 -1.5 l-2 1.5 l-2 -1.5 l-2 1.5 z" ${line(INK)}/>
      <text x="10" y="12.8" font-family="sans-serif" font-weight="bold" font-size="8.5" fill="${INK}" text-anchor="middle">$</text>`,
  },
];

writePictures(
  pictures.map((picture) => ({ ...picture, file: path.join(outDir, picture.file) })),
  root,
).catch((failure) => {
  console.error(failure);
  process.exit(1);
});
