// Draws the My List screens' pictures: the home cards' icons (black, tinted by the app), the
// savings tag, the notice's close control and its checklist, the shopping list's check boxes and
// coupon-group icons, as PNG files at twice their drawn size. Run: npx tsx scripts/art/myListPictures.ts
import { drawPicturesInto } from './writePictures';

const INK = '#000000';
const GREEN = '#567076';
const YELLOW = '#FFD60D';
const GREY = '#4a4a4a';
const stroke = (width: number, colour = INK) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const pictures: { file: string; width: number; height: number; shapes: string }[] = [
  {
    // A price tag with a dollar sign.
    file: 'icon_alone_deals.png',
    width: 48,
    height: 48,
    shapes: `<path d="M6 24 L24 6 H40 a2 2 0 0 1 2 2 V24 L24 42 a3 3 0 0 1 -4 0 L6 28 a3 3 0 0 1 0 -4 z" fill="${INK}"/>
      <circle cx="34" cy="14" r="3.2" fill="#fff"/>
      <text x="22" y="31" font-family="sans-serif" font-weight="bold" font-size="17" fill="#fff" text-anchor="middle" transform="rotate(-45 22 26)">$</text>`,
  },
  {
    // A coupon with a notched edge and its cut line.
    file: 'icon_alone_coupons.png',
    width: 48,
    height: 48,
    shapes: `<path d="M4 12 h40 v8 a4 4 0 0 0 0 8 v8 h-40 v-8 a4 4 0 0 0 0 -8 z" fill="${INK}"/>
      <path d="M31 15 v18" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="2.5 2.5"/>
      <text x="17.5" y="29.5" font-family="sans-serif" font-weight="bold" font-size="13" fill="#fff" text-anchor="middle">%</text>`,
  },
  {
    // A page of an article with a picture and lines of text.
    file: 'icon_alone_articles.png',
    width: 48,
    height: 48,
    shapes: `<path d="M10 4 h20 l10 10 v28 a2 2 0 0 1 -2 2 h-28 a2 2 0 0 1 -2 -2 v-36 a2 2 0 0 1 2 -2 z" fill="${INK}"/>
      <path d="M30 4 v10 h10" fill="none" stroke="#fff" stroke-width="2"/>
      <rect x="14" y="18" width="10" height="8" fill="#fff"/>
      <path d="M27 19 h8 M27 24 h8 M14 31 h21 M14 36 h16" ${stroke(2.4, '#fff')}/>`,
  },
  {
    // The savings line's tag, in the app's dark green.
    file: 'icon-tag.png',
    width: 16,
    height: 16,
    shapes: `<path d="M1.5 8.2 L8 1.7 H13.6 a0.8 0.8 0 0 1 0.8 0.8 V8 L7.9 14.5 a1 1 0 0 1 -1.4 0 L1.5 9.6 a1 1 0 0 1 0 -1.4 z" fill="${GREEN}"/>
      <circle cx="11.4" cy="4.7" r="1.2" fill="#fff"/>`,
  },
  {
    file: 'close-button.png',
    width: 15,
    height: 16,
    shapes: `<path d="M2 2.5 L13 13.5 M13 2.5 L2 13.5" ${stroke(2)}/>`,
  },
  {
    // A shopping list being checked off.
    file: 'icon_checkbox_intro_modal.png',
    width: 150,
    height: 104,
    shapes: `<rect x="25" y="4" width="100" height="96" rx="8" fill="#fff" stroke="#bcbaba" stroke-width="2"/>
      <rect x="55" y="0" width="40" height="12" rx="4" fill="${GREEN}"/>
      ${[0, 1, 2]
        .map((row) => {
          const y = 24 + row * 25;
          const checked = row < 2;
          return `<rect x="38" y="${y}" width="16" height="16" rx="3" fill="${checked ? GREEN : '#fff'}" stroke="${GREEN}" stroke-width="2"/>
            ${checked ? `<path d="M41.5 ${y + 8} l3.5 3.5 l6 -7" ${stroke(2.4, '#fff')}/>` : ''}
            <path d="M62 ${y + 8} h${checked ? 40 : 48}" ${stroke(5, checked ? '#d3d3d3' : '#3b3b3b')}/>`;
        })
        .join('')}
      <circle cx="122" cy="82" r="16" fill="${YELLOW}"/>
      <text x="122" y="88.5" font-family="sans-serif" font-weight="bold" font-size="18" fill="#3b3b3b" text-anchor="middle">$</text>`,
  },
  {
    file: 'icon_deselected_checkbox.png',
    width: 30,
    height: 30,
    shapes: `<rect x="4" y="4" width="22" height="22" rx="4" fill="#fff" ${stroke(2, '#9b9b9b')}/>`,
  },
  {
    file: 'icon_selected_checkbox.png',
    width: 30,
    height: 30,
    shapes: `<rect x="4" y="4" width="22" height="22" rx="4" fill="${GREEN}" stroke="${GREEN}" stroke-width="2"/>
      <path d="M9.5 15.5 l4 4 l7.5 -9" ${stroke(2.6, '#fff')}/>`,
  },
  {
    // A phone.
    file: 'icon_coupon_mobile.png',
    width: 20,
    height: 20,
    shapes: `<rect x="5" y="1.5" width="10" height="17" rx="2" ${stroke(2, GREY)}/>
      <rect x="7.5" y="4.5" width="5" height="9" fill="${GREY}" opacity="0.3"/>
      <circle cx="10" cy="16" r="1" fill="${GREY}"/>`,
  },
  {
    // A ticket with a tear line.
    file: 'icon_coupon_printable.png',
    width: 20,
    height: 20,
    shapes: `<path d="M2 5 h16 v3 a2 2 0 0 0 0 4 v3 h-16 v-3 a2 2 0 0 0 0 -4 z" ${stroke(2, GREY)}/>
      <path d="M12.5 5 v10" fill="none" stroke="${GREY}" stroke-width="1.4" stroke-dasharray="1.5 1.5"/>
      <text x="7.2" y="12.7" font-family="sans-serif" font-weight="bold" font-size="6.5" fill="${GREY}" text-anchor="middle">%</text>`,
  },
  {
    // A receipt with a dollar sign.
    file: 'icon_coupon_rebate.png',
    width: 20,
    height: 20,
    shapes: `<path d="M4 2 h12 v16 l-2 -1.5 l-2 1.5 l-2 -1.5 l-2 1.5 l-2 -1.5 l-2 1.5 z" ${stroke(2, GREY)}/>
      <text x="10" y="12.8" font-family="sans-serif" font-weight="bold" font-size="8.5" fill="${GREY}" text-anchor="middle">$</text>`,
  },
];

drawPicturesInto('app/assets/images/mylist', pictures);
