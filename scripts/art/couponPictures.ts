// Draws the coupon screens' pictures: the card's add button (saved and not), the coupon steps'
// title background and step icons, and the search field's search and close icons, as PNG files
// at twice their drawn size. Run: npx tsx scripts/art/couponPictures.ts
import path from 'node:path';

import { stroke as outline, writePictures } from './writePictures';
import type { Picture } from './writePictures';

const root = path.resolve(__dirname, '../..');

// The app's ink, its dark green, the brand yellow and the steps banner's red.
const [INK, GREEN, YELLOW, RED] = ['#3b3b3b', '#567076', '#FFD60D', '#DA2E43'];
const stroke = (width: number, colour = INK) => outline(width, colour);

const pictures: Picture[] = [
  {
    // A round button with a plus: the coupon is not saved.
    file: 'add-button.png',
    width: 40,
    height: 40,
    shapes: `<circle cx="20" cy="20" r="17.5" fill="#fff" stroke="${GREEN}" stroke-width="2.5"/>
      <path d="M20 11 v18 M11 20 h18" ${stroke(3, GREEN)}/>`,
  },
  {
    // The same button filled, with a tick: the coupon is saved.
    file: 'add-button-checked.png',
    width: 40,
    height: 40,
    shapes: `<circle cx="20" cy="20" r="18.75" fill="${GREEN}"/>
      <path d="M11.5 20.5 l6 6 l11 -12" ${stroke(3.2, '#fff')}/>`,
  },
  {
    // Coupons scattered on red, behind the white title of the steps screen.
    file: 'coupon_steps_header.png',
    width: 375,
    height: 170,
    shapes: `<rect width="375" height="170" fill="${RED}"/>
      ${[
        [20, 20, -12],
        [290, 10, 14],
        [60, 115, 8],
        [250, 118, -9],
        [160, 140, 4],
      ]
        .map(
          ([x, y, turn]) =>
            `<g transform="rotate(${turn} ${x! + 35} ${y! + 18})" opacity="0.25">
              <path d="M${x} ${y} h70 v12 a6 6 0 0 0 0 12 v12 h-70 v-12 a6 6 0 0 0 0 -12 z" fill="#fff"/>
            </g>`,
        )
        .join('')}`,
  },
  {
    file: 'checkmark.png',
    width: 35,
    height: 35,
    shapes: `<circle cx="17.5" cy="17.5" r="16" fill="${GREEN}"/>
      <path d="M10 18 l5 5 l10 -11" ${stroke(3, '#fff')}/>`,
  },
  {
    file: 'icon_plus.png',
    width: 20,
    height: 20,
    shapes: `<path d="M10 3 v14 M3 10 h14" ${stroke(3)}/>`,
  },
  {
    // A list on a clipboard.
    file: 'icon_mylist.png',
    width: 35,
    height: 35,
    shapes: `<rect x="6" y="4" width="23" height="28" rx="3" ${stroke(2.4)}/>
      <rect x="12" y="2" width="11" height="5" rx="1.5" fill="${YELLOW}" stroke="${INK}" stroke-width="1.6"/>
      <path d="M11 14 h13 M11 19.5 h13 M11 25 h9" ${stroke(2.2)}/>`,
  },
  {
    file: 'icon_mail.png',
    width: 35,
    height: 35,
    shapes: `<rect x="3" y="8" width="29" height="20" rx="2.5" ${stroke(2.4)}/>
      <path d="M4 10 l13.5 10 l13.5 -10" ${stroke(2.4)}/>`,
  },
  {
    file: 'icon_monitor.png',
    width: 35,
    height: 35,
    shapes: `<rect x="3" y="5" width="29" height="19" rx="2" ${stroke(2.4)}/>
      <path d="M14 24 l-2 6 h11 l-2 -6" ${stroke(2.2)}/>`,
  },
  {
    file: 'icon_printer.png',
    width: 35,
    height: 35,
    shapes: `<path d="M10 12 v-8 h15 v8" ${stroke(2.2)}/>
      <rect x="3" y="12" width="29" height="13" rx="2.5" ${stroke(2.4)}/>
      <rect x="10" y="20" width="15" height="11" fill="#fff" stroke="${INK}" stroke-width="2.2"/>
      <circle cx="27" cy="16.5" r="1.4" fill="${INK}"/>`,
  },
  {
    file: 'icon_equal.png',
    width: 35,
    height: 35,
    shapes: `<path d="M9 13.5 h17 M9 21.5 h17" ${stroke(3.2)}/>`,
  },
  {
    // A stack of notes with a dollar sign.
    file: 'icon_dollars.png',
    width: 35,
    height: 35,
    shapes: `<rect x="5" y="11" width="27" height="16" rx="2" fill="${GREEN}" opacity="0.45"/>
      <rect x="3" y="8" width="27" height="16" rx="2" fill="${GREEN}"/>
      <circle cx="16.5" cy="16" r="5.5" fill="none" stroke="#fff" stroke-width="1.6"/>
      <text x="16.5" y="19.6" font-family="sans-serif" font-weight="bold" font-size="10" fill="#fff" text-anchor="middle">$</text>`,
  },
  {
    file: 'icon_search.png',
    width: 24,
    height: 24,
    shapes: `<circle cx="10" cy="10" r="6.5" ${stroke(2.4)}/>
      <path d="M15 15 l6 6" ${stroke(2.6)}/>`,
  },
  {
    file: 'icon_search_close.png',
    width: 24,
    height: 24,
    shapes: `<path d="M6 6 L18 18 M18 6 L6 18" ${stroke(2.4)}/>`,
  },
];

writePictures(
  pictures.map((picture) => ({ ...picture, file: path.join(root, 'app/assets/images', picture.file) })),
  root,
).catch((failure) => {
  console.error(failure);
  process.exit(1);
});
