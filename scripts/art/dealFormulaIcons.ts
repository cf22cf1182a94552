// Draws the deal-formula card's small icons (coupon types, coupon codes, fulfilment) that the image
// CDN serves, as PNG files at twice their drawn size. Run: npx tsx scripts/art/dealFormulaIcons.ts
import { drawPicturesInto } from './writePictures';

/**
 * One grey for the whole set: the outlines take it through the fragment below, while solid details
 * such as the phone's screen and the dollar sign use it directly as a fill, some of them thinned
 * with opacity. A change here recolours both kinds together.
 */
const INK = '#4a4a4a';
/**
 * Attributes spliced into a shape's tag, so that outlines share one weight and rounded ends. A
 * stroke straddles its path, reaching 1.2 units to either side, so an outline needs at least that
 * gap from the picture's edge or it is clipped. The coupon's path runs from 3 to 33 in a picture
 * 36 wide, and its ink therefore from 1.8 to 34.2.
 */
const line = `fill="none" stroke="${INK}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"`;

// Coupon-type icons are drawn 15 by 20, the others square.
const icons: { file: string; width: number; height: number; shapes: string }[] = [
  {
    file: 'mobile.png',
    width: 30,
    height: 40,
    shapes: `<rect x="5" y="2" width="20" height="36" rx="4" ${line}/>
      <rect x="9" y="7" width="12" height="22" fill="${INK}" opacity="0.25"/>
      <circle cx="15" cy="33" r="1.8" fill="${INK}"/>`,
  },
  {
    file: 'printer.png',
    width: 30,
    height: 40,
    shapes: `<rect x="8" y="6" width="14" height="10" ${line}/>
      <rect x="3" y="15" width="24" height="12" rx="2" ${line}/>
      <rect x="8" y="23" width="14" height="11" fill="#fff" ${line}/>
      <path d="M11 28 h8 M11 31 h6" ${line}/>`,
  },
  {
    file: 'newspaper.png',
    width: 30,
    height: 40,
    shapes: `<path d="M4 8 h19 v26 h-17 a2 2 0 0 1 -2 -2 z" ${line}/>
      <path d="M23 14 h3 v18 a2 2 0 0 1 -4 0" ${line}/>
      <rect x="8" y="12" width="11" height="6" fill="${INK}" opacity="0.35"/>
      <path d="M8 22 h11 M8 26 h11 M8 30 h7" ${line}/>`,
  },
  {
    file: 'icon_rebate.png',
    width: 30,
    height: 40,
    shapes: `<path d="M5 4 h20 v32 l-3.3 -2.5 l-3.3 2.5 l-3.4 -2.5 l-3.3 2.5 l-3.4 -2.5 l-3.3 2.5 z" ${line}/>
      <text x="15" y="25" font-family="sans-serif" font-weight="bold" font-size="15" fill="${INK}" text-anchor="middle">$</text>`,
  },
  {
    file: 'coupon.png',
    width: 36,
    height: 36,
    shapes: `<path d="M3 10 h30 v5 a3 3 0 0 0 0 6 v5 h-30 v-5 a3 3 0 0 0 0 -6 z" ${line}/>
      <path d="M22 10 v16" fill="none" stroke="${INK}" stroke-width="2" stroke-dasharray="2 2"/>
      <text x="12.5" y="22.5" font-family="sans-serif" font-weight="bold" font-size="10" fill="${INK}" text-anchor="middle">%</text>`,
  },
  {
    file: 'moving_truck.png',
    width: 40,
    height: 40,
    shapes: `<rect x="3" y="10" width="22" height="17" ${line}/>
      <path d="M25 15 h7 l5 6 v6 h-12 z" ${line}/>
      <circle cx="10" cy="30" r="3.5" fill="#fff" ${line}/>
      <circle cx="30" cy="30" r="3.5" fill="#fff" ${line}/>`,
  },
  {
    file: 'car_trunk.png',
    width: 40,
    height: 40,
    shapes: `<path d="M3 27 v-6 l5 -7 h16 l5 7 h6 a2 2 0 0 1 2 2 v4 z" ${line}/>
      <path d="M29 21 l6 -9" ${line}/>
      <rect x="30" y="20" width="5" height="4" fill="${INK}" opacity="0.35"/>
      <circle cx="11" cy="28" r="3.5" fill="#fff" ${line}/>
      <circle cx="29" cy="28" r="3.5" fill="#fff" ${line}/>`,
  },
  {
    file: 'truck.png',
    width: 40,
    height: 40,
    shapes: `<path d="M3 28 v-14 h20 v14 z" ${line}/>
      <path d="M23 18 h8 l6 5 v5 h-14" ${line}/>
      <path d="M7 19 h10 M7 23 h7" ${line}/>
      <circle cx="11" cy="29" r="3.5" fill="#fff" ${line}/>
      <circle cx="30" cy="29" r="3.5" fill="#fff" ${line}/>`,
  },
];

// The entries carry bare file names and the folder is given once here, so names have to stay
// distinct within the list. No entry refers to another, so their order is free and a new icon
// needs only its own entry, with shapes drawn in the units of its own width and height.
drawPicturesInto('sandbox/assets/native-deal-formula', icons);
